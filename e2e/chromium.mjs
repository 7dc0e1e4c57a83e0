// Finds the browser for the browser tests: the CHROMIUM_PATH setting, else a
// chromium on PATH. Nothing is ever downloaded.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The chromium to drive, or null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return executable(configured) ? configured : null;
  }
  const folders = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (executable(file)) {
        return file;
      }
    }
  }
  return null;
}

/** Why no chromium was found, for the runner's message. */
export function missingChromium() {
  const configured = process.env.CHROMIUM_PATH;
  return configured
    ? `CHROMIUM_PATH=${configured} is not an executable file`
    : 'no chromium or chromium-browser on PATH (set CHROMIUM_PATH to use another)';
}

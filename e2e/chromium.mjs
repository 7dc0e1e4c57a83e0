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

/**
 * The chromium to drive, or null when none is on PATH. A CHROMIUM_PATH that names no
 * executable file is a mistake in the setting: it throws rather than passing for "none".
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!executable(configured)) {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    }
    return configured;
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
export const missingChromium = () =>
  'no chromium or chromium-browser on PATH (set CHROMIUM_PATH to use another)';

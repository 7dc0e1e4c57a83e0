// The Hermes bytecode of a bundle. The compiler warns about every global that the
// libraries use without declaring it (timers, fetch, the native bridge's globals), each
// warning with the whole minified line it stands on: the messages go to a log file
// beside the bytecode, and the caller prints only how many warnings there were.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The compiler that React Native ships for this machine. */
export const hermescOf = root =>
  path.join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    platformDir[process.platform],
    'hermesc',
  );

/**
 * Compiles `bundle` into `<bundle>.hbc`, writes the compiler's messages to `log`, and
 * returns the number of warnings; throws with the compiler's errors when it fails.
 */
export function compileBytecode(hermesc, bundle, log) {
  const run = spawnSync(hermesc, ['-emit-binary', '-O', '-out', `${bundle}.hbc`, bundle], {
    encoding: 'utf8',
    maxBuffer: 512 * 1024 * 1024,
  });
  if (run.error) {
    throw run.error;
  }
  const messages = `${run.stdout}${run.stderr}`;
  fs.writeFileSync(log, messages);
  if (run.status !== 0) {
    const errors = messages.split('\n').filter(line => line.includes(': error: '));
    throw new Error(
      `hermesc failed (exit ${run.status}):\n${errors.join('\n')}\nall its messages: ${log}`,
    );
  }
  return messages.split('\n').filter(line => line.includes(': warning: ')).length;
}

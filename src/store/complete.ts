import { log } from '../ground/log';

/**
 * Calls a caller's completion callback, when it passed one. A callback that throws is only
 * logged: the state change it is told about stands, and the operation does not fail for it.
 */
export function complete<T>(
  name: string,
  callback: ((value: T) => void) | undefined,
  value: T,
): void {
  if (typeof callback !== 'function') {
    return;
  }
  try {
    callback(value);
  } catch (error) {
    log(`${name} callback err:`, error);
  }
}

import { setLogSink } from '../ground/log';

/**
 * Where the log goes between captures in a Jest run: nowhere. A passing suite prints
 * nothing, even for lines written by a load that ends after its test.
 */
export const quietSink = (_line: string) => {};

/**
 * Collects the log lines written during each test of the calling file.
 * Call at the top of a describe block: `const lines = captureLog();`
 */
export function captureLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink(line => lines.push(line));
  });
  afterEach(() => setLogSink(quietSink));
  return lines;
}

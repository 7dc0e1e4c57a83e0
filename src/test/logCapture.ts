import { setLogSink } from '../ground/log';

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
  afterEach(() => setLogSink(null));
  return lines;
}

// One logger for the whole layer, so that tests can read the exact lines.
// Errors are written as their message (and HTTP status), never as whole objects:
// a whole HTTP error would carry the request headers, and with them the token.

type Sink = (line: string) => void;

const consoleSink: Sink = line => console.log(line);
let sink: Sink = consoleSink;

export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    return status === undefined ? error.message : `${error.message} (status ${String(status)})`;
  }
  if (typeof error === 'string') {
    return error;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function part(value: unknown): string {
  return typeof value === 'string' ? value : describeError(value);
}

/** Writes one line: the parts joined by single spaces. */
export function log(...parts: unknown[]): void {
  sink(parts.map(part).join(' '));
}

/** Sends every line to `next` instead of the console; null restores the console. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

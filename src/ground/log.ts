// One logger for the whole layer, so that tests can read the exact lines.
// Errors are written as their message (and HTTP status), other values as their text
// when they are plain numbers, flags or nothing, and otherwise only by their type:
// a whole object (an HTTP error, a request, a user record) could carry a token.
// The release build writes only error lines to the system log.

import { isReleaseBuild } from './releaseBuild';

type Sink = (line: string) => void;

const ERROR_WORDS = /\b(err|error|failed|exception)\b/i;

export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    return status === undefined ? error.message : `${error.message} (status ${String(status)})`;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (
    error === null ||
    error === undefined ||
    ['number', 'boolean', 'bigint'].includes(typeof error)
  ) {
    return String(error);
  }
  return `(${Array.isArray(error) ? 'array' : typeof error})`;
}

/** Whether a line tells of a failure: it carries an error, or says so in its words. */
function isErrorLine(parts: unknown[], line: string): boolean {
  return parts.some(value => value instanceof Error) || ERROR_WORDS.test(line);
}

function consoleSink(parts: unknown[], line: string): void {
  if (!isReleaseBuild || isErrorLine(parts, line)) {
    console.log(line);
  }
}
let sink: Sink | null = null;

/** Writes one line: the parts joined by single spaces. */
export function log(...parts: unknown[]): void {
  const line = parts.map(describeError).join(' ');
  if (sink) {
    sink(line);
  } else {
    consoleSink(parts, line);
  }
}

/** Sends every line to `next` instead of the console; null restores the console. */
export function setLogSink(next: Sink | null): void {
  sink = next;
}

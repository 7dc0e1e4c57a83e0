/** The chromium to drive, or null when there is none. */
export function findChromium(): string | null;

/** Why no chromium was found, for the runner's message. */
export function missingChromium(): string;

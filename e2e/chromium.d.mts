/** The chromium to drive, or null when none is on PATH; throws for a CHROMIUM_PATH that names no executable. */
export function findChromium(): string | null;

/** Why no chromium was found, for the runner's message. */
export function missingChromium(): string;

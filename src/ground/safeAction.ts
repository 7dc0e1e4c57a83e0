interface SafeActionResult {
  succeed: boolean;
  /** What the step threw; absent when it finished. */
  error?: unknown;
}

/** Runs the step and reports a failure instead of letting it escape. */
export function safeAction(step: () => unknown): SafeActionResult {
  try {
    step();
    return { succeed: true };
  } catch (error) {
    return { succeed: false, error };
  }
}

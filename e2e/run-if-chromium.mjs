// The browser tests as part of npm test: run when a chromium is found, else skipped.
import { runFromCommandLine } from './harness.mjs';

await runFromCommandLine({ withoutChromium: 'skip' });

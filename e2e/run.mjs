// npm run test:e2e: the browser tests; fails when no chromium is found.
import { runFromCommandLine } from './harness.mjs';

await runFromCommandLine({ withoutChromium: 'fail' });

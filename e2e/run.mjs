// npm run test:e2e: the browser tests; fails when no chromium is found.
import { findChromium, missingChromium } from './chromium.mjs';
import { runBrowserTests } from './harness.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(`Browser tests cannot run: ${missingChromium()}.`);
  process.exit(1);
}
try {
  process.exit(await runBrowserTests(chromium));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

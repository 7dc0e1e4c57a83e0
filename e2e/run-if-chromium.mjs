// The browser tests as part of npm test: run when a chromium is found, else skipped.
import { findChromium, missingChromium } from './chromium.mjs';
import { runBrowserTests } from './harness.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log(`Browser tests skipped: ${missingChromium()}.`);
  process.exit(0);
}
try {
  process.exit(await runBrowserTests(chromium));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// Start-up in the preview: the time from navigation until the first Today card shows
// its title and its loaded picture, for the app and for the blank app that does the
// same work (the host call, the home request, the card's picture). Cold: each load in
// a fresh context, with an empty cache. Warm: reloads in one context, the bundle and
// the picture in the browser's cache, as on the phone where the bundle lies on the device.
import type { Browser, Page } from 'playwright-core';
import { drawnExpression, median, phonePage, type Drawing } from './pageTiming';

const LOADS = 5;

/** The time since navigation at which the page draws `drawing`. */
async function load(page: Page, url: string | null, drawing: Drawing): Promise<number> {
  await (url ? page.goto(url) : page.reload());
  const handle = await page.waitForFunction(
    `${drawnExpression(drawing)} && performance.now()`,
    undefined,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  return (await handle.jsonValue()) as number;
}

/** Cold and warm start-up times of the page at `url` until the first card's `drawing` shows. */
export async function startTimes(browser: Browser, url: string, drawing: Drawing) {
  const cold: number[] = [];
  for (let run = 0; run < LOADS; run++) {
    const { page, close } = await phonePage(browser);
    cold.push(await load(page, url, drawing));
    await close();
  }
  const { page, close } = await phonePage(browser);
  await load(page, url, drawing);
  const warm: number[] = [];
  for (let run = 0; run < LOADS; run++) {
    warm.push(await load(page, null, drawing));
  }
  await close();
  return { cold: median(cold), warm: median(warm) };
}

// The preview's figures in headless Chromium, each beside its baseline measured the
// same way in the same run: the first Today card drawn with its picture against the
// first frame of a blank app; scrolling the free board of 1,000 posts against a plain
// FlatList of the same rows (main-thread busy time and frame times, with the CPU
// slowed four times); and the JS heap after scrolling to the end and back.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, loopbackContext, serviceRequests, waitFor } from '../../e2e/preview';
import { boardPosts, createData, type ServiceData } from '../../service/data';
import { startPreviewServer } from '../../web/serve';

const BOARD_SIZE = 1000;
const LOADS = 5;
const PHONE = { width: 390, height: 800 };
const SCROLL_MS = 6000;
// 3 px a millisecond: about 18,000 px, a hundred or more rows, in the six seconds.
const SCROLL_PX_PER_MS = 3;

/** The seeded data with the free board filled up to 1,000 posts. */
function dataWithLongFreeBoard(): ServiceData {
  const data = createData();
  const seeded = boardPosts(data, 'community', 0);
  for (let n = seeded.length; n < BOARD_SIZE; n++) {
    data.posts.push({
      ...seeded[n % seeded.length],
      id: data.nextId,
      title: `벤치마크 글 ${n + 1}`,
      popular: false,
      likes: [],
      replies: [],
    });
    data.nextId += 1;
  }
  return data;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function phonePage(
  browser: Browser,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await loopbackContext(browser, PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

// Evaluated in the page: the time since navigation at which the first Today card shows
// its title with its picture loaded, or false.
const FIRST_CARD_DRAWN = `(() => {
  const titles = [...document.querySelectorAll('div[dir="auto"]')].filter(node => /\\(\\d+\\)$/.test(node.textContent));
  for (const title of titles) {
    let node = title;
    for (let up = 0; up < 4 && node; up++) {
      node = node.parentElement;
      const picture = node && node.querySelector('img');
      if (picture) {
        return picture.complete && picture.naturalWidth > 0 ? performance.now() : false;
      }
    }
  }
  return false;
})()`;
const BLANK_DRAWN = `document.querySelector('[data-testid="blank-first-frame"]') ? performance.now() : false`;

/** The median time from navigation to the drawn state, each load in a fresh context (an empty cache). */
async function startTime(browser: Browser, url: string, drawn: string): Promise<number> {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load++) {
    const { page, close } = await phonePage(browser);
    await page.goto(url);
    const handle = await page.waitForFunction(drawn, undefined, {
      polling: 'raf',
      timeout: 30_000,
    });
    times.push((await handle.jsonValue()) as number);
    await close();
  }
  return median(times);
}

async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function wheelToEnds(page: Page) {
  await page.mouse.wheel(0, 10_000_000);
  await new Promise(resolve => setTimeout(resolve, 300));
  await page.mouse.wheel(0, -10_000_000);
  await new Promise(resolve => setTimeout(resolve, 300));
}

/** Busy time of the main thread per second and the 95th-percentile frame time, while a
 * script in the page scrolls the list down at a fixed speed for SCROLL_MS. */
async function scrollLoad(page: Page, cdp: CDPSession) {
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taskDuration = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find(
      metric => metric.name === 'TaskDuration',
    )!.value;
  const busyBefore = await taskDuration();
  const started = Date.now();
  const frames = (await page.evaluate(`new Promise(resolve => {
    const scroller = [...document.querySelectorAll('div')]
      .filter(node => node.scrollHeight > node.clientHeight + 1000)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const frames = [];
    const start = performance.now();
    let last = start;
    requestAnimationFrame(function tick(now) {
      frames.push(now - last);
      last = now;
      scroller.scrollTop = ((now - start) * ${SCROLL_PX_PER_MS});
      if (now - start < ${SCROLL_MS}) requestAnimationFrame(tick);
      else resolve(frames);
    });
  })`)) as number[];
  const seconds = (Date.now() - started) / 1000;
  const busy = (await taskDuration()) - busyBefore;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = frames.slice(1).sort((a, b) => a - b);
  return { busyPerSecond: busy / seconds, p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] };
}

/** The app's free board: paged to its end by the wheel (as a person would), then measured. */
async function appBoard(browser: Browser, url: string) {
  const { page, cdp, close } = await phonePage(browser);
  await page.goto(`${url}web/app.html`);
  await page.getByRole('button', { name: '자유게시판', exact: true }).click();
  await page
    .getByText(/^벤치마크 글|\(\d+\)$/)
    .first()
    .waitFor();
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  const freePages = async () =>
    (await serviceRequests({ url, close: async () => {} })).filter(request =>
      request.path.startsWith('/community/0/getPostList/'),
    ).length;
  await waitFor(
    'the free board to page to its end',
    async () => {
      await page.mouse.wheel(0, 20_000);
      await new Promise(resolve => setTimeout(resolve, 150));
      return (await freePages()) >= BOARD_SIZE / 20 ? true : undefined;
    },
    180_000,
  );
  await wheelToEnds(page);
  const heap = await heapAfterGarbageCollection(cdp);
  const scroll = await scrollLoad(page, cdp);
  await close();
  return { heap, ...scroll };
}

async function plainBoard(browser: Browser, url: string) {
  const { page, cdp, close } = await phonePage(browser);
  await page.goto(`${url}scripts/bench/web/plainList.html`);
  await page.waitForFunction(`window.__rows === ${BOARD_SIZE}`, undefined, { timeout: 30_000 });
  await page
    .getByText(/^벤치마크 글|\(\d+\)$/)
    .first()
    .waitFor();
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await wheelToEnds(page);
  const heap = await heapAfterGarbageCollection(cdp);
  const scroll = await scrollLoad(page, cdp);
  await close();
  return { heap, ...scroll };
}

export async function measureBrowser(root: string) {
  const browser = await launchBrowser();
  const preview = await startPreviewServer({ root, data: dataWithLongFreeBoard() });
  try {
    const today = await startTime(browser, `${preview.url}web/app.html`, FIRST_CARD_DRAWN);
    const blank = await startTime(
      browser,
      `${preview.url}scripts/bench/web/blank.html`,
      BLANK_DRAWN,
    );
    const app = await appBoard(browser, preview.url);
    const plain = await plainBoard(browser, preview.url);
    return { today, blank, app, plain };
  } finally {
    await browser.close();
    await preview.close();
  }
}

if (require.main === module) {
  measureBrowser(process.argv[2]).then(result => console.log(JSON.stringify(result)));
}

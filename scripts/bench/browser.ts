// Timings of the preview in headless Chromium: the first Today card, the first
// free-board item, and frames per second while the free board of 1,000 posts scrolls.
import type { Page } from 'playwright-core';
import { launchBrowser, serviceRequests, waitFor, WAIT } from '../../e2e/preview';
import { boardPosts, createData, type ServiceData } from '../../service/data';
import { startPreviewServer } from '../../web/serve';

const BOARD_SIZE = 1000;
const SCROLL_MS = 5000;

/** The seeded data with the free board filled up to 1,000 posts. */
function dataWithLongFreeBoard(): ServiceData {
  const data = createData();
  const template = boardPosts(data, 'community', 0)[0];
  for (let n = boardPosts(data, 'community', 0).length; n < BOARD_SIZE; n++) {
    data.posts.push({
      ...template,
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

const POST_TITLE = /\(\d+\)$|^벤치마크 글/;

async function timeToFirstCards(page: Page, url: string) {
  const started = Date.now();
  await page.goto(url);
  await page.locator('#app').getByText(POST_TITLE).first().waitFor();
  const today = Date.now() - started;
  await page.locator('#app').getByRole('button', { name: '자유게시판', exact: true }).click();
  await page
    .locator('#app')
    .getByText(/^벤치마크 글|\(60\)$/)
    .first()
    .waitFor();
  return { today, free: Date.now() - started };
}

const freePages = async (url: string) =>
  (await serviceRequests({ url, close: async () => {} })).filter(request =>
    request.path.startsWith('/community/0/getPostList/'),
  ).length;

/** Wheels down the free board (as a person would) until its pages are all loaded. */
async function loadWholeBoard(page: Page, url: string) {
  const box = (await page.locator('#app').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitFor(
    'the free board to page to its end',
    async () => {
      await page.mouse.wheel(0, 20_000);
      await new Promise(resolve => setTimeout(resolve, 150));
      return (await freePages(url)) >= BOARD_SIZE / 20 ? true : undefined;
    },
    180_000,
  );
  await page.mouse.wheel(0, -10_000_000);
}

/** Frames drawn per second while the wheel scrolls the whole board down for SCROLL_MS. */
async function framesPerSecondWhileScrolling(page: Page) {
  // A script text, so that nothing of this file's compiled helpers reaches the page.
  await page.evaluate(`(() => {
    const counter = (window.__frames = { frames: 0, running: true });
    requestAnimationFrame(function tick() {
      counter.frames += 1;
      if (counter.running) requestAnimationFrame(tick);
    });
  })()`);
  const started = Date.now();
  while (Date.now() - started < SCROLL_MS) {
    await page.mouse.wheel(0, 400);
  }
  const frames = await page.evaluate<number>(
    '(window.__frames.running = false, window.__frames.frames)',
  );
  return (frames * 1000) / (Date.now() - started);
}

export async function measureBrowser() {
  const browser = await launchBrowser();
  const preview = await startPreviewServer({ data: dataWithLongFreeBoard() });
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 860 } });
    context.setDefaultTimeout(WAIT);
    const page = await context.newPage();
    const firstCards = await timeToFirstCards(page, preview.url);
    await loadWholeBoard(page, preview.url);
    const fps = await framesPerSecondWhileScrolling(page);
    return { ...firstCards, fps };
  } finally {
    await browser.close();
    await preview.close();
  }
}

if (require.main === module) {
  measureBrowser().then(result => console.log(JSON.stringify(result)));
}

// Timings of the preview in headless Chromium: the first Today card, the first
// free-board item, and frames per second while the free board of 1,000 posts scrolls.
import path from 'path';
import type { Frame, Page } from 'playwright-core';
import {
  appFrame,
  launchBrowser,
  loopbackContext,
  serviceRequests,
  waitFor,
} from '../../e2e/preview';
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
  const app = appFrame(page);
  await app.getByText(POST_TITLE).first().waitFor();
  const today = Date.now() - started;
  await app.getByRole('button', { name: '자유게시판', exact: true }).click();
  await app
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
  const box = (await page.locator('#phone').boundingBox())!;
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

/** The app's own document, in the phone frame of the page. */
function appDocument(page: Page): Frame {
  const frame = page.frames().find(candidate => candidate.url().includes('/app.html'));
  if (!frame) {
    throw new Error('the preview shows no app frame');
  }
  return frame;
}

/** Frames drawn per second while the wheel scrolls the whole board down for SCROLL_MS. */
async function framesPerSecondWhileScrolling(page: Page) {
  const app = appDocument(page);
  // A script text, so that nothing of this file's compiled helpers reaches the page.
  await app.evaluate(`(() => {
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
  const frames = await app.evaluate<number>(
    '(window.__frames.running = false, window.__frames.frames)',
  );
  return (frames * 1000) / (Date.now() - started);
}

export async function measureBrowser() {
  const browser = await launchBrowser();
  const preview = await startPreviewServer({
    root: path.resolve(__dirname, '../../dist/bench-web'),
    data: dataWithLongFreeBoard(),
  });
  try {
    const page = await (await loopbackContext(browser)).newPage();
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

// Scrolling the free board of 1,000 posts with the CPU slowed four times, against a
// plain FlatList of the same rows (web/plainList.tsx) and against the same rows as
// static markup without any script (the browser's own limit): main-thread busy time
// and frame times while a script scrolls at a fixed speed, and the JS heap after
// scrolling to the end and back.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { serviceRequests, waitFor } from '../../e2e/preview';
import { boardPosts, createData, postView, type ServiceData } from '../../service/data';
import { Decode_utf8 } from '../../src/ground/codec';
import { PHONE, percentile95, phonePage } from './pageTiming';

export const BOARD_SIZE = 1000;
const SCROLL_MS = 6000;
// 3 px a millisecond: about 18,000 px, a hundred or more rows, in the six seconds.
const SCROLL_PX_PER_MS = 3;
const FIRST_ROW = /^벤치마크 글|\(\d+\)$/;

/** The seeded data with the free board filled up to 1,000 posts. */
export function dataWithLongFreeBoard(): ServiceData {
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

const escaped = (text: string) =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Writes the free board's rows as one static page into the bench's web folder: the
 * plain list's row (picture, avatar, name, date, title, counts) in plain HTML and CSS.
 */
export function writeStaticBoard(data: ServiceData, webRoot: string, url: string): string {
  const picture = (address: string | null | undefined) =>
    address ? escaped(new URL(`api${address}`, url).href) : '';
  const rows = boardPosts(data, 'community', 0).map(post => {
    const row = postView(data, post);
    return `<div class="row"><img class="picture" src="${picture(row.thumbnail)}" alt="">
<div class="column"><div class="byline"><img class="avatar" src="${picture(row.User?.profile_image_thumbnail)}" alt="">
<span class="small">${escaped(Decode_utf8(row.User?.name ?? ''))}</span><span class="small">${escaped(row.createdAt)}</span></div>
<div class="title">${escaped(Decode_utf8(row.title))}</div>
<div class="small">조회 ${row.hitCount ?? 0}  좋아요 ${row.like_count}  댓글 ${row.reply_count}</div></div></div>`;
  });
  const page = `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>static list</title><style>
html, body { height: 100%; margin: 0; font-family: system-ui, sans-serif; }
.list { height: 100%; overflow-y: auto; }
.row { display: flex; padding: 12px; border-bottom: 1px solid #eeeeee; }
.picture { width: 80px; height: 80px; border-radius: 6px; object-fit: cover; }
.column { flex: 1; margin-left: 12px; }
.byline { display: flex; }
.avatar { width: 20px; height: 20px; border-radius: 10px; }
.title { font-size: 15px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
.small { font-size: 12px; color: #999999; }
</style></head><body><div class="list">${rows.join('\n')}</div></body></html>`;
  const file = path.join(webRoot, 'staticList.html');
  fs.writeFileSync(file, page);
  return 'staticList.html';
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
  return { busyPerSecond: busy / seconds, p95FrameMs: percentile95(frames.slice(1)) };
}

/** The app's free board: paged to its end by the wheel (as a person would), then measured. */
export async function appBoard(browser: Browser, url: string) {
  const { page, cdp, close } = await phonePage(browser);
  await page.goto(`${url}web/app.html`);
  await page.getByRole('button', { name: '자유게시판', exact: true }).click();
  await page.getByText(FIRST_ROW).first().waitFor();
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

/** A baseline page of the same rows: loaded, scrolled to its ends, then measured. */
export async function baselineBoard(browser: Browser, url: string, ready: string) {
  const { page, cdp, close } = await phonePage(browser);
  await page.goto(url);
  await page.waitForFunction(ready, undefined, { timeout: 30_000 });
  await page.getByText(FIRST_ROW).first().waitFor();
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await wheelToEnds(page);
  const heap = await heapAfterGarbageCollection(cdp);
  const scroll = await scrollLoad(page, cdp);
  await close();
  return { heap, ...scroll };
}

// Screens a user opens many times a day, and typing, each against plain screens of the
// same data on the same kind of stack (web/screens.tsx), with the CPU slowed four times:
// a tap on a free-board item until the post's title and first photo are drawn; a tap on
// "댓글 더보기 >" of the post with 27 comments until its newest rows are drawn; and the
// 95th percentile, over 100 keys, of a key in the comment input until its character is drawn.
import type { Browser, Page } from 'playwright-core';
import { boardPosts, postView, type ServiceData } from '../../service/data';
import { seededHiddenUsers } from '../../service/seedReplies';
import { Decode_utf8 } from '../../src/ground/codec';
import {
  keyLatencies,
  median,
  percentile95,
  phonePage,
  slowedCpu,
  tapUntilDrawn,
  type Drawing,
  type PhonePage,
} from './pageTiming';

const OPENS = 5;
const KEYS = 100;
/** The newest comments that must show when the comment screen opens. */
const NEWEST_ROWS = 8;

/** What Today's first card and the measured screens must draw, read from the service's data. */
export function screenTargets(data: ServiceData, url: string) {
  const [post] = boardPosts(data, 'community', 0);
  const withComments = boardPosts(data, 'community', 0).find(item => item.replies.length === 27);
  if (!post || !withComments) {
    throw new Error("the seed's free board has no post with 27 comments");
  }
  const shown = postView(data, post);
  // Hidden users' comments show a placeholder, a deleted one shows nothing of its own.
  const hiddenUsers = new Set(seededHiddenUsers);
  const rows = [...withComments.replies]
    .sort((a, b) => b.mentionId - a.mentionId)
    .filter(reply => reply.content !== '' && !hiddenUsers.has(reply.UserId))
    .slice(0, NEWEST_ROWS);
  const picture = (address: string) => new URL(`api${address}`, url).href;
  const [card] = boardPosts(data, 'community', 1).filter(item => item.popular);
  return {
    firstCard: { texts: [Decode_utf8(card.title)], pictures: [picture(card.thumbnail!)] },
    post: {
      title: Decode_utf8(post.title),
      drawing: { texts: [Decode_utf8(post.title)], pictures: [picture(shown.photos[0])] },
    },
    comments: {
      title: Decode_utf8(withComments.title),
      drawing: { texts: rows.map(reply => Decode_utf8(reply.content)), pictures: [] },
    },
  };
}

type Targets = ReturnType<typeof screenTargets>;

/** The median time of OPENS taps on `open`, each followed by `back` until `open` shows again. */
async function opens(
  { page, cdp }: PhonePage,
  open: () => ReturnType<Page['getByText']>,
  drawing: Drawing,
  back: string,
) {
  const times: number[] = [];
  for (let run = 0; run < OPENS; run++) {
    await open().waitFor();
    times.push(await slowedCpu(cdp, () => tapUntilDrawn(page, open(), drawing)));
    await page.evaluate(back);
  }
  return median(times);
}

const typedKeys = Array.from({ length: KEYS }, (_, n) => String.fromCharCode(97 + (n % 26)));

async function typing({ page, cdp }: PhonePage) {
  await page.getByRole('textbox').last().click();
  return percentile95(await slowedCpu(cdp, () => keyLatencies(page, typedKeys)));
}

const more = (page: Page) => page.getByText('댓글 더보기 >', { exact: true });

export async function appScreens(browser: Browser, url: string, targets: Targets) {
  const phone = await phonePage(browser);
  const { page } = phone;
  const back = 'window.__appControls.pressBack()';
  await page.goto(`${url}web/app.html`);
  await page.getByRole('button', { name: '자유게시판', exact: true }).click();
  const item = (title: string) => () =>
    page.getByText(title, { exact: true }).filter({ visible: true }).first();
  const post = await opens(phone, item(targets.post.title), targets.post.drawing, back);
  await item(targets.comments.title)().click();
  const comments = await opens(phone, () => more(page), targets.comments.drawing, back);
  await more(page).click();
  const typed = await typing(phone);
  await phone.close();
  return { post, comments, typed };
}

export async function plainScreens(browser: Browser, url: string, targets: Targets) {
  const phone = await phonePage(browser);
  const { page } = phone;
  const back = 'window.__benchBack()';
  await page.goto(`${url}scripts/bench/web/screens.html`);
  const item = (title: string) => () =>
    page.getByText(title, { exact: true }).filter({ visible: true }).first();
  const post = await opens(phone, item(targets.post.title), targets.post.drawing, back);
  await item(targets.comments.title)().click();
  const comments = await opens(phone, () => more(page), targets.comments.drawing, back);
  await page.goto(`${url}scripts/bench/web/screens.html?start=Input`);
  const typed = await typing(phone);
  await phone.close();
  return { post, comments, typed };
}

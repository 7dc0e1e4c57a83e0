import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../service/server';
import { insidePhone, previewSuite, screenshot, waitFor, WAIT, type Preview } from './preview';

/** The first element of the locator that is drawn inside the phone (on the screen shown). */
async function onScreen(page: Page, all: Locator): Promise<Locator | undefined> {
  // Candidates are tried in document order, and the count is read again on each pass because the
  // list may change meanwhile. The locator returned is resolved anew when used, so it stands for a
  // position, not a fixed element.
  for (let at = 0; at < (await all.count()); at++) {
    // Playwright calls an element visible even when it lies outside the viewport, so its place
    // within the phone is checked as well.
    if ((await all.nth(at).isVisible()) && (await insidePhone(page, all.nth(at)))) {
      return all.nth(at);
    }
  }
  return undefined;
}

/**
 * Polls until one match is on the screen and gives back that single locator, ready to be clicked
 * or filled.
 */
const shown = (page: Page, all: Locator, what: string) => waitFor(what, () => onScreen(page, all));

/**
 * Must be awaited before the action whose call is meant to fail. `kind` selects the sort of
 * failure and `pathIncludes` the call it applies to.
 */
async function failNext(preview: Preview, kind: string, pathIncludes: string) {
  const reply = await fetch(new URL('api/__control/fail', preview.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, pathIncludes }),
    signal: AbortSignal.timeout(WAIT),
  });
  assert.equal(reply.status, 200);
}

/** Scrolls the element's list by wheel until `probe` gives a value. */
async function scrollUntil<T>(
  page: Page,
  over: Locator,
  what: string,
  probe: () => Promise<T | undefined>,
): Promise<T> {
  // Measured once, so the list has to stay in place while it scrolls; the wheel acts on whatever
  // is under the pointer.
  const box = await over.boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls before each probe, so at least one turn of the wheel happens even if the probe would
  // already succeed.
  return waitFor(what, async () => {
    await page.mouse.wheel(0, 1500);
    return probe();
  });
}

/** An unread inbox row says so to assistive technology: it stands selected. */
const unread = async (row: Locator) => (await row.getAttribute('aria-selected')) === 'true';

describe('the inbox, search and the lists in the browser', () => {
  const suite = previewSuite();

  const requestsSince = async (from: number) => (await suite.requests()).slice(from);
  // Resolves to the first logged call after the mark that passes `test`, so the caller can go on
  // to inspect its query.
  const sentSince = (from: number, test: (request: LoggedRequest) => boolean, what: string) =>
    waitFor(what, async () => (await requestsSince(from)).find(test));

  it('lights the bell on a push; the inbox shows it, and a tap opens the post and reads the row', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await panel.getByLabel('푸시 종류').selectOption('post');
    await panel.getByRole('button', { name: '새 푸시 (newFcm)', exact: true }).click();
    // The badge has to appear before the inbox is opened, because opening it marks the rows as
    // read.
    await app.getByTestId('unread-badge').waitFor();

    await app.getByRole('button', { name: '알림', exact: true }).click();
    const inbox = app.getByLabel('MessagePresenter', { exact: true });
    const first = inbox.getByRole('button').filter({ hasText: '새로운 게시글이 등록되었습니다.' });
    await first.waitFor();
    // Opening the inbox reads every row.
    await waitFor('the row read', async () => ((await unread(first)) ? undefined : true));

    // A push while the inbox is open comes in on top, unread.
    await panel.getByLabel('푸시 종류').selectOption('reply');
    await panel.getByRole('button', { name: '새 푸시 (newFcm)', exact: true }).click();
    const reply = inbox.getByRole('button').filter({ hasText: '글에 댓글을 남겼습니다.' });
    await reply.waitFor();
    // Checked at once, without polling: the row must already be unread when it arrives, although
    // the inbox is open.
    assert.equal(await unread(reply), true);
    await screenshot(page, 'lists-inbox');

    await reply.click();
    await shown(page, app.getByTestId('post-scroll'), 'the post of the push');
    await (await shown(page, app.getByLabel('뒤로', { exact: true }), 'the back button')).click();
    // The tapped row is looked at again only after going back, when the inbox is the screen shown.
    await waitFor('the row read after the tap', async () =>
      (await unread(reply)) ? undefined : true,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps recent searches on the search screen and shows the popular tags', async () => {
    const { page, app, errors, close } = await suite.open();
    await app.getByRole('button', { name: '검색', exact: true }).click();
    await shown(page, app.getByText('인기태그', { exact: true }), 'the popular tags');
    await shown(page, app.getByText('#몬스테라', { exact: true }), 'a popular tag');
    // The second word carries blanks on both sides, to show that the stored search is trimmed.
    for (const word of ['다육이', '  분갈이  ']) {
      const bar = await shown(page, app.getByLabel('검색어', { exact: true }), 'the search bar');
      await bar.fill(word);
      await bar.press('Enter');
      // An earlier results screen may still be in the document, so the last one is the one just
      // opened.
      const results = app.getByLabel('SearchResultPresenter', { exact: true }).last();
      await results.getByText('유저 게시판', { exact: true }).waitFor();
      await (await shown(page, app.getByLabel('뒤로', { exact: true }), 'back')).click();
    }
    await shown(page, app.getByText('최근 검색어', { exact: true }), 'the recent searches');
    const chips = app
      .getByLabel('SearchPresenter', { exact: true })
      .getByText(/^ (분갈이|다육이)$/);
    // The newest search comes first: "다육이" was entered before "분갈이", so the expected order is the
    // reverse of the typing order.
    assert.deepEqual(await chips.allInnerTexts(), ['분갈이', '다육이']);
    await screenshot(page, 'lists-search');
    assert.deepEqual(errors, []);
    await close();
  });

  it('lists the posts of a hashtag with the plant card, pages them, and opens one', async () => {
    const { page, app, errors, signIn, close } = await suite.open();
    await signIn();
    await app.getByRole('button', { name: '자유게시판', exact: true }).click();
    await (await shown(page, app.getByText('주말에 화원 다녀왔어요 (60)'), 'the post')).click();
    // Marked before the hashtag is tapped, so that the search it sends lies after the mark.
    const from = (await suite.requests()).length;
    const tag = await shown(page, app.getByRole('link', { name: '#몬스테라' }), 'the hashtag');
    await tag.click();

    const results = app.getByLabel('SearchResultPresenter', { exact: true }).last();
    const first = await sentSince(
      from,
      request => request.path === '/community/-1/search',
      'the first page of the search',
    );
    // The log holds the query in its encoded form; parsing it turns `%23` back into the `#` that
    // belongs to the tag.
    assert.equal(new URLSearchParams(first.query).get('searchString'), '#몬스테라');
    await results.getByLabel('식물 도감', { exact: true }).waitFor();
    await results.getByText('Monstera deliciosa', { exact: true }).waitFor();
    await results.getByText('유저 게시판', { exact: true }).waitFor();
    await screenshot(page, 'lists-search-results');

    // The like buttons serve as a measure of how many result rows are drawn.
    const rows = results.getByLabel('좋아요', { exact: true });
    const firstPage = await rows.count();
    // The first page was asked for under `-1`, which `\d+` cannot match, so only a call for a
    // further page ends the scrolling.
    await scrollUntil(page, results, 'the next page of the search', async () =>
      (await requestsSince(from)).find(request => /^\/community\/\d+\/search$/.test(request.path)),
    );
    // The call can be logged before its rows are drawn, hence a second wait on the count taken
    // before scrolling.
    await waitFor('more rows', async () => ((await rows.count()) > firstPage ? true : undefined));

    // Matches titles that end in a number in brackets, like the "(60)" of the post opened above.
    await (await shown(page, results.getByText(/\(\d+\)$/), 'a result')).click();
    await waitFor('the post screen of the result', async () =>
      (await onScreen(page, app.getByTestId('post-scroll'))) ? true : undefined,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('pages the notice list', async () => {
    const { page, app, errors, close } = await suite.open();
    await (await shown(page, app.getByLabel('공지사항', { exact: true }), 'the banner')).click();
    const notices = app.getByLabel('NoticePresenter', { exact: true });
    await notices.getByText('운영 소식 22', { exact: true }).waitFor();
    await notices.getByText('중요 공지', { exact: true }).waitFor();
    const from = (await suite.requests()).length;
    await scrollUntil(page, notices, 'the next notice page', async () =>
      (await requestsSince(from)).find(request =>
        /^\/notice\/getPostList\/\d+$/.test(request.path),
      ),
    );
    // The exact match keeps "공지사항 1" from being satisfied by a title such as "공지사항 12".
    await notices.getByText('공지사항 1', { exact: true }).waitFor();
    // The important notice must still stand there once after the next page is added, neither
    // repeated nor lost.
    assert.equal(await notices.getByText('중요 공지', { exact: true }).count(), 1);
    assert.deepEqual(errors, []);
    await close();
  });

  it('deletes one of my posts once the service removed it, and keeps it when it refuses', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await panel.getByRole('button', { name: '작성한 글', exact: true }).click();
    const list = app.getByLabel('MyPostPresenter', { exact: true });
    const deletes = list.getByRole('button', { name: '삭제', exact: true });
    await deletes.first().waitFor();
    await screenshot(page, 'lists-my-posts');
    // The third row: the newest posts are the ones the post screen's tests open.
    const title = await list
      .getByText(/\(\d+\)$/)
      .nth(2)
      .innerText();
    // Index 2 is the third row, the one whose title was read above. Both calls press the same
    // position, which is right only because the refused removal leaves the row in place.
    const confirm = async () => {
      await deletes.nth(2).click();
      await app.getByRole('button', { name: '확인', exact: true }).click();
    };

    // Refused: the row stays, and a toast says so.
    await failNext(suite.preview, 'status', '/removePost');
    await confirm();
    await app.getByRole('status').filter({ hasText: '게시글을 삭제하지 못했습니다.' }).waitFor();
    // Counted after the toast, when the refusal has already been handled, so a row removed too
    // early would be noticed.
    assert.equal(await list.getByText(title, { exact: true }).count(), 1);

    // Marked after the refused attempt, so the wait below sees only the second removal; it also
    // asks for status 200.
    const from = (await suite.requests()).length;
    await confirm();
    await sentSince(
      from,
      request => request.path.endsWith('/removePost') && request.status === 200,
      'the removal',
    );
    // The service answers before the list is redrawn, so the row's disappearance is polled
    // separately.
    await waitFor('the row gone', async () =>
      (await list.getByText(title, { exact: true }).count()) === 0 ? true : undefined,
    );
    assert.deepEqual(errors, []);
    await close();
  });
});

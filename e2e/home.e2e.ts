import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator } from 'playwright-core';
import {
  appEvents,
  insidePhone,
  previewSuite,
  screenshot,
  shown,
  waitFor,
  WAIT,
  type Preview,
} from './preview';

const HIDDEN = '숨겨진 게시글 입니다.';

async function failNext(preview: Preview, kind: string, pathIncludes: string) {
  const reply = await fetch(new URL('api/__control/fail', preview.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, pathIncludes }),
    signal: AbortSignal.timeout(WAIT),
  });
  assert.equal(reply.status, 200);
}

/**
 * The exact match matters because Playwright otherwise accepts any button whose accessible name
 * merely contains the text, and two matches make a click fail.
 */
const tab = (app: FrameLocator, name: string) => app.getByRole('button', { name, exact: true });

describe('the home tabs in the browser', () => {
  const suite = previewSuite();

  it('shows Today with the banner and both popular grids, loading the notices and the ranking', async () => {
    // Marked before the page opens, because opening it is what starts the loads; a mark taken
    // afterwards could already be past some of them.
    const logged = (await suite.requests()).length;
    const { page, app, errors, close } = await suite.open();
    await app.getByText('인기 질문글', { exact: true }).waitFor();
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    // The four calls may arrive in any order and between other calls, so the probe only asks
    // whether each path is present among the new entries.
    await waitFor('the four loads of Today', async () => {
      const paths = (await suite.requests()).slice(logged).map(request => request.path);
      return [
        '/notice/getImportantPost',
        '/notice/getPostList/-1',
        '/notice/getNoticeThumbnail',
        '/profile/getUserRanking',
      ].every(path => paths.includes(path))
        ? paths
        : undefined;
    });
    // The label lookup gives a list, and with nothing drawn under that label the first entry is
    // undefined, which the next assertion reports.
    const [banner] = await shown(page, '공지사항');
    assert.ok(banner, 'the notice banner is on the Today page');
    // The banner's picture has loaded and is drawn.
    await waitFor('the banner picture drawn', async () =>
      (await banner.locator('img').count()) > 0 &&
      (await banner.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth > 0))
        ? true
        : undefined,
    );
    await screenshot(page, 'home-today');
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows the first four popular question posts and the first four popular free posts', async () => {
    const reply = await fetch(new URL('api/home/?retrievePosts=false', suite.preview.url), {
      signal: AbortSignal.timeout(WAIT),
    });
    // The outer index is the board's subject number, as in the paging tests below: 0 is the free
    // board and 1 the question board. The loop therefore visits the question posts first.
    const popular = (await reply.json()).result.popularPosts.posts as { title: string }[][];
    const { app, errors, close } = await suite.open();
    for (const board of [popular[1], popular[0]]) {
      // The fifth post, index 4, is read below to prove the cut-off, so a board with exactly four
      // posts could not be tested.
      assert.ok(board.length > 4, 'the seed has more than four popular posts a board');
      for (const post of board.slice(0, 4)) {
        // A title may be drawn more than once on the page; without `first()` the wait would fail
        // on several matches.
        await app.getByText(post.title, { exact: true }).first().waitFor();
      }
      // This count does not wait. It is meaningful because the four earlier titles of the same
      // board have already appeared.
      assert.equal(await app.getByText(board[4].title, { exact: true }).count(), 0);
    }
    assert.deepEqual(errors, []);
    await close();
  });

  // Registers one test per board. The number goes into the request path that is expected and into
  // the screenshot's name, so both must belong to the same board.
  for (const [board, subject] of [
    ['질문게시판', 1],
    ['자유게시판', 0],
  ] as const) {
    it(`pages the ${board} when its end is reached`, async () => {
      const { page, app, errors, close } = await suite.open();
      await tab(app, board).click();
      await waitFor('question items', async () =>
        (await shown(page, '좋아요')).length > 0 ? true : undefined,
      );
      const logged = (await suite.requests()).length;
      const box = await page.locator('#phone').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the phone, over the list.
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      // Each poll scrolls another 4000 pixels before reading the log, since one turn of the wheel
      // may stop short of the end. The pattern wants digits only: `/community/1/getPostList/20`
      // matches, while a path ending in `-1` does not.
      const page2 = await waitFor(`the next page of the ${board}`, async () => {
        await page.mouse.wheel(0, 4000);
        return (await suite.requests())
          .slice(logged)
          .find(request =>
            new RegExp(`^/community/${subject}/getPostList/\\d+$`).test(request.path),
          );
      });
      // The search above accepts the call whatever its outcome, so success is checked separately.
      assert.equal(page2.status, 200);
      await screenshot(page, `home-board-${subject}`);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('going back from a post keeps the free board where it was scrolled, and Today does not load again', async () => {
    const { page, app, errors, close } = await suite.open();
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    // The furthest scroll of any list in the app: only the free board is scrolled here.
    const scrolled = () =>
      app
        .locator(':root')
        .evaluate(() =>
          Math.max(0, ...Array.from(document.querySelectorAll('*'), element => element.scrollTop)),
        );
    await tab(app, '자유게시판').click();
    await waitFor('free items', async () =>
      (await shown(page, '좋아요')).length > 0 ? true : undefined,
    );
    // Kept for the whole test: the same middle point serves the scroll here and the click that
    // opens a post further down.
    const box = (await page.locator('#phone').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
    // Zero counts as not scrolled yet. The value found is the position the board must come back to
    // at the end.
    const where = await waitFor('the free board scrolled', async () => {
      const top = await scrolled();
      return top > 0 ? top : undefined;
    });

    // The post is opened from the question board: the free board waits unfocused under it.
    await tab(app, '질문게시판').click();
    await waitFor('question items', async () =>
      (await shown(page, '좋아요')).length > 0 ? true : undefined,
    );
    // Marked after Today and both boards have been shown, so a notice or ranking call found later
    // can only come from going to the post and back.
    const logged = (await suite.requests()).length;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.getByTestId('post-scroll').waitFor();
    // Screens beneath can keep their own back button in the document, so the last match is taken.
    await app.getByLabel('뒤로', { exact: true }).last().click();
    // The post has to leave the document before the tab is pressed, or the press could meet the
    // closing screen.
    await app.getByTestId('post-scroll').waitFor({ state: 'detached' });
    await tab(app, '자유게시판').click();
    // One pixel of difference is allowed for fractional positions: 1199.5 against 1200 passes,
    // 1190 does not.
    await waitFor('the free board where it was', async () =>
      Math.abs((await scrolled()) - where) <= 1 ? true : undefined,
    );
    // Opening the post sends calls of its own, so only the paths that Today loads are required to
    // be absent.
    const paths = (await suite.requests()).slice(logged).map(request => request.path);
    assert.deepEqual(
      paths.filter(path => path.startsWith('/notice/') || path === '/profile/getUserRanking'),
      [],
    );
    await screenshot(page, 'home-free-back');
    assert.deepEqual(errors, []);
    await close();
  });

  it('likes a free post when signed in, and puts the heart back when the call fails', async () => {
    const { page, app, errors, signIn, close } = await suite.open();
    await signIn();
    await tab(app, '자유게시판').click();
    // Reassigned after the reload below; `count` reads this variable at call time and so follows
    // the new button.
    let like = await waitFor('a like button', async () => (await shown(page, '좋아요'))[0]);
    // Drops everything but the digits, so a text such as "좋아요 12" gives 12. A button without
    // digits gives 0, because `Number('')` is 0.
    const count = async () => Number((await like.innerText()).replace(/\D/g, ''));
    const start = await count();

    await like.click();
    await waitFor('the new count', async () => ((await count()) !== start ? true : undefined));
    const after1 = await count();
    // Only the size of the step is checked, as a press may add a like or take one back: from 4,
    // both 5 and 3 pass.
    assert.equal(Math.abs(after1 - start), 1);
    // The count can change before the call is logged, so the log is polled; the last matching
    // entry is the newest like.
    const call = await waitFor('the like call', async () =>
      (await suite.requests()).filter(request => request.path.endsWith('/likePost')).at(-1),
    );
    assert.equal(call.serviceId, 'user-green');
    await screenshot(page, 'home-free-liked');

    // The like is the service's now: a reload of the board shows it again.
    await page.reload();
    await tab(app, '자유게시판').click();
    like = await waitFor(
      'the like button after the reload',
      async () => (await shown(page, '좋아요'))[0],
    );
    await waitFor('the liked count after the reload', async () =>
      (await count()) === after1 ? true : undefined,
    );

    // Armed only after the first like has gone through, so that it is the second press that fails.
    await failNext(suite.preview, 'http', '/likePost');
    await waitFor('the button enabled again', async () =>
      (await like.isEnabled()) ? true : undefined,
    );
    // Every count the button shows from here on, in order: the optimistic one, then the rollback.
    await like.evaluate(button => {
      // The list is kept on `window` so that a later `evaluate` can read what the observer has
      // added; a reload in between would lose it.
      const shownCounts: string[] = [];
      (window as unknown as { likeCounts: string[] }).likeCounts = shownCounts;
      new MutationObserver(() => shownCounts.push(button.textContent ?? '')).observe(button, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    const logged = (await suite.requests()).length;
    await like.click();
    await waitFor('the failed like call', async () =>
      (await suite.requests())
        .slice(logged)
        .find(request => request.path.endsWith('/likePost') && request.status === 500),
    );
    // The count equals `after1` before the press as well, so this wait proves a rollback only
    // because the failed call was awaited first and the observer recorded the steps between.
    await waitFor('the count put back', async () =>
      (await count()) === after1 && (await like.isEnabled()) ? true : undefined,
    );
    // One change of the text can be recorded several times, so neighbouring repeats are dropped
    // before comparing. With a start of 4 and a liked count of 5, the records 4, 4, 5 become 4, 5.
    const counts = await like.evaluate(() =>
      (window as unknown as { likeCounts: string[] }).likeCounts.map(text =>
        Number(text.replace(/\D/g, '')),
      ),
    );
    // The press undoes the first like: it shows the starting count until the failure puts it back.
    assert.deepEqual(
      counts.filter((value, at) => at === 0 || value !== counts[at - 1]),
      [start, after1],
      `the counts shown: ${counts.join(', ')}`,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows the avatar once signed in from the dev panel, and the pencil opens the composer', async () => {
    const { page, app, panel, errors, close } = await suite.open();
    const profile = app.getByRole('button', { name: '프로필', exact: true });
    // Without this check a picture that was there from the start would satisfy the wait after
    // signing in.
    assert.equal(await profile.locator('img').count(), 0);
    await panel.getByRole('button', { name: '로그인', exact: true }).click();
    await profile.locator('img').first().waitFor({ state: 'attached' });
    await screenshot(page, 'home-signed-in');
    await app.getByRole('button', { name: '글쓰기', exact: true }).click();
    await app.getByPlaceholder('제목을 입력해주세요').waitFor();
    // The composer must open directly, with no alert over it.
    assert.equal(await app.getByRole('alertdialog').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  it('blocks a free post from its menu: the item is drawn hidden and the toast is sent', async () => {
    const { page, app, errors, close } = await suite.open();
    await tab(app, '자유게시판').click();
    const menu = await waitFor('a post menu', async () => (await shown(page, '메뉴'))[0]);
    await menu.click();
    await app.getByText('차단하기', { exact: true }).click();
    await app.getByRole('alertdialog').getByRole('button', { name: '확인' }).click();
    await app.getByText(HIDDEN).first().waitFor();
    // The payload is compared as JSON text, so an extra field in the message would fail the match
    // too.
    await waitFor('the block toast', async () =>
      (await appEvents(page)).find(
        event =>
          event.key === 'showToast' &&
          event.payload === JSON.stringify({ message: '게시글을 차단하였습니다.' }),
      ),
    );
    await screenshot(page, 'home-free-blocked');
    assert.deepEqual(errors, []);
    await close();
  });

  it('opens the block sheet and the report dialog over the phone alone; the dev panel stays usable', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await tab(app, '자유게시판').click();
    const menu = await waitFor('a post menu', async () => (await shown(page, '메뉴'))[0]);
    await menu.click();

    // The sheet and the report are both dialogs; the text inside tells them apart.
    const sheet = app.getByRole('dialog').filter({ hasText: '차단하기' });
    const reportRow = sheet.getByText('신고하기', { exact: true });
    // Waits on a row within the sheet, since the sheet can be in the document before it has moved
    // into the phone.
    await waitFor('the sheet drawn up', async () =>
      (await insidePhone(page, reportRow)) ? true : undefined,
    );
    assert.equal(await insidePhone(page, sheet), true);
    await screenshot(page, 'home-free-sheet');

    await reportRow.click();
    const report = app.getByRole('dialog').filter({ hasText: '부적절한 내용' });
    await report.waitFor();
    assert.equal(await insidePhone(page, report), true);
    await screenshot(page, 'home-free-report');

    // The report dialog is still open here. Playwright's click needs the button to receive the
    // pointer, so a dialog layer reaching over the panel would fail this step.
    await panel.getByRole('button', { name: '로그아웃', exact: true }).click();
    await panel.getByTestId('current-user').getByText('로그아웃 상태').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { appEvents, previewSuite, screenshot, waitFor, type OpenedPage } from './preview';

// Seeded free-board posts: the fourth newest has four comments, the third newest 27 in
// 16 threads (one by the user of the preview host's hidden list, one whose top-level
// comment was deleted).
const FEW = '오늘 몬스테라 새 잎이 났어요 (57)';
const MANY = '베란다 정원 자랑합니다 (58)';

/** The board item of a post: the innermost element holding its title and its comment count. */
const boardItem = (app: FrameLocator, title: string) =>
  app
    .locator('div')
    .filter({ has: app.getByText(title, { exact: true }) })
    .filter({ has: app.getByLabel('댓글', { exact: true }) })
    .last();

const countOf = async (counter: Locator) => Number((await counter.innerText()).replace(/\D/g, ''));

/** The comment texts of the rows in a block or list, in the order of the page. */
const rowTexts = (where: Locator) =>
  where
    .getByTestId('comment-row')
    .evaluateAll(rows => rows.map(row => row.querySelector('div[dir="auto"]')?.textContent ?? ''));

const toastSent = (page: Page, message: string) =>
  waitFor(`the toast "${message}"`, async () =>
    (await appEvents(page)).find(
      event => event.key === 'showToast' && event.payload === JSON.stringify({ message }),
    ),
  );

async function failNext(panel: OpenedPage['panel'], kind: 'http' | 'status') {
  await panel.getByLabel('실패 종류').selectOption(kind);
  await panel.getByRole('button', { name: '다음 요청 실패', exact: true }).click();
}

async function openFromFreeBoard(app: FrameLocator, title: string) {
  await app.getByRole('button', { name: '자유게시판', exact: true }).click();
  await app.getByText(title, { exact: true }).first().click();
  const post = app.getByTestId('post-scroll').last();
  await post.getByTestId('comment-row').first().waitFor();
  return post;
}

describe('comments in the browser', () => {
  const suite = previewSuite();

  it('adds, answers, edits and deletes a comment under a post; the board follows', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await app.getByRole('button', { name: '자유게시판', exact: true }).click();
    const boardCount = await countOf(boardItem(app, FEW).getByLabel('댓글', { exact: true }));
    const post = await openFromFreeBoard(app, FEW);
    const block = post.getByTestId('comment-block');
    assert.deepEqual(await rowTexts(block), [
      '몬스테라맘    첫 잎이 제일 예뻐요',
      '초록손    @몬스테라맘  맞아요 설레요',
      '홍보봇    숨겨진 댓글입니다.',
      '선인장러버    어느 창가에 두셨어요?',
    ]);
    const field = block.getByLabel('댓글 입력', { exact: true });
    const send = (label: string) => block.getByRole('button', { name: label, exact: true }).last();

    // A failed add keeps the text and gives the button back; the next tap sends it.
    await field.fill('브라우저에서 쓴 댓글 #새잎');
    await failNext(panel, 'http');
    await send('등록').click();
    await waitFor('the button back after the failure', async () =>
      (await send('등록').getAttribute('aria-disabled')) !== 'true' ? true : undefined,
    );
    assert.equal(await field.inputValue(), '브라우저에서 쓴 댓글 #새잎');
    assert.equal((await rowTexts(block)).length, 4);
    await send('등록').click();
    await block.getByText('브라우저에서 쓴 댓글', { exact: false }).waitFor();
    assert.equal((await rowTexts(block)).at(-1), '초록손    브라우저에서 쓴 댓글 #새잎');
    assert.equal(await field.inputValue(), '');
    await screenshot(page, 'comments-block-added');

    const ownRow = () => block.getByTestId('comment-row').filter({ hasText: '브라우저에서' });
    await ownRow().getByText('답글 달기', { exact: true }).click();
    await block.getByText('초록손님에게 답글 남기는 중 📮').waitFor();
    await field.fill('제가 단 답글이에요');
    await send('등록').click();
    await block.getByText('제가 단 답글이에요', { exact: false }).waitFor();
    assert.deepEqual((await rowTexts(block)).slice(-2), [
      '초록손    브라우저에서 쓴 댓글 #새잎',
      '초록손    @초록손  제가 단 답글이에요',
    ]);
    assert.equal(await block.getByText(/답글 남기는 중/).count(), 0);

    const reReply = () => block.getByTestId('comment-row').filter({ hasText: '답글이에요' });
    await reReply().getByText('수정', { exact: true }).click();
    await block.getByText('댓글 수정', { exact: true }).waitFor();
    assert.equal(await field.inputValue(), '제가 단 답글이에요');
    await field.fill('고쳐 쓴 답글이에요 🌿');
    await send('수정').click();
    await block.getByText('고쳐 쓴 답글이에요 🌿', { exact: false }).waitFor();

    // A deletion that the service refuses keeps the comment and says so.
    await failNext(panel, 'status');
    await reReply().getByText('삭제', { exact: true }).click();
    await app.getByRole('alertdialog').getByRole('button', { name: '삭제' }).click();
    await toastSent(page, '오류로 삭제에 실패했습니다: told to fail');
    assert.equal(await reReply().count(), 1);
    await reReply().getByText('삭제', { exact: true }).click();
    await app.getByRole('alertdialog').getByRole('button', { name: '삭제' }).click();
    await waitFor('the re-reply gone', async () =>
      (await reReply().count()) === 0 ? true : undefined,
    );
    assert.equal((await rowTexts(block)).length, 5);
    await block.scrollIntoViewIfNeeded();
    await screenshot(page, 'comments-block');

    await app.getByLabel('뒤로', { exact: true }).last().click();
    await waitFor('the board count raised by the one comment left', async () =>
      (await countOf(boardItem(app, FEW).getByLabel('댓글', { exact: true }))) === boardCount + 1
        ? true
        : undefined,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('pages the comment screen from "댓글 더보기" and hides a comment there', async () => {
    const { page, app, errors, signIn, close } = await suite.open();
    await signIn();
    const post = await openFromFreeBoard(app, MANY);
    assert.equal(await post.getByTestId('comment-row').count(), 10);
    assert.equal(await post.getByText('삭제된 댓글입니다.', { exact: true }).count(), 1);
    // The first page is held back a moment: the loading indicator stands above the header,
    // and the empty text shows while the page loads.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    await page.route(/\/getReplyList\/-1$/, async route => {
      await held;
      await route.continue();
    });
    await post.getByText('댓글 더보기 >', { exact: true }).click();
    await app.getByText('첫 번째 댓글을 작성해보세요.', { exact: true }).waitFor();
    const header = app.getByText('댓글 더보기', { exact: true }).last();
    const phoneTop = (await page.locator('#phone').boundingBox())!.y;
    assert.ok((await header.boundingBox())!.y - phoneTop < 150, 'the header near the top');
    await screenshot(page, 'comments-screen-loading');
    release();

    const list = app.getByTestId('comment-list').last();
    await waitFor('the first page', async () =>
      (await list.getByTestId('comment-row').count()) === 20 ? true : undefined,
    );
    // The newest comment stands at the bottom; the oldest loaded one is a re-reply of a
    // thread whose top-level comment was deleted, so the placeholder stands above it.
    // The page holds the list newest first; the inverted list draws it from the bottom up.
    const texts = await rowTexts(list);
    assert.equal(texts[0], '선인장러버    저는 가습기를 틀어 둬요');
    assert.ok(
      (await list.getByTestId('comment-row').first().boundingBox())!.y >
        (await list.getByTestId('comment-row').nth(1).boundingBox())!.y,
    );
    assert.equal(await list.getByText('삭제된 댓글입니다.', { exact: true }).count(), 1);
    await screenshot(page, 'comments-screen');

    // Scrolling up to the oldest loaded comment asks for the next page.
    const pages = async () =>
      (await suite.requests()).filter(request => /\/v2\/getReplyList\//.test(request.path));
    const before = (await pages()).length;
    const rows = () => list.getByTestId('comment-row').count();
    for (let turn = 0; turn < 10 && (await rows()) < 27; turn++) {
      const drawn = await rows();
      await list.getByTestId('comment-row').last().scrollIntoViewIfNeeded();
      await waitFor('more comment rows', async () => ((await rows()) > drawn ? true : undefined));
    }
    await waitFor('the second page', async () =>
      (await list.getByTestId('comment-row').count()) === 27 ? true : undefined,
    );
    assert.ok((await pages()).slice(before).some(r => r.path.endsWith('/getReplyList/40002')));
    // Thread 4 lost its top-level comment: the placeholder stands right above its first re-reply.
    const placeholder = list.getByText('삭제된 댓글입니다.', { exact: true });
    assert.equal(await placeholder.count(), 1);
    const orphan = list.getByTestId('comment-row').filter({ hasText: '원글이 지워졌네요' });
    const [above, below] = [await placeholder.boundingBox(), await orphan.boundingBox()];
    assert.ok(above!.y < below!.y && below!.y - above!.y < 100, 'the placeholder right above');
    await screenshot(page, 'comments-screen-threads');

    const at = (await rowTexts(list)).indexOf('선인장러버    화분은 어디서 구하셨나요?');
    const row = list.getByTestId('comment-row').nth(at);
    await row.getByText('숨기기', { exact: true }).click();
    await app.getByRole('alertdialog').getByRole('button', { name: '확인' }).click();
    await toastSent(page, '댓글이 정상적으로 숨겨졌습니다.');
    await row.getByText('숨겨진 댓글입니다.', { exact: false }).waitFor();
    assert.equal(await row.getByText('숨기기', { exact: true }).count(), 0);
    await screenshot(page, 'comments-screen-hidden');
    assert.deepEqual(errors, []);
    await close();
  });
});

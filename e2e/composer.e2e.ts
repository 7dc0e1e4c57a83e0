/*
 * Writes, edits, deletes and schedules posts through the composer, first as an ordinary user and
 * then as the manager. Each result is checked twice: on the screen the app shows next, and in
 * `suite.requests()`, the calls the service received. Titles carry a number taken from the clock,
 * so a test finds its own post among the seeded ones. The steps of a test build on each other, as
 * the post written first is the one later changed and deleted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import {
  appEvents,
  insidePhone,
  previewSuite,
  screenshot,
  standingStill,
  waitFor,
} from './preview';
import { solidPng } from './pngFile';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the value of a date-and-time field from local parts, such as "2030-01-05T09:30";
 * `toISOString()` would give UTC and shift the hour.
 */
const localInput = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The first element of the locator drawn inside the phone's screen (the tab shown), if any. */
async function shownInPhone(page: Page, all: Locator): Promise<Locator | undefined> {
  // Board tabs can be mounted side by side, so the first match in the page may belong to a tab
  // that is not shown. Undefined tells `waitFor` to look again.
  for (let at = 0; at < (await all.count()); at++) {
    if (await insidePhone(page, all.nth(at))) {
      return all.nth(at);
    }
  }
  return undefined;
}

/**
 * Lists the message of each toast so far, in the order of the events; nothing is removed between
 * calls.
 */
async function toasts(page: Page): Promise<string[]> {
  return (await appEvents(page))
    .filter(event => event.key === 'showToast')
    .map(event => JSON.parse(event.payload).message);
}

/** Presses a button of the in-page alert. */
async function inAlert(app: FrameLocator, button: string) {
  await app.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();
}

describe('writing, changing and scheduling posts in the browser', () => {
  const suite = previewSuite();

  it('a user writes a post with two photos and a video on the free board, finds it on top, changes and deletes it', async () => {
    const { page, app, panel, errors, signIn, close, console: consoleLines } = await suite.open();
    await app.getByText('포리라', { exact: true }).first().waitFor();
    await signIn();
    await app.getByRole('button', { name: '자유게시판', exact: true }).click();
    await app.getByLabel('글쓰기', { exact: true }).click();
    const composer = app.getByPlaceholder('제목을 입력해주세요');
    await composer.waitFor();
    // Opened over the Free tab, the composer starts on the free board.
    await app.getByLabel('게시판', { exact: true }).getByText('자유게시판').waitFor();

    // The remainder runs from 0 to 99999 and repeats every 100 seconds, enough to tell this post
    // from one that an earlier run left behind.
    const title = `주말 분갈이 기록 ${Date.now() % 100000}`;
    // Marks where this test's requests begin, so the later count leaves out whatever the service
    // had received before.
    const requestsBefore = (await suite.requests()).length;
    await composer.fill(title);
    // The dev panel makes the next picture request fail: logged, nothing added.
    await panel.getByRole('button', { name: '다음 선택 실패' }).click();
    await app.getByLabel('사진', { exact: true }).click();
    await waitFor('the failure logged', () =>
      consoleLines.some(line => line.startsWith('launchImageLibrary error: others'))
        ? true
        : undefined,
    );
    // Checked only after the failure has been logged; sooner, zero would merely mean that the
    // picker had not answered yet.
    assert.equal(await app.getByTestId('media-block').count(), 0);
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await app.getByLabel('사진', { exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'pot.png', mimeType: 'image/png', buffer: solidPng(1200, 900, [70, 150, 90]) },
      { name: 'leaf.png', mimeType: 'image/png', buffer: solidPng(900, 500, [200, 150, 60]) },
    ]);
    await waitFor('two photo blocks', async () =>
      (await app.getByTestId('media-block-image').count()) === 2 ? true : undefined,
    );
    await app.getByLabel('YouTube', { exact: true }).click();
    await app
      .getByPlaceholder('유튜브 링크를 입력해주세요')
      .fill('https://youtu.be/dQw4w9WgXcQ?si=share');
    await app.getByRole('button', { name: '영상 첨부' }).click();
    // This caption field belongs to the video block, so its presence shows that the link was
    // accepted.
    await app.getByPlaceholder('영상 밑에 들어갈 내용을 입력해주세요').waitFor();
    await app
      .getByPlaceholder('사진 밑에 들어갈 내용을 입력해주세요')
      .first()
      .fill('새 화분 #분갈이');
    await app.getByTestId('media-block-image').first().click();
    await app.getByLabel('위로', { exact: true }).waitFor();
    // Scroll the composer's list down to the blocks: the photos, then the video.
    const firstPhoto = (await app.getByTestId('media-block-image').first().boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the mouse has to be over the list
    // before it scrolls.
    await page.mouse.move(firstPhoto.x + firstPhoto.width / 2, firstPhoto.y + 20);
    await page.mouse.wheel(0, 520);
    await standingStill('the scrolled photo', app.getByTestId('media-block-image').first());
    await screenshot(page, 'composer-media-blocks');

    await app.getByRole('button', { name: '등록', exact: true }).click();
    const shown = app.getByTestId('post-scroll').last();
    await shown.getByText(title).waitFor();
    await waitFor('the two photos on the post screen', async () =>
      (await shown.getByTestId('post-photo').count()) === 2 ? true : undefined,
    );
    const added = (await suite.requests())
      .slice(requestsBefore)
      .filter(request => request.path.startsWith('/community/addPost/'));
    // Exactly one call: the two photos and the video travel with a single post, and one tap does
    // not add it twice.
    assert.equal(added.length, 1);

    // Back on the free board, the new post stands on top, above the newest seeded one.
    await app.getByLabel('뒤로', { exact: true }).last().click();
    const item = await waitFor('the new post on the board', () =>
      shownInPhone(page, app.getByText(title, { exact: true })),
    );
    const seeded = await waitFor('the newest seeded post', () =>
      shownInPhone(page, app.getByText('주말에 화원 다녀왔어요 (60)', { exact: true })),
    );
    // A smaller y is higher on the screen, so the new post stands above the newest seeded one.
    assert.ok((await item.boundingBox())!.y < (await seeded.boundingBox())!.y);
    await item.click();
    await app.getByTestId('post-scroll').last().getByText(title).waitFor();

    await app.getByTestId('post-scroll').last().getByLabel('게시글 메뉴').click();
    await standingStill('the menu sheet', app.getByRole('menuitem', { name: '게시글 수정' }));
    await screenshot(page, 'post-menu-author');
    await app.getByRole('menuitem', { name: '게시글 수정' }).click();
    const loaded = app.getByPlaceholder('제목을 입력해주세요');
    // The composer opens before the post's content has arrived; filling the title earlier could
    // let the loaded one overwrite it.
    await waitFor('the loaded title', async () =>
      (await loaded.inputValue()) === title ? true : undefined,
    );
    // Two photos and one video: the edit starts with all the media of the saved post.
    assert.equal(await app.getByTestId('media-block').count(), 3);
    await loaded.fill(`${title} (고침)`);
    await app.getByRole('button', { name: '등록', exact: true }).click();
    const changed = app.getByTestId('post-scroll').last();
    await changed.getByText(`${title} (고침)`).waitFor();
    await waitFor('the kept photos', async () =>
      (await changed.getByTestId('post-photo').count()) === 2 ? true : undefined,
    );

    await changed.getByLabel('게시글 메뉴').click();
    await app.getByRole('menuitem', { name: '게시글 삭제' }).click();
    await inAlert(app, '확인');
    // The title alone could be missing on a screen that is still empty, so the board's name has to
    // be present as well.
    await waitFor('the post gone from the board', async () =>
      (await app.getByText(`${title} (고침)`).count()) === 0 &&
      (await app.getByText('자유게시판', { exact: true }).count()) > 0
        ? true
        : undefined,
    );
    assert.ok(
      (await suite.requests()).some(request => /\/community\/\d+\/removePost$/.test(request.path)),
    );
    assert.equal(await panel.getByTestId('current-user').innerText(), '초록손 (user-green)');
    assert.deepEqual(errors, []);
    await close();
  });

  it('the manager schedules a post, finds it among the reserved posts and removes it, and makes a notice the important one', async () => {
    const { page, app, panel, errors, close } = await suite.open();
    await app.getByText('포리라', { exact: true }).first().waitFor();
    await panel.getByLabel('로그인할 사용자').selectOption({ label: '정원지기 (관리자)' });
    await panel.getByRole('button', { name: '로그인', exact: true }).click();
    await panel.getByText('정원지기 (user-manager, 관리자)').waitFor();

    await app.getByLabel('글쓰기', { exact: true }).click();
    const title = `다음 주 물주기 안내 ${Date.now() % 100000}`;
    await app.getByPlaceholder('제목을 입력해주세요').fill(title);
    await app.getByPlaceholder(/^식물의 이름/).fill('예약해 둔 글입니다.');
    await app.getByRole('checkbox', { name: '예약' }).click();
    await app.getByText('예약 날짜를 선택하세요').click();
    const later = new Date(Date.now() + 26 * 60 * 60 * 1000);
    // Rounds down to a half hour and clears seconds and milliseconds: 16:47 becomes 16:30 and
    // 16:10 becomes 16:00. The 26 hours added before leave the time more than 25 hours ahead.
    later.setMinutes(later.getMinutes() < 30 ? 0 : 30, 0, 0);
    await app.getByLabel('날짜와 시간').fill(localInput(later));
    await screenshot(page, 'composer-reservation-picker');
    await app.getByRole('button', { name: '확인', exact: true }).click();
    const when = `${later.getFullYear()}.${pad(later.getMonth() + 1)}.${pad(later.getDate())} ${pad(later.getHours())}:${pad(later.getMinutes())}`;
    await app.getByText(when).waitFor();
    await app.getByRole('button', { name: '등록', exact: true }).click();
    // `includes` on the list compares whole messages, so the three spaces after the time are part
    // of what is expected.
    await waitFor('the reservation toast', async () =>
      (await toasts(page)).includes(`${when}   게시글이 예약되었습니다.`) ? true : undefined,
    );
    await app.getByLabel('글쓰기', { exact: true }).waitFor();

    await app.getByLabel('글쓰기', { exact: true }).click();
    await app.getByRole('button', { name: '예약된 글', exact: true }).click();
    const row = app.getByTestId('reserved-post').filter({ hasText: title });
    await row.waitFor();
    await screenshot(page, 'composer-reserved-posts');
    // The row was filtered by this test's title, so another reserved post is left alone.
    await row.getByLabel('예약 삭제').click();
    await inAlert(app, '확인');
    await waitFor('the row removed', async () => ((await row.count()) === 0 ? true : undefined));
    assert.ok(
      (await suite.requests()).some(request =>
        /\/magazine\/\d+\/removeReservedPost$/.test(request.path),
      ),
    );
    await page.keyboard.press('Escape');
    // A timeout here is swallowed: the test goes on whether or not the heading leaves the page.
    await app
      .getByRole('heading', { name: '예약된 글' })
      .waitFor({ state: 'detached' })
      .catch(() => {});

    await panel.getByLabel('푸시 종류').selectOption('postNotice');
    await panel.getByRole('button', { name: 'showPost', exact: true }).click();
    const notice = app.getByTestId('post-scroll').last();
    await notice.getByText('포리라 커뮤니티에 오신 것을 환영합니다').waitFor();
    await notice.getByLabel('게시글 메뉴').click();
    const important = app.getByRole('menuitem', { name: /^중요 공지 (등록|해제)$/ });
    await standingStill('the menu sheet', important);
    await screenshot(page, 'post-menu-manager-notice');
    // The menu entry names the action, so "해제" means that the notice is already the important one.
    // It is cleared first, so that the steps below start from an unmarked notice in either case.
    if ((await important.innerText()) === '중요 공지 해제') {
      await important.click();
      await app.getByRole('menuitem', { name: '중요 공지 등록' }).waitFor();
      await waitFor('the important notice cleared', async () =>
        (await suite.requests()).some(request => request.path === '/notice/clearImportantPost')
          ? true
          : undefined,
      );
    }
    await app.getByRole('menuitem', { name: '중요 공지 등록' }).click();
    await app.getByRole('menuitem', { name: '중요 공지 해제' }).waitFor();
    // Looks only at requests from the last `setImportantPost` on. A list that ends with that call
    // keeps the wait going; a `getNoticeThumbnail` after it ends the wait, while one from before
    // does not count.
    await waitFor('the notices reloaded after the important one', async () => {
      const paths = (await suite.requests()).map(request => request.path);
      const set = paths.lastIndexOf('/notice/setImportantPost');
      return set >= 0 && paths.slice(set).includes('/notice/getNoticeThumbnail') ? true : undefined;
    });
    assert.deepEqual(errors, []);
    await close();
  });
});

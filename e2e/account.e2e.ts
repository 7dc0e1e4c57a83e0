/*
 * Drives the app in a browser through the account features: blocking an author, moving between
 * profiles and posts, the unread bell, the user's own settings, and the manager's portal and admin
 * page. Each test opens a page of its own from the shared suite, works the app through `app` and
 * the simulated host through `panel`, and ends by asserting that `errors` is empty before it
 * closes the page. Screens stay mounted under the ones opened above them, so one locator can match
 * several copies; the helpers below pick the copy inside the phone, and elsewhere `.last()` does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { appEvents, appFrame, insidePhone, previewSuite, screenshot, waitFor } from './preview';

/**
 * The text drawn in place of a hidden post. The first test waits for it to appear after the block
 * and to leave the screen after the unblock.
 */
const HIDDEN = '숨겨진 게시글 입니다.';

/** The first element of the locator that lies inside the phone's screen. */
async function onScreen(page: Page, all: Locator): Promise<Locator | undefined> {
  // The count is read again on each turn, so a list that grows or shrinks during the loop is still
  // walked to its current end. The result is a position, not a fixed element: Playwright resolves
  // `nth(at)` anew at each use.
  for (let at = 0; at < (await all.count()); at++) {
    if (await insidePhone(page, all.nth(at))) {
      return all.nth(at);
    }
  }
  // Undefined means "not yet" to the `waitFor` around it, which goes on polling; an empty locator
  // ends here too.
  return undefined;
}

/**
 * Polls until a match lies inside the phone and hands back that match. Playwright's own visibility
 * check would also accept an element of a screen that lies outside the phone.
 */
const visible = (page: Page, what: string, all: Locator) =>
  waitFor(what, () => onScreen(page, all));

/**
 * The exact name matters: a loose match for "차단" would also find "차단 해제", and "프로필" would also
 * find "프로필 이름".
 */
const button = (app: FrameLocator, name: string) => app.getByRole('button', { name, exact: true });

/**
 * Looks inside the alert only, because the page below can have a button of the same name: the
 * admin form's "전송" opens an alert whose own button is "전송" too.
 */
const confirmAlert = (app: FrameLocator, name = '확인') =>
  app.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();

async function toastSent(page: Page, message: string) {
  // The payload is compared as JSON text, so it must hold the message and nothing else. The whole
  // event list is searched, not just the newest entry, which works because the toasts awaited
  // within one test have different texts.
  await waitFor(`the toast "${message}"`, async () =>
    (await appEvents(page)).find(
      event => event.key === 'showToast' && event.payload === JSON.stringify({ message }),
    ),
  );
}

describe('the account screens in the browser', () => {
  const suite = previewSuite();

  it("blocks a post's author from their profile, their posts leave the board, then unblocks", async () => {
    const { page, app, errors, signIn, close } = await suite.open();
    await signIn();
    await button(app, '자유게시판').click();
    // An item by another user: its author row holds the avatar and the name.
    const others = app.locator(
      "xpath=//*[@aria-label='작성자 프로필'][not(following-sibling::*[1][.//text()[normalize-space()='초록손']])]",
    );
    // The XPath drops avatars whose next sibling holds the text 초록손, the name of the user signed
    // in here; that user's own profile would have nobody to block.
    const author = await visible(page, "another user's avatar", others);
    await author.click();

    const profile = app.getByTestId('profile-scroll').last();
    await profile.getByText('작성한 글').waitFor();
    await profile.getByText('댓글 단 글').waitFor();
    await waitFor('the grid', async () =>
      (await profile.getByTestId(/^profile-post-/).count()) > 0 ? true : undefined,
    );
    // The percentage belongs to the own profile, where a later test waits for "50.0%". `count()`
    // answers at once, so the grid is awaited first; on a profile still loading, zero would prove
    // nothing.
    assert.equal(await profile.getByText(/%$/).count(), 0);
    await screenshot(page, 'account-other-profile');

    // Blocking takes three steps: the button, the "차단하기" entry, then the alert. The button turning
    // into "차단 해제" shows that the profile took the change.
    await button(app, '차단').last().click();
    await app.getByText('차단하기', { exact: true }).click();
    await confirmAlert(app);
    await button(app, '차단 해제').last().waitFor();
    await toastSent(page, '사용자를 차단하였습니다.');
    // The board under the profile draws the author's posts in the hidden form at once.
    await waitFor('the hidden posts on the board', async () =>
      (await app.getByText(HIDDEN).count()) > 0 ? true : undefined,
    );
    await button(app, '차단 해제').last().click();
    await confirmAlert(app);
    await toastSent(page, '사용자 차단을 해제하였습니다.');
    await button(app, '차단').last().waitFor();
    await button(app, '닫기').last().click();
    // Searches the phone's screen rather than the whole page, so a hidden post that is mounted
    // elsewhere does not hold up the wait.
    await waitFor('the board without hidden posts', async () =>
      (await onScreen(page, app.getByText(HIDDEN))) ? undefined : true,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('opens a tile of a profile reached from a post above it, and back returns to the profile', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await panel.getByLabel('푸시 종류').selectOption('post');
    await panel.getByRole('button', { name: 'showPost', exact: true }).click();
    // This locator is evaluated afresh at each use, so its count follows the open post screens:
    // one at first, two above the profile, one again at the end.
    const posts = app.getByTestId('post-scroll');
    const author = await visible(page, 'the author of the post', posts.getByLabel('작성자 프로필'));
    await author.click();
    const profile = await visible(page, 'the profile', app.getByTestId('profile-scroll'));
    const tile = await visible(page, 'a tile', profile.getByTestId(/^profile-post-/));
    await tile.click();
    // Two post screens mean that the tile's post was added on top while the first one stayed
    // mounted below the profile.
    await waitFor("the tile's post above the profile", async () =>
      (await posts.count()) === 2 ? true : undefined,
    );
    await (await visible(page, 'the back button', app.getByLabel('뒤로', { exact: true }))).click();
    await visible(page, 'the profile again', app.getByTestId('profile-scroll'));
    await (await visible(page, 'the close button', button(app, '닫기'))).click();
    await visible(page, 'the first post again', posts);
    // One is left: going back removed the tile's post, and closing the profile uncovered the post
    // it was opened from.
    assert.equal(await posts.count(), 1);
    assert.deepEqual(errors, []);
    await close();
  });

  it("lights the bell for the inbox's unread rows at start, and for no other user", async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await panel.getByLabel('푸시 종류').selectOption('post');
    await panel.getByRole('button', { name: '새 푸시 (newFcm)', exact: true }).click();
    // The badge shows that the push has reached the app; reloading before that could test a start
    // without any unread row.
    await app.getByTestId('unread-badge').waitFor();

    // The host keeps the row unread over a restart: the bell shows it at start.
    await page.reload();
    const restarted = appFrame(page);
    await restarted.getByTestId('unread-badge').waitFor();
    await button(restarted, '알림').click();
    // Opening the inbox reads its rows: back home, the bell has no badge.
    await restarted
      .getByLabel('MessagePresenter', { exact: true })
      .getByRole('button')
      .filter({ hasText: '새로운 게시글이 등록되었습니다.' })
      .waitFor();
    await (
      await visible(page, 'the back button', restarted.getByLabel('뒤로', { exact: true }))
    ).click();
    // The home screen has to be drawn before the badges are counted, since `count()` does not wait
    // and an unfinished screen would give zero as well.
    await restarted.getByText('인기 질문글', { exact: true }).waitFor();
    assert.equal(await restarted.getByTestId('unread-badge').count(), 0);

    // A push for this user, then the host signs in another one whose inbox is empty.
    await panel.getByRole('button', { name: '새 푸시 (newFcm)', exact: true }).click();
    // The badge must be lit before the user changes; otherwise its absence afterwards would say
    // nothing about the switch.
    await restarted.getByTestId('unread-badge').waitFor();
    await panel.getByLabel('로그인할 사용자').selectOption('2');
    await panel.getByRole('button', { name: '로그인', exact: true }).click();
    // The panel adds 관리자 in the parentheses after a manager's name, so this waits until the second
    // user is really signed in.
    await panel
      .getByTestId('current-user')
      .getByText(/관리자\)/)
      .waitFor();
    await waitFor('the bell without a badge', async () =>
      (await restarted.getByTestId('unread-badge').count()) === 0 ? true : undefined,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('changes the own name, sets the reminder time and signs out', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await button(app, '프로필').click();
    await app.getByText('50.0%').waitFor();
    await screenshot(page, 'account-own-profile');

    await button(app, '프로필 이름').click();
    await app.getByLabel('이름', { exact: true }).fill('새싹 초록손');
    await app.getByRole('button', { name: '입력', exact: true }).click();
    // Compares the start of the line because the user's id follows the name, as in "초록손
    // (user-green)".
    await waitFor('the renamed record', async () =>
      (await panel.getByTestId('current-user').innerText()).startsWith('새싹 초록손')
        ? true
        : undefined,
    );
    // Closing and reopening the profile makes it draw the name afresh instead of showing what the
    // edit left on the screen.
    await button(app, '닫기').last().click();
    await button(app, '프로필').click();
    await app.getByText('새싹 초록손', { exact: true }).last().waitFor();
    // The stand-in service's users serve every browser test after this one: the name goes back.
    await button(app, '프로필 이름').click();
    await app.getByLabel('이름', { exact: true }).fill('초록손');
    await app.getByRole('button', { name: '입력', exact: true }).click();
    // The new name "새싹 초록손" contains the old one, so a plain search for 초록손 would pass before the
    // change; only the start of the line tells the two apart.
    await waitFor('the name given back', async () =>
      (await panel.getByTestId('current-user').innerText()).startsWith('초록손') ? true : undefined,
    );

    await button(app, '설정').click();
    await visible(page, 'the settings sheet slid up', app.getByText('탈퇴', { exact: true }));
    await app.getByText('1.0.0-preview').waitFor();
    await screenshot(page, 'account-settings');
    await app.getByText('알림', { exact: true }).last().click();
    await app.getByText('알림 설정').waitFor();
    const watering = app.getByRole('switch', { name: '물주기', exact: true });
    await watering.click();
    // The click has to leave the switch on. Had it been on already, the click would turn it off
    // and this wait would fail.
    await waitFor('the reminder on', async () => ((await watering.isChecked()) ? true : undefined));
    await app.getByRole('button', { name: '물주기 알림 시간 변경' }).click();
    // The field takes a 24-hour time: "07:30" is then shown as "오전 7:30" and stored as hour 7 and
    // minute 30.
    await app.getByLabel('시간', { exact: true }).fill('07:30');
    // Earlier steps may have scrolled the outer page; going back to its top keeps the phone in
    // place for the screenshot.
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(page, 'account-push-settings');
    await app.getByRole('button', { name: '확인', exact: true }).last().click();
    await app.getByText('오전 7:30').waitFor();
    // Runs inside the app's frame, because the simulated host is read from that frame's window.
    // With no host the result becomes the text "undefined", which `JSON.parse` rejects, so the
    // test fails instead of passing on nothing.
    const stored = await appFrame(page)
      .locator(':root')
      .evaluate(() => window.__simulatedHost?.module.getPlantWatering());
    assert.deepEqual(JSON.parse(String(stored)), {
      wateringOn: true,
      waterHours: 7,
      waterMinutes: 30,
    });

    await button(app, '뒤로').last().click();
    await button(app, '설정').click();
    await app.getByText('로그아웃', { exact: true }).click();
    await panel.getByText('로그아웃 상태').waitFor();
    await app.getByText('인기 질문글', { exact: true }).waitFor();
    // Home is awaited first, so zero here means that signing out removed the profile screens, not
    // that they were still being drawn over.
    assert.equal(await app.getByTestId('profile-scroll').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  it('lets the manager edit and save the portal, then block a user for a day and send a push', async () => {
    const { page, app, panel, errors, close } = await suite.open();
    await panel.getByLabel('로그인할 사용자').selectOption('2');
    await panel.getByRole('button', { name: '로그인', exact: true }).click();
    await panel
      .getByTestId('current-user')
      .getByText(/관리자\)/)
      .waitFor();

    await button(app, '식물포탈').click();
    await app.getByText('식물 쇼핑').waitFor();
    await app.getByRole('switch', { name: 'Edit' }).click();
    await button(app, '카테고리추가').click();
    await app.getByLabel('Title', { exact: true }).fill('씨앗 모음');
    await button(app, '확인').last().click();
    await button(app, '씨앗 모음 링크추가').click();
    await app.getByLabel('Title', { exact: true }).fill('토종 씨앗');
    await app.getByLabel('Url', { exact: true }).fill('https://example.com/seeds');
    await button(app, '확인').last().click();
    await app.getByText('https://example.com/seeds').waitFor();
    // The last category is the one just added. One step up puts 씨앗 모음 ahead of 커뮤니티, the order
    // checked after the reload.
    await button(app, '카테고리 위로').last().click();
    await screenshot(page, 'account-portal-editor');
    await button(app, '서버에 저장').click();
    await toastSent(page, '서버 저장 완료');

    // After a reload the portal no longer has the editor's state, so what it draws has to come
    // from the save.
    await page.reload();
    await button(appFrame(page), '식물포탈').click();
    const portal = appFrame(page);
    await portal.getByText('토종 씨앗').waitFor();
    // The pattern is anchored at both ends, so it takes only elements whose whole text is a
    // category title, in page order.
    const order = await portal
      .getByText(/^(식물 정보|식물 쇼핑|씨앗 모음|커뮤니티)$/)
      .allInnerTexts();
    assert.deepEqual(order, ['식물 정보', '식물 쇼핑', '씨앗 모음', '커뮤니티']);
    await portal.getByRole('link', { name: '토종 씨앗' }).click();
    await waitFor('the link opened through the host', async () =>
      (await page.locator('#dev-panel').getByText('launchWeb https://example.com/seeds').count()) >
      0
        ? true
        : undefined,
    );

    await button(portal, '관리자').click();
    await portal.getByLabel('유저 검색').fill('몬스테라');
    await portal.getByLabel('유저 검색').press('Enter');
    const block = button(portal, '몬스테라맘 차단');
    await block.waitFor();
    await block.click();
    await portal.getByText('24시간', { exact: true }).click();
    // Status 200 is part of the condition, so a refused call does not count. The row's own state
    // is checked separately afterwards.
    await waitFor('the block call', async () =>
      (await suite.requests()).find(
        request => request.path === '/profile/blockUser' && request.status === 200,
      ),
    );
    await waitFor('the row shown blocked', async () =>
      (await block.getAttribute('aria-checked')) === 'true' ? true : undefined,
    );

    await portal.getByLabel('푸시 제목').fill('물 주는 날');
    await portal.getByLabel('푸시 내용').fill('오늘은 화분에 물을 주세요');
    await button(portal, '전송').click();
    await confirmAlert(portal, '전송');
    await waitFor('the broadcast', async () =>
      (await suite.requests()).find(request => request.path === '/message/sendPushNotice'),
    );
    // The title field goes empty once the push is sent, so the screenshot shows the form ready for
    // another one.
    await waitFor('the emptied form', async () =>
      (await portal.getByLabel('푸시 제목').inputValue()) === '' ? true : undefined,
    );
    await screenshot(page, 'account-admin-page');

    await button(portal, '스테이징 업데이트').click();
    await confirmAlert(portal);
    await page.locator('#dev-panel').getByText('syncFromDeployment preview-staging-key').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

/*
 * Drives the preview page from both sides: the app inside the phone's iframe and the dev panel in
 * the page around it, whose buttons stand for the host's actions. The browser tests each open a
 * fresh context through the suite, bring the app to a state, act on it, and wait for elements to
 * appear or detach before reading anything that does not wait by itself. They end by checking that
 * no uncaught error was collected, then close their context. The last test opens no page and calls
 * the Chromium lookup directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findChromium } from './chromium.mjs';
import { insidePhone, previewSuite, screenshot, shown, waitFor } from './preview';

describe('the dev panel and the phone frame', () => {
  // Registers the hooks that start and stop the server and browser, so it has to run in the
  // describe body; `open` throws until the before hook has finished.
  const suite = previewSuite();

  it('the back button closes a sheet first, then leaves a magazine post and a placeholder', async () => {
    const { app, panel, errors, close } = await suite.open();
    const back = panel.getByRole('button', { name: '뒤로 (백 버튼)' });
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    await panel.getByLabel('푸시 종류').selectOption('magazine');
    await panel.getByRole('button', { name: 'showPost', exact: true }).click();
    const cover = app.getByTestId('magazine-cover');
    await cover.waitFor();

    await app.getByLabel('게시글 메뉴', { exact: true }).click();
    await app.getByRole('dialog').waitFor();
    await back.click();
    await app.getByRole('dialog').waitFor({ state: 'detached' });
    // `count()` reads at once without waiting, so it means something only after the sheet has
    // detached. One cover left shows that the first press was used up by the sheet and did not
    // also leave the post.
    assert.equal(await cover.count(), 1);

    await back.click();
    await cover.waitFor({ state: 'detached' });
    await app.getByRole('button', { name: '검색', exact: true }).click();
    const placeholder = app.getByLabel('SearchPresenter', { exact: true });
    await placeholder.waitFor();
    await back.click();
    await placeholder.waitFor({ state: 'detached' });
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('Escape closes the login dialog as its cancel button, and a sheet also from the page around the phone', async () => {
    const { page, app, panel, console, errors, close } = await suite.open();
    await app.getByRole('button', { name: '프로필', exact: true }).click();
    const dialog = app.getByRole('alertdialog');
    await dialog.waitFor();
    // A key pressed in the iframe's document does not bubble to the page around it, so this press
    // tests the app's own handling of Escape.
    await app.locator('body').press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // `console` is the array collected by `open`, not the global. `includes` on an array compares
    // whole lines, so a log line with extra text would not match.
    assert.ok(console.includes('Cancel Pressed'), 'Escape presses the cancel button');

    await app.getByRole('button', { name: '자유게시판', exact: true }).click();
    // An empty result makes `[0]` undefined, which tells `waitFor` to poll again until a menu
    // button lies wholly inside the phone.
    await (await waitFor('a post menu', async () => (await shown(page, '메뉴'))[0])).click();
    const sheet = app.getByRole('dialog');
    await sheet.waitFor();
    // Clicking in the panel takes the keyboard focus out of the app's frame, so the next Escape
    // reaches the outer document instead.
    await panel.getByRole('heading', { name: '개발 패널' }).click();
    await panel.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await close();
  });

  it('a login dialog closes when the user signs in from the panel', async () => {
    const { page, app, panel, errors, close } = await suite.open();
    await app.getByRole('button', { name: '글쓰기', exact: true }).click();
    const dialog = app.getByRole('alertdialog');
    await dialog.waitFor();
    // Clicks the button directly rather than calling `signIn`, because what counts here is the
    // dialog's reaction, not the home load that `signIn` waits for.
    await panel.getByRole('button', { name: '로그인', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await panel.getByTestId('current-user').getByText('초록손', { exact: false }).waitFor();
    await screenshot(page, 'panel-signed-in');
    assert.deepEqual(errors, []);
    await close();
  });

  it('fits a window 768 pixels high: the phone scales down and a sheet opens in view', async () => {
    const { page, app, errors, close } = await suite.open();
    // Replaces the context's default of 800 by 860 after the app has loaded, so the phone has to
    // adapt to a resize.
    await page.setViewportSize({ width: 1366, height: 768 });
    await app.getByRole('button', { name: '자유게시판', exact: true }).click();
    const phone = await waitFor('the phone scaled into the window', async () => {
      const box = await page.locator('#phone').boundingBox();
      // A phone at y 20 and 740 high ends at 760 and passes; at 800 high it would end at 820 and
      // be polled again.
      return box && box.y + box.height <= 768 ? box : undefined;
    });
    // The lower bound keeps a collapsed or far too small phone from passing the fit check.
    assert.ok(phone.height > 600, `a phone ${phone.height} px high`);
    await (await waitFor('a post menu', async () => (await shown(page, '메뉴'))[0])).click();
    const report = app.getByRole('dialog').getByText('신고하기', { exact: true });
    // A plain `false` would end `waitFor` at once, since it stops at any value but undefined;
    // hence the mapping to true or undefined.
    await waitFor('the sheet drawn up inside the phone', async () =>
      (await insidePhone(page, report)) ? true : undefined,
    );
    // The box cannot be null here: `insidePhone` has just measured the same row.
    const row = (await report.boundingBox())!;
    assert.ok(row.y + row.height <= 768, `the report row ends at ${row.y + row.height}`);
    await screenshot(page, 'panel-768');
    assert.deepEqual(errors, []);
    await close();
  });

  it("the back button reaches the composer's own back listener: its leave dialog shows and the text stays", async () => {
    const { page, app, panel, console, errors, signIn, close } = await suite.open();
    const back = panel.getByRole('button', { name: '뒤로 (백 버튼)' });
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    await signIn();
    await app.getByRole('button', { name: '자유게시판', exact: true }).click();
    await app.getByLabel('글쓰기', { exact: true }).click();
    const title = app.getByPlaceholder('제목을 입력해주세요');
    await title.fill('베란다 몬스테라');

    await back.click();
    // A locator is looked up anew at each use, so this one serves for both the first dialog and
    // the one raised by the second back press.
    const leave = app.getByRole('alertdialog');
    await leave.getByText('페이지를 벗어나면 작성하던 글이 삭제됩니다').waitFor();
    await screenshot(page, 'panel-back-composer');
    await leave.getByRole('button', { name: '취소' }).click();
    await leave.waitFor({ state: 'detached' });
    // The cancelled dialog must leave the composer mounted with its text, which the second back
    // press then depends on.
    assert.equal(await title.inputValue(), '베란다 몬스테라');

    await back.click();
    await leave.getByRole('button', { name: '이동' }).click();
    await title.waitFor({ state: 'detached' });
    assert.equal(
      console.filter(line => line.includes('BackHandler')).length,
      0,
      'no line of the web BackHandler',
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('a mandatory update dialog stays through Escape and the back button, until its own button', async () => {
    const { app, panel, errors, close } = await suite.open();
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    await panel.getByRole('button', { name: '필수 업데이트' }).click();
    const dialog = app.getByRole('alertdialog');
    await dialog.getByText('필수 업데이트가 등록되었습니다', { exact: false }).waitFor();

    await app.locator('body').press('Escape');
    await panel.press('Escape');
    await panel.getByRole('button', { name: '뒤로 (백 버튼)' }).click();
    // Each press has been handled once the app has drawn after it.
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    // Exactly one dialog: the three presses, one in the app, one in the panel and one on the back
    // button, neither closed it nor stacked another.
    assert.equal(await dialog.count(), 1);

    await dialog.getByRole('button', { name: '업데이트' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await close();
  });

  it('lists the page the app opens in a browser under the host calls, and opens no tab', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await app.getByText('인기 자유글', { exact: true }).waitFor();
    await signIn();
    await app.getByRole('button', { name: '프로필', exact: true }).click();
    await app.getByRole('button', { name: '설정', exact: true }).click();
    await app.getByText('개인정보처리방침 • 서비스약관', { exact: true }).click();
    await panel
      .getByLabel('호스트 호출')
      .getByText('openURL https://example.com/privacy', { exact: true })
      .waitFor();
    // The context is new for this test, so a count of one means the preview page itself and no
    // further tab.
    assert.equal(page.context().pages().length, 1);
    assert.deepEqual(errors, []);
    await close();
  });

  it('a CHROMIUM_PATH that names no file is an error, not "no chromium"', () => {
    // The browser was launched in the before hook, so changing the variable now affects just the
    // lookup below. It must be put back because the environment is shared by the whole process.
    const saved = process.env.CHROMIUM_PATH;
    process.env.CHROMIUM_PATH = '/nowhere/chromium';
    try {
      assert.throws(
        () => findChromium(),
        /CHROMIUM_PATH=\/nowhere\/chromium is not an executable file/,
      );
    } finally {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) {
        delete process.env.CHROMIUM_PATH;
      } else {
        process.env.CHROMIUM_PATH = saved;
      }
    }
  });
});

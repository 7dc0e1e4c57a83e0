/*
 * Walks one plant through its whole life in the browser: added, watered, given a diary entry,
 * renamed and deleted. The steps form a single long test because each starts from the screen and
 * data left by the one before. The app keeps earlier screens in the page, so the helpers look for
 * an element that lies inside the phone, poll until there is one, and then act on it. The run ends
 * by reading the simulated host's storage, which shows that the deletion went beyond the screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { insidePhone, previewSuite, screenshot, waitFor } from './preview';

/**
 * Resolved from this folder, so the pictures are found whatever directory the tests are started
 * from.
 */
const PICTURE = path.resolve(__dirname, '../src/res/profile_default@3x.png');
const PHOTO = path.resolve(__dirname, '../src/res/no_plant_list@3x.png');
const DAY = 86_400_000;

/**
 * The first element of the locator drawn on the screen shown (screens below stay in the
 * page), scrolled into the phone's view when its screen scrolls.
 */
async function onScreen(page: Page, all: Locator): Promise<Locator | undefined> {
  // Being visible is not enough, as an element of a covered screen can pass that check too; the
  // box is compared with the phone after scrolling. Matches are tried in document order and the
  // first that fits wins.
  for (let at = 0; at < (await all.count()); at++) {
    const one = all.nth(at);
    if (await one.isVisible()) {
      await one.scrollIntoViewIfNeeded();
      if (await insidePhone(page, one)) {
        return one;
      }
    }
  }
  // Undefined rather than an error, so that `waitFor` keeps polling while a screen is still being
  // drawn or slid in.
  return undefined;
}

/**
 * Unlike the helper of the same name in the preview module, this one waits, scrolls and gives a
 * single locator. The locator's own text serves as the default name in the timeout message.
 */
const shown = (page: Page, all: Locator, what = String(all)) =>
  waitFor(what, () => onScreen(page, all));

/**
 * Turns the probe round: it polls while a match is on screen. Waiting for detachment would not do,
 * because a match may live on in a screen below.
 */
const gone = (page: Page, all: Locator, what: string) =>
  waitFor(what, async () => ((await onScreen(page, all)) ? undefined : true));

async function tap(page: Page, all: Locator) {
  await (await shown(page, all)).click();
}

/** Presses a button of the alert shown. */
async function answerAlert(app: FrameLocator, button: string) {
  await app.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();
}

/** Picks a file in the host's picture chooser that the click opens. */
async function pickPicture(page: Page, click: () => Promise<void>, file: string) {
  // The listener is set up before the click starts, since the array is evaluated in order; a
  // chooser that opened before anyone listened would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), click()]);
  await chooser.setFiles(file);
}

/**
 * Built from local parts because `toISOString` gives the UTC day: at UTC+9, 03:00 on 5 March is
 * still 4 March there. Months count from 0, so March is 2, plus 1, padded to "03".
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('plant care in the browser', () => {
  const suite = previewSuite();

  it('adds a plant with a picture and a dictionary name, waters it, keeps a diary, edits and deletes it', async () => {
    const { page, app, panel, errors, signIn, close } = await suite.open();
    await signIn();
    await panel.getByRole('button', { name: 'gotoPlants', exact: true }).click();
    await shown(page, app.getByText('나의 식물', { exact: true }));
    await shown(page, app.getByText('식물을 추가해주세요', { exact: true }));

    // The form: a dictionary name, a picture, every 3 days, last watered 5 days ago.
    await tap(page, app.getByRole('button', { name: '식물 추가' }));
    await tap(page, app.getByRole('search'));
    await (await shown(page, app.getByPlaceholder('식물 이름을 검색해보세요'))).fill('몬');
    await tap(page, app.getByText('몬스테라', { exact: true }));
    const name = await shown(page, app.getByPlaceholder('식물 이름', { exact: true }));
    // The name chosen from the dictionary must have been carried back into the form's own field.
    assert.equal(await name.inputValue(), '몬스테라');
    await pickPicture(page, () => tap(page, app.getByRole('button', { name: '갤러리' })), PICTURE);
    // The preview is drawn as a CSS background, on an inner div where there is one. It is polled
    // because the picture arrives some time after the chooser closes, as a JPEG data URL although
    // the chosen file is a PNG.
    await waitFor('the chosen picture', async () => {
      const source = await (
        await shown(page, app.getByLabel('식물 사진'))
      ).evaluate(
        element => getComputedStyle(element.querySelector('div') ?? element).backgroundImage,
      );
      return source.includes('data:image/jpeg') ? true : undefined;
    });
    await tap(page, app.getByRole('button', { name: '물 주기' }));
    await tap(page, app.getByRole('button', { name: '3일', exact: true }));
    await tap(page, app.getByRole('button', { name: '확인', exact: true }));
    await tap(page, app.getByRole('button', { name: '마지막으로 물 준 날' }));
    // Five days ago plus an interval of three days makes the plant due two days ago, which the
    // list shows as "D+2". Watering it today moves the due day to today plus three, "D-3".
    await (
      await shown(page, app.getByLabel('날짜', { exact: true }))
    ).fill(localDay(new Date(Date.now() - 5 * DAY)));
    await tap(page, app.getByRole('button', { name: '확인', exact: true }));
    await tap(page, app.getByRole('button', { name: '등록', exact: true }));

    // My plants: due two days ago; watering turns it to three days ahead.
    await shown(page, app.getByText('D+2', { exact: true }));
    await shown(page, app.getByText('물이 필요한 식물', { exact: true }));
    await screenshot(page, 'plants-my-plants');
    await tap(page, app.getByRole('button', { name: '물주기', exact: true }));
    await answerAlert(app, '확인');
    await shown(page, app.getByText('D-3', { exact: true }));
    await gone(page, app.getByText('D+2', { exact: true }), 'the old D-day gone');

    // The profile, with the dictionary box of the host.
    await tap(page, app.getByText('몬스테라', { exact: true }));
    await shown(page, app.getByText('도감으로 이동', { exact: true }));
    await shown(page, app.getByText('Monstera deliciosa', { exact: true }).first());
    await screenshot(page, 'plants-profile');

    // The diary: an entry with a photo.
    await tap(page, app.getByRole('button', { name: '식물일기' }));
    await shown(page, app.getByText('식물일기 목록', { exact: true }));
    await tap(page, app.getByRole('button', { name: '일기 쓰기' }));
    await (await shown(page, app.getByPlaceholder('제목을 입력해주세요'))).fill('새 잎이 났어요');
    await (
      await shown(page, app.getByPlaceholder('내용을 입력해주세요'))
    ).fill('아침에 보니 잎이 하나 더 있었다.');
    // A different file from the plant's own picture; its description field is filled in once the
    // photo has been added.
    await pickPicture(page, () => tap(page, app.getByRole('button', { name: '갤러리' })), PHOTO);
    await (
      await shown(page, app.getByPlaceholder('식물에 대한 설명을 입력해주세요'))
    ).fill('세 번째 잎');
    await tap(page, app.getByText('등록', { exact: true }));
    await tap(page, app.getByText('새 잎이 났어요', { exact: true }));
    await shown(page, app.getByText('세 번째 잎', { exact: true }));
    // The first back leaves the entry for the diary list; the one after the screenshot leaves the
    // list for the profile.
    await tap(page, app.getByRole('button', { name: '뒤로' }));
    await shown(page, app.getByText('식물일기 목록', { exact: true }));
    await screenshot(page, 'plants-diary');
    await tap(page, app.getByRole('button', { name: '뒤로' }));

    // An edit comes back as the profile of the changed plant.
    await tap(page, app.getByRole('button', { name: '메뉴' }));
    await tap(page, app.getByText('수정', { exact: true }));
    // `fill` replaces the whole content of the field, so the new nickname does not depend on what
    // it held.
    await (await shown(page, app.getByPlaceholder('식물 별명'))).fill('몬몬');
    await tap(page, app.getByRole('button', { name: '등록', exact: true }));
    await shown(page, app.getByText('몬몬', { exact: true }));
    await shown(page, app.getByText('도감으로 이동', { exact: true }));

    // Deleting closes the profile once the host has removed the plant.
    await tap(page, app.getByRole('button', { name: '메뉴' }));
    await tap(page, app.getByText('삭제', { exact: true }));
    await answerAlert(app, '확인');
    // The same empty-list text as at the start: the list is back to having no plant.
    await shown(page, app.getByText('식물을 추가해주세요', { exact: true }));
    // Evaluated inside the app's frame, so `window` is the frame's own. The expected value is an
    // empty list, not a missing key, which would give null.
    const stored = await app
      .locator(':root')
      .evaluate(() => window.localStorage.getItem('simulatedHost.plants'));
    assert.equal(stored, '[]');
    assert.deepEqual(errors, []);
    await close();
  });
});

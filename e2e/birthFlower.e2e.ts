/*
 * Checks the birth-flower calendar against the same flower tables that the app's sources hold, in
 * the lite edition in Korean and English and as a tab of the full edition. All three tests go
 * through `openAndSelect`, which verifies today's flower, taps another day of the month and
 * returns that day's entry. Expected values therefore depend on the day of the run, and "today" is
 * asked of the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator } from 'playwright-core';
import { englishBirthFlowers } from '../src/plants/birthFlowers/en';
import { koreanBirthFlowers } from '../src/plants/birthFlowers/ko';
import type { BirthFlowerTable } from '../src/plants/birthFlowers/types';
import { previewSuite, screenshot, waitFor } from './preview';

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** Today's date in the app's frame, as the calendar writes it, with its month and day. */
async function today(app: FrameLocator) {
  // Evaluated in the app's frame, since the test process may have another time zone and so another
  // date. `getMonth()` counts from 0; the added 1 fits the tables, which are indexed by calendar
  // month.
  const [year, month, day] = await app.locator(':root').evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  const two = (value: number) => String(value).padStart(2, '0');
  // `monthText` ends in a dash, ready for a two-digit day: "-03-" and `two(1)` end in "-03-01", as
  // in the ids of the day cells.
  return { year, month, day, monthText: `${year}-${two(month)}-`, two };
}

const title = (app: FrameLocator) => app.getByTestId('birthFlowerCalendar.header.title');
const cell = (app: FrameLocator, date: string) => app.getByTestId(`birthFlowerDay.${date}`);

/** The flower name over the calendar: the picture's label; none while no flower is selected. */
async function headerName(app: FrameLocator): Promise<string | null> {
  // The count is checked first because `getAttribute` would wait for a missing picture until it
  // timed out, while `count()` answers at once.
  const picture = app.getByTestId('birthFlowerPicture');
  return (await picture.count()) === 0 ? null : picture.getAttribute('aria-label');
}

/** Opens the calendar on today, checks the day's flower and its picture, then selects another day. */
async function openAndSelect(
  app: FrameLocator,
  table: BirthFlowerTable,
  monthTitle: (year: number, month: number) => string,
) {
  const now = await today(app);
  await waitFor('the month title', async () =>
    (await title(app).textContent()) === monthTitle(now.year, now.month) ? true : undefined,
  );
  // A day may have no entry; then the header must show no picture, which `headerName` reports as
  // null.
  const flower = table[now.month]?.[now.day];
  assert.equal(await headerName(app), flower?.name ?? null);
  if (flower) {
    await app.getByText(flower.floralDesc, { exact: true }).waitFor();
    const picture = app.locator(`img[src$="/plantImageV2/thumbnail/${flower.floralIndex}.jpg"]`);
    // An image element exists before its file arrives, and its natural width stays 0 until the
    // picture has loaded, so this also catches a wrong path.
    await waitFor('the flower picture', () =>
      picture.evaluate(image => ((image as HTMLImageElement).naturalWidth > 0 ? true : undefined)),
    );
  }
  // Another day of this month: its flower replaces the header at once.
  const other = now.day === 1 ? 2 : 1;
  // On the 1st the 2nd is tapped, on any other day the 1st, so the tapped day differs from today
  // and exists in every month.
  const date = `${now.monthText}${now.two(other)}`;
  await cell(app, date).click();
  const chosen = table[now.month][other];
  await app.getByText(chosen.floralDesc, { exact: true }).waitFor();
  // `headerName` does not wait, so it is read only after the chosen flower's description has
  // appeared.
  assert.equal(await headerName(app), chosen.name);
  await app.getByText(chosen.floralLang, { exact: true }).first().waitFor();
  return chosen;
}

describe('the birth-flower calendar in the browser', () => {
  const suite = previewSuite();

  it('is the whole lite edition: opens on today in Korean and shows the flower of a chosen day', async () => {
    const { page, app, errors, close } = await suite.open('?lite=1');
    const chosen = await openAndSelect(
      app,
      koreanBirthFlowers,
      (year, month) => `${year}년 ${month}월`,
    );
    await app.getByText('일', { exact: true }).first().waitFor();
    await screenshot(page, 'birthflower-lite-ko');

    // The picture opens the host's page of the flower.
    await app.getByTestId('birthFlowerPicture').click();
    // The index in the host's message ties the opened page to the tapped day's flower, not to
    // today's.
    await app.getByRole('status').getByText(`[호스트] 도감 페이지 ${chosen.floralIndex}`).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('speaks English for another device language', async () => {
    const { page, app, errors, close } = await suite.open('?lite=1&language=en');
    await openAndSelect(
      app,
      englishBirthFlowers,
      (year, month) => `${SHORT_MONTHS[month - 1]} ${year}`,
    );
    await app.getByText('Sun', { exact: true }).waitFor();
    await screenshot(page, 'birthflower-lite-en');
    assert.deepEqual(errors, []);
    await close();
  });

  it('is the third home tab of the full edition', async () => {
    const { page, app, errors, close } = await suite.open();
    await app.getByRole('button', { name: '탄생화', exact: true }).click();
    await openAndSelect(app, koreanBirthFlowers, (year, month) => `${year}년 ${month}월`);
    await screenshot(page, 'birthflower-tab');
    assert.deepEqual(errors, []);
    await close();
  });
});

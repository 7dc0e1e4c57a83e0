/*
 * Pins the care-day arithmetic to one fixed instant and the diary's date texts to the machine's
 * local zone. The counts take the present as an argument, so each case only chooses how long
 * before NOW something happened, and no clock has to be faked. The cases crowd around half days,
 * where the rounding flips.
 */
import { DAY, daysTogether, ddayLabel, memoListDate, memoViewDate, plantDday } from './careDays';

const NOW = Date.UTC(2026, 5, 10, 9, 0);
const HOUR = DAY / 24;
const MINUTE = HOUR / 60;

/** A plant watered `ago` ms before NOW, every `waterDays` days. */
const watered = (ago: number, waterDays = 3) => ({
  lastWaterAt: new Date(NOW - ago).toISOString(),
  waterDays,
});

describe('the watering D-day', () => {
  it.each([
    ['watered just now', 0, 3, 'D-3'],
    ['at the due instant', 3 * DAY, 3, 'D-day'],
    ['two days after it', 5 * DAY, 3, 'D+2'],
    ['with 12 hours left', 2 * DAY + 12 * HOUR, 3, 'D-1'],
    ['with 11 hours 59 minutes left', 2 * DAY + 12 * HOUR + MINUTE, 3, 'D-day'],
    ['12 hours after the due instant', 3 * DAY + 12 * HOUR, 3, 'D-day'],
    ['12 hours and a minute after it', 3 * DAY + 12 * HOUR + MINUTE, 3, 'D+1'],
    ['a 30-day period half gone', 15 * DAY - 12 * HOUR, 30, 'D-16'],
  ])('%s: %s', (_case, ago, waterDays, label) => {
    expect(ddayLabel(plantDday(watered(ago, waterDays), NOW))).toBe(label);
  });

  it('reads any ISO instant the host gives, and shows nothing for an unreadable one', () => {
    // 18:00 at +09:00 is 09:00 UTC, the same instant as NOW, so one full period is left.
    expect(plantDday({ lastWaterAt: '2026-06-10T18:00:00+09:00', waterDays: 1 }, NOW)).toBe(1);
    expect(ddayLabel(plantDday({ lastWaterAt: 'yesterday', waterDays: 1 }, NOW))).toBe('');
  });
});

describe('the days together', () => {
  it.each([
    [11 * HOUR, 0],
    [12 * HOUR, 1],
    [36 * HOUR, 2],
  ])('%d ms after the adoption is day %d', (ago, days) => {
    expect(daysTogether(new Date(NOW - ago).toISOString(), NOW)).toBe(days);
  });
});

describe('the diary dates, in local time', () => {
  // Built from local parts, so the expected texts hold in every zone; 01:00 and 23:59 would expose
  // a UTC reading.
  it.each([
    [new Date(2024, 2, 7, 1, 0), '2024/3/7', '2024.3.7(목)'],
    [new Date(2024, 2, 10, 23, 59), '2024/3/10', '2024.3.10(일)'],
    [new Date(2024, 11, 14, 12, 0), '2024/12/14', '2024.12.14(토)'],
  ])('%s', (local, listed, viewed) => {
    expect(memoListDate(local.toISOString())).toBe(listed);
    expect(memoViewDate(local.toISOString())).toBe(viewed);
  });
});

/*
 * Checks the strict date parser and the display texts built on it, with the clock frozen at noon
 * UTC on 11 May 2023 so that ages come out exact. Parsing is tested first, since the display
 * functions rest on it; then come elapsed times, the host's own date form with its logged
 * failures, and texts in local time. Expected local values are built from local fields or texts
 * without an offset, so they hold in whatever zone the tests run.
 */
import { captureLog } from '../test/logCapture';
import {
  DisplayDate,
  DisplayDateBlock,
  DisplayDateMessage,
  DisplayDateReserve,
  DisplayReservedPosts,
  parseDate,
  PlantDiaryDate,
} from './dates';

// Cases that depend on the device's zone are in dates.tz.test.ts; the local
// dates here are built in whatever zone the tests run in.
const NOW = Date.UTC(2023, 4, 11, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The elapsed time reads Date.now(), so a running clock could push the 59-second case over its
// limit.
beforeAll(() => jest.useFakeTimers().setSystemTime(NOW));
afterAll(() => jest.useRealTimers());

/**
 * The age is in milliseconds; a negative one gives a date in the future.
 */
const isoAgo = (age: number) => new Date(NOW - age).toISOString();

describe('parseDate', () => {
  // An offset is subtracted to reach UTC: 18:00 at -05:30 is 23:30Z. Fractions are padded or cut
  // to three digits, so .5 gives 500 ms and .123987 gives 123 ms.
  it.each([
    ['a date, read as UTC', '2023-05-01', '2023-05-01T00:00:00.000Z'],
    ['a UTC date-time', '2023-05-01T23:30:00Z', '2023-05-01T23:30:00.000Z'],
    ['a fraction of one digit', '2023-05-01T23:30:00.5Z', '2023-05-01T23:30:00.500Z'],
    ['a fraction beyond milliseconds', '2023-05-01T23:30:00.123987Z', '2023-05-01T23:30:00.123Z'],
    ['a positive offset', '2023-05-02T08:30:00+09:00', '2023-05-01T23:30:00.000Z'],
    ['a negative offset', '2023-05-01T18:00:00-05:30', '2023-05-01T23:30:00.000Z'],
    ['the leap day', '2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['a year below 100', '0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
    ['the long form', 'Mon Jan 02 2023 15:04:05 GMT+0900', '2023-01-02T06:04:05.000Z'],
    [
      'the long form with a zone name',
      'Mon Jan 02 2023 15:04:05 GMT+0900 (대한민국 표준시)',
      '2023-01-02T06:04:05.000Z',
    ],
    [
      'the long form west of UTC',
      'Sun Jan 01 2023 19:04:05 GMT-0500 (Eastern Standard Time)',
      '2023-01-02T00:04:05.000Z',
    ],
  ])('reads %s', (_label, text, iso) => {
    expect(parseDate(text)?.toISOString()).toBe(iso);
  });

  it('reads a date-time without offset as local time', () => {
    expect(parseDate('2024-02-01T07:05:00.250')?.getTime()).toBe(
      new Date(2024, 1, 1, 7, 5, 0, 250).getTime(),
    );
  });

  // Some of these miss both patterns. Others fit one but name no real time: 2023-02-29 rolls over
  // to 1 March, no longer matches its own fields and is refused. An offset of +09:60 fails its own
  // range check.
  it.each([
    '',
    'yesterday',
    '1672639445000',
    '2023-5-1',
    '2023-13-01',
    '2023-02-29',
    '2023-04-31',
    '2023-05-01T24:00:00Z',
    '2023-05-01T23:60:00Z',
    '2023-05-01T23:30:60Z',
    '2023-05-01T23:30Z',
    '2023-05-01 23:30:00Z',
    '2023-05-01T23:30:00.Z',
    '2023-05-01T23:30:00+0900',
    '2023-05-01T23:30:00+09:60',
    ' 2023-05-01',
    '2023-05-01T23:30:00Z ',
    'Mon Jan 2 2023 15:04:05 GMT+0900',
    'Mon Jan 02 2023 15:04:05',
    'Mon Jan 02 2023 15:04:05 GMT',
    'Mon Jan 02 2023 15:04:05 GMT+09:00',
    'Mon Jan 32 2023 15:04:05 GMT+0900',
    'Mon Foo 02 2023 15:04:05 GMT+0900',
    'mon jan 02 2023 15:04:05 GMT+0900',
    'Mon, 02 Jan 2023 15:04:05 GMT',
  ])('gives no date for %p', text => {
    expect(parseDate(text)).toBeNull();
  });
});

describe('elapsed time', () => {
  // Units are floored and hours run up to 24: 25 hours less a minute is 1499 minutes, shown as 24
  // hours, while 1500 minutes already count as one day. From eight days on, the date itself is
  // shown.
  it.each([
    ['ten seconds in the future', -10 * SECOND, '지금', '지금'],
    ['59 seconds old', 59 * SECOND, '지금', '지금'],
    ['60 seconds old', MINUTE, '1분 전', '1분'],
    ['59 minutes 59 seconds old', HOUR - SECOND, '59분 전', '59분'],
    ['60 minutes old', HOUR, '1시간 전', '1시간'],
    ['24 hours 59 minutes old', 25 * HOUR - MINUTE, '24시간 전', '24시간'],
    ['25 hours old', 25 * HOUR, '1일 전', '1일'],
    ['7 days 23 hours 59 minutes old', 8 * DAY - MINUTE, '7일 전', '7일'],
    ['8 days old', 8 * DAY, '2023.05.03', '2023.05.03'],
  ])('of a date %s', (_label, age, shown, message) => {
    expect(DisplayDate(isoAgo(age))).toBe(shown);
    expect(DisplayDateMessage(isoAgo(age))).toBe(message);
  });
});

describe('DisplayDate', () => {
  // 20:30 at +09:00 is 11:30Z, half an hour before the frozen noon. Old and unreadable texts share
  // one fallback, the first ten characters with dots for hyphens, so no zone shift touches the
  // day.
  it.each([
    ['an offset', '2023-05-11T20:30:00+09:00', '30분 전'],
    ['the long form', 'Thu May 11 2023 20:00:00 GMT+0900 (대한민국 표준시)', '1시간 전'],
    ['an old date, as the text gives it', '2023-05-01T23:30:00.000Z', '2023.05.01'],
    ['an unreadable text', 'not-a-date-at-all', 'not.a.date'],
    ['no text at all (null)', null, ''],
  ])('shows a text with %s', (_label, text, shown) => {
    expect(DisplayDate(text as string)).toBe(shown);
  });
});

describe('DisplayDateMessage', () => {
  const lines = captureLog();

  // The host form is cut at fixed positions, so the zone text must be nine characters long,
  // whatever it says. 18:00 at UTC+9 is 09:00Z, three hours before noon.
  it.each(['GMT+09:00', 'GMT-05:00', 'UTC+00:00', 'XXXXXXXXX'])(
    'reads the host form as UTC+9 whatever its zone text says (%s)',
    zone => {
      expect(DisplayDateMessage(`Thu May 11 18:00:00 ${zone} 2023`)).toBe('3시간');
    },
  );

  it('gives the UTC day of an old host text', () => {
    // 08:30 on 2 January at UTC+9 is 23:30Z on the 1st, hence the earlier day.
    expect(DisplayDateMessage('Mon Jan 02 08:30:00 GMT+09:00 2023')).toBe('2023.01.01');
    expect(lines).toEqual([]);
  });

  // The three-letter KST shortens the text, so the cut at position 30 finds no year and the
  // rebuilt text does not parse.
  it.each(['', 'garbage', 'Mon Jan 02 08:30:00 KST 2023', null, 20230102])(
    'logs and gives no text for an unreadable %p',
    text => {
      expect(DisplayDateMessage(text as string)).toBeUndefined();
      // Exactly one line is expected, so the captured lines must start each case empty.
      expect(lines).toEqual([`DisplayDateMessage err unreadable date: ${text}`]);
      // Unlike the message form, the block gives an unreadable text back; a value that is no
      // string becomes an empty text.
      expect(DisplayDateBlock(text as string)).toBe(typeof text === 'string' ? text : '');
    },
  );
});

describe('local date texts', () => {
  const reserved = new Date(2024, 1, 1, 7, 5);

  // Minutes are padded to two digits but month, day and hour are not, and the trailing space is
  // part of the result.
  it.each([
    ['2023-03-05T09:05:00', '2023년 3월 5일 9시 05분 '],
    ['2023-12-25T00:00:00', '2023년 12월 25일 0시 00분 '],
    ['not a date', 'not a date'],
  ])('DisplayDateBlock of %p gives %p', (text, shown) => {
    expect(DisplayDateBlock(text)).toBe(shown);
  });

  it.each([
    ['a date value', reserved],
    ['a text', '2024-02-01T07:05:00'],
  ])('shows the reservation of %s', (_label, value) => {
    // The three trailing spaces belong to the expected text.
    expect(DisplayDateReserve(value)).toBe('2024.02.01 07:05   ');
    expect(DisplayReservedPosts(value, true)).toBe('07:05');
    expect(DisplayReservedPosts(value, false)).toBe('2024.02.01');
  });

  // An invalid date value is still a Date, so it is caught by its NaN time and not by the parser.
  it.each([
    ['an unreadable text', 'soon'],
    ['an invalid date value', new Date(NaN)],
  ])('gives an empty reservation for %s', (_label, value) => {
    expect(DisplayDateReserve(value)).toBe('');
    expect(DisplayReservedPosts(value, true)).toBe('');
  });

  // The day is the local one, so 23:59 stays on the 9th, and the year 999 gets no leading zero.
  it('gives a plant date with a padded month and day and the year as it comes', () => {
    const early = new Date(2024, 0, 9);
    early.setFullYear(999);
    expect(PlantDiaryDate(new Date(2024, 0, 9, 23, 59))).toBe('2024.01.09');
    expect(PlantDiaryDate(early)).toBe('999.01.09');
    expect(PlantDiaryDate(new Date(NaN))).toBe('');
  });
});

/*
 * Checks how the calendar's locale is built from the host's strings, how gaps and unreadable input
 * fall back to built-in names, and how the result is registered with the date library. Generated
 * strings that carry their own key make a misplaced entry show up at once. Captured log lines are
 * compared as well, since the log is where a fallback is reported.
 */
import LocaleConfig from 'xdate';
import { captureLog } from '../../test/logCapture';
import {
  calendarLocale,
  calendarStringKeys,
  monthTitlePattern,
  registerCalendarLocale,
} from './calendarLocale';

/** Host strings of the 39 keys, each text naming its own key. */
function hostStrings(drop: string[] = []): Record<string, string> {
  // 12 full and 12 short months, 7 full and 7 short days and the word for today make the 39.
  const keys = [
    ...calendarStringKeys.monthNames,
    ...calendarStringKeys.monthNamesShort,
    ...calendarStringKeys.dayNames,
    ...calendarStringKeys.dayNamesShort,
    calendarStringKeys.today,
  ];
  // A dropped key is left out of the object altogether, which differs from a key with empty text.
  return Object.fromEntries(keys.filter(key => !drop.includes(key)).map(key => [key, `<${key}>`]));
}

describe('the calendar locale of the host strings', () => {
  // The expectations below count on this array holding only the lines of the test that is running.
  const lines = captureLog();

  it('takes its five lists from the 39 keys, in order', () => {
    const locale = calendarLocale(JSON.stringify(hostStrings()), 'ko');
    expect(locale.monthNames[0]).toBe('<birth_flower_month_1>');
    expect(locale.monthNames[11]).toBe('<birth_flower_month_12>');
    expect(locale.monthNamesShort[4]).toBe('<birth_flower_month_5_short>');
    expect(locale.dayNames).toEqual(
      ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map(day => `<birth_flower_day_${day}>`),
    );
    expect(locale.dayNamesShort[0]).toBe('<birth_flower_day_sun_short>');
    expect(locale.dayNamesShort[6]).toBe('<birth_flower_day_sat_short>');
    expect(locale.today).toBe('<birth_flower_today>');
    expect(lines).toEqual([]);
  });

  it('falls back to the table language for the keys the host lacks, and says which', () => {
    const strings = {
      ...hostStrings(['birth_flower_month_3_short', 'birth_flower_today']),
      birth_flower_day_sun_short: '',
    };
    // A language other than Korean takes the English names, so Japanese gets Mar, Sun and Today.
    // The empty Sunday text counts as lacking, just like the two absent keys.
    const english = calendarLocale(JSON.stringify(strings), 'ja');
    // The slice takes February to April, showing that one gap leaves its neighbours in place.
    expect(english.monthNamesShort.slice(1, 4)).toEqual([
      '<birth_flower_month_2_short>',
      'Mar',
      '<birth_flower_month_4_short>',
    ]);
    expect(english.dayNamesShort[0]).toBe('Sun');
    expect(english.today).toBe('Today');
    // The keys come in the order the locale is filled: short months, then short days, then today.
    // This check must stay ahead of the Korean call below, which logs a line of its own.
    expect(lines).toEqual([
      'birthFlowerCalendar strings lack birth_flower_month_3_short,birth_flower_day_sun_short,birth_flower_today',
    ]);
    const korean = calendarLocale(JSON.stringify(strings), 'ko');
    expect([korean.monthNamesShort[2], korean.dayNamesShort[0], korean.today]).toEqual([
      '3월',
      '일',
      '오늘',
    ]);
  });

  it.each([
    ['text that is not JSON', '{"birth_flower_month_1":', /^birthFlowerCalendar strings err /],
    ['a JSON array', '["1월"]', /^birthFlowerCalendar strings err not a JSON object$/],
    ['JSON null', 'null', /^birthFlowerCalendar strings err not a JSON object$/],
    ['no strings at all', undefined, /^birthFlowerCalendar strings err not a JSON object$/],
  ])('gives the whole locale of the table language for %s', (_case, strings, line) => {
    // None of these inputs yields a usable key, so every name comes from the fallback.
    expect(calendarLocale(strings, 'ko')).toEqual({
      monthNames: [
        '1월',
        '2월',
        '3월',
        '4월',
        '5월',
        '6월',
        '7월',
        '8월',
        '9월',
        '10월',
        '11월',
        '12월',
      ],
      monthNamesShort: [
        '1월',
        '2월',
        '3월',
        '4월',
        '5월',
        '6월',
        '7월',
        '8월',
        '9월',
        '10월',
        '11월',
        '12월',
      ],
      dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
      dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
      today: '오늘',
    });
    expect(calendarLocale(strings, 'en').monthNames[0]).toBe('January');
    // The English call above logs too, so only the first line is compared. The pattern for broken
    // JSON is left open at its end because the parser words that error.
    expect(lines[0]).toMatch(line);
  });

  it('registers the locale under the device language as the default', () => {
    const locale = calendarLocale(JSON.stringify(hostStrings()), 'ko');
    registerCalendarLocale(locale, 'ko');
    expect(LocaleConfig.defaultLocale).toBe('ko');
    // Compares identity: the very object is stored, not a copy.
    expect(LocaleConfig.locales.ko).toBe(locale);
  });

  // Only Korean puts the year first; Japanese and a missing language share the other pattern.
  it.each([
    ['ko', 'yyyy년 MMM'],
    ['en', 'MMM yyyy'],
    ['ja', 'MMM yyyy'],
    [undefined, 'MMM yyyy'],
  ])('titles the month of language %p by %p', (language, pattern) => {
    expect(monthTitlePattern(language)).toBe(pattern);
  });
});

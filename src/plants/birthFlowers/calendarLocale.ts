// The month calendar's locale, built from the host's localised strings. A key the
// host does not give (or strings that are not a JSON object) falls back to the
// names in the language of the birth-flower table, so the calendar always opens.
// The calendar's locale table is its date library's: imported from there, the calendar's
// own index (with its agenda, timeline and lists) stays out of the bundle.
import LocaleConfig from 'xdate';
import { log } from '../../ground/log';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The host's string keys of each list, in order (months from January, days from Sunday). */
export const calendarStringKeys = {
  monthNames: MONTHS.map(month => `birth_flower_month_${month}`),
  monthNamesShort: MONTHS.map(month => `birth_flower_month_${month}_short`),
  dayNames: DAYS.map(day => `birth_flower_day_${day}`),
  dayNamesShort: DAYS.map(day => `birth_flower_day_${day}_short`),
  today: 'birth_flower_today',
};

const korean: CalendarLocale = {
  monthNames: MONTHS.map(month => `${month}월`),
  monthNamesShort: MONTHS.map(month => `${month}월`),
  dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
  today: '오늘',
};

const english: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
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
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

/** The month and day names of the birth-flower table's language. */
export function tableLanguageNames(language: string | undefined): CalendarLocale {
  return language === 'ko' ? korean : english;
}

/** The month title: "yyyy년 MMM" in Korean, "MMM yyyy" in every other language. */
export function monthTitlePattern(language: string | undefined): string {
  return language === 'ko' ? 'yyyy년 MMM' : 'MMM yyyy';
}

function hostTexts(strings: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = typeof strings === 'string' ? JSON.parse(strings) : undefined;
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
    log('birthFlowerCalendar strings err', 'not a JSON object');
  } catch (error) {
    log('birthFlowerCalendar strings err', error);
  }
  return {};
}

/** The calendar locale of the host's strings, with the table language's names where a key lacks. */
export function calendarLocale(strings: unknown, language: string | undefined): CalendarLocale {
  const texts = hostTexts(strings);
  const fallback = tableLanguageNames(language);
  const lacking: string[] = [];
  const text = (key: string, otherwise: string) => {
    const value = texts[key];
    if (typeof value === 'string' && value !== '') {
      return value;
    }
    lacking.push(key);
    return otherwise;
  };
  const list = (name: 'monthNames' | 'monthNamesShort' | 'dayNames' | 'dayNamesShort') =>
    calendarStringKeys[name].map((key, index) => text(key, fallback[name][index]));
  const locale: CalendarLocale = {
    monthNames: list('monthNames'),
    monthNamesShort: list('monthNamesShort'),
    dayNames: list('dayNames'),
    dayNamesShort: list('dayNamesShort'),
    today: text(calendarStringKeys.today, fallback.today),
  };
  if (lacking.length > 0 && Object.keys(texts).length > 0) {
    log('birthFlowerCalendar strings lack', lacking.join(','));
  }
  return locale;
}

/** Registers the locale under the device language and makes it the calendar's default. */
export function registerCalendarLocale(locale: CalendarLocale, language: string | undefined) {
  const key = language || 'default';
  LocaleConfig.locales[key] = locale;
  LocaleConfig.defaultLocale = key;
}

// Dates as the screens show them. Texts are read by a strict parser of the forms
// the system passes (ISO 8601 and the long text form of a date value) rather than
// by the engine's own parser, whose leniency differs between engines.
import { log } from './log';

type DateInput = Date | string;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const monthNames = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

const isoForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(?:(Z)|([+-])(\d{2}):(\d{2}))?)?$/;

// The weekday is not checked against the date, as date values' own parsers do not.
const longForm =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

/** The instant of the fields read as UTC, or null when they name no such day or time. */
function utcTime(fields: Fields): number | null {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  const exact =
    date.getUTCFullYear() === fields.year &&
    date.getUTCMonth() === fields.month - 1 &&
    date.getUTCDate() === fields.day &&
    date.getUTCHours() === fields.hour &&
    date.getUTCMinutes() === fields.minute &&
    date.getUTCSeconds() === fields.second;
  return exact ? date.getTime() : null;
}

function localTime(fields: Fields): number {
  const date = new Date(0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

function offsetMinutes(sign: string, hours: string, minutes: string): number | null {
  const h = Number(hours);
  const m = Number(minutes);
  if (h > 23 || m > 59) {
    return null;
  }
  return (sign === '-' ? -1 : 1) * (h * 60 + m);
}

function instant(fields: Fields, offset: number | null): Date | null {
  const utc = utcTime(fields);
  return utc === null || offset === null ? null : new Date(utc - offset * 60000);
}

function readIso(match: RegExpExecArray): Date | null {
  const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetH, offsetM] = match;
  const fields: Fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (hour !== undefined && !zulu && !sign) {
    // A date-time without an offset is local time (ISO 8601); a bare date is UTC.
    return utcTime(fields) === null ? null : new Date(localTime(fields));
  }
  return instant(fields, sign ? offsetMinutes(sign, offsetH, offsetM) : 0);
}

function readLong(match: RegExpExecArray): Date | null {
  const [, month, day, year, hour, minute, second, sign, offsetH, offsetM] = match;
  const fields: Fields = {
    year: Number(year),
    month: monthNames.indexOf(month) + 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
  };
  return instant(fields, offsetMinutes(sign, offsetH, offsetM));
}

/** Reads an ISO 8601 text or the long text form of a date value; null for anything else. */
export function parseDate(text: string): Date | null {
  const iso = isoForm.exec(text);
  if (iso) {
    return readIso(iso);
  }
  const long = longForm.exec(text);
  return long ? readLong(long) : null;
}

function toDate(value: DateInput): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  return parseDate(value);
}

/** The host's inbox time: a date text, or else its own form, always taken as UTC+9. */
function readReceivedAt(text: string): Date | null {
  if (typeof text !== 'string') {
    return null; // a host column that holds no text
  }
  return (
    parseDate(text) ??
    parseDate(
      text.slice(0, 11) + text.slice(30) + text.slice(10, 20) + 'GMT+0900 (대한민국 표준시)',
    )
  );
}

/** The elapsed time in the largest whole unit up to seven days, or undefined when older. */
function elapsed(date: Date, suffix: string): string | undefined {
  const minutes = Math.floor((Date.now() - date.getTime()) / 60000);
  if (minutes < 1) {
    return '지금';
  }
  if (minutes < 60) {
    return `${minutes}분${suffix}`;
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 25) {
    return `${hours}시간${suffix}`;
  }
  const days = Math.floor(minutes / 60 / 24);
  return days < 8 ? `${days}일${suffix}` : undefined;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function localDay(date: Date): string {
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

function localTimeOfDay(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export function DisplayDate(text: string): string {
  if (typeof text !== 'string') {
    return '';
  }
  const date = parseDate(text);
  return (date && elapsed(date, ' 전')) ?? text.slice(0, 10).replace(/-/g, '.');
}

export function DisplayDateMessage(receivedAt: string): string | undefined {
  const date = readReceivedAt(receivedAt);
  if (!date) {
    log('DisplayDateMessage err', `unreadable date: ${receivedAt}`);
    return undefined;
  }
  return elapsed(date, '') ?? date.toISOString().slice(0, 10).replace(/-/g, '.');
}

/** The full local date and time; an unreadable text is given back as it came. */
export function DisplayDateBlock(receivedAt: string): string {
  const date = readReceivedAt(receivedAt);
  if (!date) {
    return typeof receivedAt === 'string' ? receivedAt : '';
  }
  return (
    `${date.getFullYear()}년 ${date.getMonth() + 1}월 ${date.getDate()}일 ` +
    `${date.getHours()}시 ${twoDigits(date.getMinutes())}분 `
  );
}

export function DisplayDateReserve(value: DateInput): string {
  const date = toDate(value);
  return date ? `${localDay(date)} ${localTimeOfDay(date)}   ` : '';
}

export function DisplayReservedPosts(value: DateInput, timeOnly: boolean): string {
  const date = toDate(value);
  if (!date) {
    return '';
  }
  return timeOnly ? localTimeOfDay(date) : localDay(date);
}

export function PlantDiaryDate(value: Date): string {
  const date = toDate(value);
  return date ? localDay(date) : '';
}

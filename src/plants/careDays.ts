// Day counts and date texts of the plant screens. A day is always 86,400,000 ms:
// no calendar days or time zones enter the counts; the date texts are local.
import { parseDate } from '../ground/dates';

export const DAY = 86_400_000;

/** Rounds to the nearest whole number, a half going up (2.5 gives 3, -2.5 gives -2). */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const instant = (text: string) => parseDate(text)?.getTime() ?? NaN;

/** Days until the next watering is due: 0 on the due day, negative once it is past; NaN for an unreadable date. */
export function plantDday(
  plant: { lastWaterAt: string; waterDays: number },
  now = Date.now(),
): number {
  return roundHalfUp((instant(plant.lastWaterAt) + plant.waterDays * DAY - now) / DAY);
}

export function ddayLabel(dday: number): string {
  if (Number.isNaN(dday)) {
    return '';
  }
  if (dday === 0) {
    return 'D-day';
  }
  return dday > 0 ? `D-${dday}` : `D+${-dday}`;
}

/** Whole days since the plant joined the household. */
export function daysTogether(adoptAt: string, now = Date.now()): number {
  return roundHalfUp((now - instant(adoptAt)) / DAY);
}

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** A diary row's date: 2024/3/7 (local). */
export function memoListDate(memoAt: string): string {
  const date = parseDate(memoAt);
  return date ? `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}` : '';
}

/** A diary entry's date: 2024.3.7(목) (local). */
export function memoViewDate(memoAt: string): string {
  const date = parseDate(memoAt);
  return date
    ? `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}(${WEEKDAYS[date.getDay()]})`
    : '';
}

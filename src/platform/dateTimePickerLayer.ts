// The layer's view of the phone's date and time picker: a wheel drawn in place, which
// reports every turn at once. The browser twin keeps to the same limits.

type DateTimePickerMode = 'datetime' | 'date' | 'time';
type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  /** Every change of the picked instant, at once. */
  onChange(date: Date): void;
  /** Steps of the minutes wheel; 1 when absent. */
  minuteInterval?: MinuteInterval;
  minimumDate?: Date;
  maximumDate?: Date;
}

const MINUTE = 60 * 1000;

function floorTo(time: number, step: number): number {
  return Math.floor(time / step) * step;
}

/**
 * The instant a picker may report for a wanted one: on a step of the minutes wheel,
 * and within the limits (the first step at or after the minimum, the last at or before the maximum).
 */
export function settleDate(
  wanted: Date,
  {
    minuteInterval = 1,
    minimumDate,
    maximumDate,
  }: Omit<DateTimePickerProps, 'mode' | 'value' | 'onChange'>,
): Date {
  const step = minuteInterval * MINUTE;
  let time = floorTo(wanted.getTime(), step);
  if (maximumDate && time > maximumDate.getTime()) {
    time = floorTo(maximumDate.getTime(), step);
  }
  if (minimumDate && time < minimumDate.getTime()) {
    time = Math.ceil(minimumDate.getTime() / step) * step;
  }
  return new Date(time);
}

/*
 * Checks how a wanted instant is settled: floored to the step first, then held to the maximum and
 * the minimum, with each limit itself rounded inwards to a step.
 */
import { settleDate } from './dateTimePickerLayer';

const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 2, 5, hours, minutes, seconds);

describe('settleDate', () => {
  // The order matters for 9:20 with a minimum of 9:12: it is within the limit, but its floor,
  // 9:00, is not, so it rises to 9:30. A maximum of 22:45 gives 22:30.
  it.each([
    ['keeps an instant on a step', at(9, 30), {}, at(9, 30)],
    ['drops seconds to the minute', at(9, 31, 42), {}, at(9, 31)],
    ['floors to the 30-minute step', at(9, 59), { minuteInterval: 30 as const }, at(9, 30)],
    ['floors to the 10-minute step', at(21, 19), { minuteInterval: 10 as const }, at(21, 10)],
    [
      'lifts an instant before the minimum to the first step after it',
      at(8, 0),
      { minuteInterval: 30 as const, minimumDate: at(9, 12) },
      at(9, 30),
    ],
    [
      'keeps a floored instant that would fall below the minimum on its step after it',
      at(9, 20),
      { minuteInterval: 30 as const, minimumDate: at(9, 12) },
      at(9, 30),
    ],
    [
      'lowers an instant beyond the maximum to the last step before it',
      at(23, 50),
      { minuteInterval: 30 as const, maximumDate: at(22, 45) },
      at(22, 30),
    ],
  ])('%s', (_case, wanted, limits, expected) => {
    expect(settleDate(wanted, limits)).toEqual(expected);
  });
});

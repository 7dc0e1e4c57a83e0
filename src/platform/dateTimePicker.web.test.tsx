/*
 * Renders the browser's input, fires change events with typed text and checks the date that comes
 * out. The text passes through parsing first and settling second, so the expected dates show both
 * the day that was filled in and the step and limits applied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DateTimePicker } from './dateTimePicker.web';

/**
 * Months count from 0, so 2 is March; the times are local, as the input's text is.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2024, 2, day, hours, minutes);

describe('the browser twin of the date and time picker', () => {
  // With the minimum at 9:12, typed 07:00 becomes 5 March 07:00, which is too early and rises to
  // 9:30. 30 April falls back to the maximum, 19 March 9:12, floored to 9:00.
  it.each([
    ['a time of day on the value’s day, floored to the step', 'time', '21:17', 10, at(5, 21, 10)],
    ['a date and time, floored to the step', 'datetime', '2024-03-06T09:59', 30, at(6, 9, 30)],
    ['a time before the minimum, lifted to its first step', 'time', '07:00', 30, at(5, 9, 30)],
    [
      'a date beyond the maximum, lowered to its last step',
      'datetime',
      '2024-04-30T12:00',
      30,
      at(19, 9, 0),
    ],
  ] as const)('reports %s', (_case, mode, typed, minuteInterval, expected) => {
    const onChange = jest.fn();
    render(
      <DateTimePicker
        mode={mode}
        value={at(5, 9, 0)}
        minuteInterval={minuteInterval}
        minimumDate={at(5, 9, 12)}
        maximumDate={at(19, 9, 12)}
        onChange={onChange}
      />,
    );
    fireEvent(screen.getByLabelText(mode === 'time' ? '시간' : '날짜와 시간'), 'change', {
      target: { value: typed },
    });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Text that gives no valid date must leave the picked value alone.
  it('reports nothing for a cleared or unreadable input', () => {
    const onChange = jest.fn();
    render(<DateTimePicker mode="time" value={at(5, 9, 0)} onChange={onChange} />);
    for (const value of ['', 'not a time']) {
      fireEvent(screen.getByLabelText('시간'), 'change', { target: { value } });
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  // The minimum is shown unsettled, as 09:12, although the earliest instant reported would be
  // 09:30. The step is 30 × 60 = 1800.
  it('shows the value and limits in the input’s own form, with the step in seconds', () => {
    render(
      <DateTimePicker
        mode="datetime"
        value={at(5, 9, 30)}
        minuteInterval={30}
        minimumDate={at(5, 9, 12)}
        onChange={() => {}}
      />,
    );
    const input = screen.getByLabelText('날짜와 시간');
    expect(input.props).toMatchObject({
      type: 'datetime-local',
      value: '2024-03-05T09:30',
      min: '2024-03-05T09:12',
      step: 1800,
    });
  });
});

/// <reference lib="dom" />
// The browser's date and time picker: a date-time or time input. What it reports is
// settled on the minutes step and within the limits, as the phone's wheel offers nothing else.
import React from 'react';
import { View } from 'react-native';
import { colors, fontSizes, fonts, spacing } from '../../ground/theme';
import { settleDate, type DateTimePickerProps } from './dateTimePickerLayer';

const pad = (value: number) => String(value).padStart(2, '0');

function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function inputValue(date: Date, mode: DateTimePickerProps['mode']): string {
  return mode === 'time' ? localTime(date) : `${localDate(date)}T${localTime(date)}`;
}

function parsed(text: string, props: DateTimePickerProps): Date | null {
  const local = props.mode === 'time' ? `${localDate(props.value)}T${text}` : text;
  const date = new Date(local);
  return text && !Number.isNaN(date.getTime()) ? date : null;
}

const inputStyle = {
  fontFamily: fonts.regular,
  fontSize: fontSizes.xl,
  padding: spacing.sm,
  color: colors.black,
  background: colors.white,
  border: `1px solid ${colors.border}`,
  borderRadius: spacing.xs,
};

export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, value, onChange, minuteInterval = 1, minimumDate, maximumDate } = props;
  // A time input's limits are times of day, meaningful only when both ends fall on the value's day.
  const limit = (date: Date | undefined) =>
    date && (mode === 'datetime' || localDate(date) === localDate(value))
      ? inputValue(date, mode)
      : undefined;
  return (
    <View>
      <input
        aria-label={mode === 'time' ? '시간' : '날짜와 시간'}
        type={mode === 'time' ? 'time' : 'datetime-local'}
        value={inputValue(value, mode)}
        min={limit(minimumDate)}
        max={limit(maximumDate)}
        step={minuteInterval * 60}
        style={inputStyle}
        onChange={event => {
          const wanted = parsed(event.target.value, props);
          if (wanted) {
            onChange(settleDate(wanted, { minuteInterval, minimumDate, maximumDate }));
          }
        }}
      />
    </View>
  );
}

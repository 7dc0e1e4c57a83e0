/// <reference lib="dom" />
// The browser's date and time picker: a date-time, date or time input. What it reports is
// settled on the minutes step and within the limits, as the phone's wheel offers nothing else.
import React from 'react';
import { View } from 'react-native';
import { colors, fontSizes, fonts, spacing } from '../ground/theme';
import { settleDate, type DateTimePickerProps } from './dateTimePickerLayer';

const pad = (value: number) => String(value).padStart(2, '0');

function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function inputValue(date: Date, mode: DateTimePickerProps['mode']): string {
  if (mode === 'time') {
    return localTime(date);
  }
  return mode === 'date' ? localDate(date) : `${localDate(date)}T${localTime(date)}`;
}

const inputTypes = { time: 'time', date: 'date', datetime: 'datetime-local' } as const;
const inputLabels = { time: '시간', date: '날짜', datetime: '날짜와 시간' } as const;

function parsed(text: string, props: DateTimePickerProps): Date | null {
  // A time keeps the value's day; a day keeps the value's time of day.
  const local =
    props.mode === 'time'
      ? `${localDate(props.value)}T${text}`
      : props.mode === 'date'
        ? `${text}T${localTime(props.value)}`
        : text;
  const date = new Date(local);
  return text && !Number.isNaN(date.getTime()) ? date : null;
}

const inputStyle = {
  fontFamily: fonts.regular,
  fontSize: fontSizes.xl,
  padding: spacing.sm,
  color: colors.textPrimary,
  background: colors.surface,
  border: `1px solid ${colors.border}`,
  borderRadius: spacing.xs,
};

export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, value, onChange, minuteInterval = 1, minimumDate, maximumDate } = props;
  // A time input's limits are times of day, meaningful only when both ends fall on the value's day.
  const limit = (date: Date | undefined) =>
    date && (mode !== 'time' || localDate(date) === localDate(value))
      ? inputValue(date, mode)
      : undefined;
  return (
    <View>
      <input
        aria-label={inputLabels[mode]}
        type={inputTypes[mode]}
        value={inputValue(value, mode)}
        min={limit(minimumDate)}
        max={limit(maximumDate)}
        step={mode === 'date' ? undefined : minuteInterval * 60}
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

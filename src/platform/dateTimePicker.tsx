// Phone binding of the date and time picker: the library's wheel, in place.
import React from 'react';
import DatePicker from 'react-native-date-picker';
import type { DateTimePickerProps } from './dateTimePickerLayer';

export function DateTimePicker({
  mode,
  value,
  onChange,
  minuteInterval,
  minimumDate,
  maximumDate,
}: DateTimePickerProps) {
  return (
    <DatePicker
      mode={mode}
      date={value}
      onDateChange={onChange}
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale="ko"
      theme="light"
    />
  );
}

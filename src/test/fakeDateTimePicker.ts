// Typed fake of the date and time picker: a plain view whose props tests read and
// whose wheel they turn. A turn reports what the wheel would land on (the minutes step,
// the limits), as the phone's picker does.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { settleDate, type DateTimePickerProps } from '../platform/dateTimePickerLayer';

const shownPickers = new Set<{ props: DateTimePickerProps }>();

export function DateTimePicker(props: DateTimePickerProps) {
  const shown = useRef({ props }).current;
  shown.props = props;
  useEffect(() => {
    shownPickers.add(shown);
    return () => {
      shownPickers.delete(shown);
    };
  }, [shown]);
  return createElement(View, { testID: 'date-time-picker' });
}

export const fakeDateTimePicker = {
  /** The props of the pickers shown now. */
  shown(): DateTimePickerProps[] {
    return [...shownPickers].map(picker => picker.props);
  },
  /** Turns the wheels of the pickers shown to this instant. */
  turn(wanted: Date) {
    fakeDateTimePicker.shown().forEach(props => props.onChange(settleDate(wanted, props)));
  },
};

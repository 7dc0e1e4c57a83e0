import React, { useEffect, useState } from 'react';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { PlantDialog } from './PlantDialog';

interface DatePickerProps {
  visible: boolean;
  /** Where the wheel starts. */
  value: Date;
  /** The latest day offered; none for no limit. */
  maximumDate?: Date;
  /** The chosen date, or null when the dialog was dismissed. */
  onResult(date: Date | null): void;
}

/** The plant screens' date picker: a day wheel in a dialog. */
export function DatePicker({ visible, value, maximumDate, onResult }: DatePickerProps) {
  const [picked, setPicked] = useState(value);
  useEffect(() => {
    if (visible) {
      setPicked(value);
    }
  }, [visible, value]);
  return (
    <PlantDialog
      visible={visible}
      onCancel={() => onResult(null)}
      onConfirm={() => onResult(picked)}>
      {visible && (
        <DateTimePicker mode="date" value={picked} maximumDate={maximumDate} onChange={setPicked} />
      )}
    </PlantDialog>
  );
}

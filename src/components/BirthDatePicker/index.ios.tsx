/*
 * Keeps the date on the wheel as a draft and gives it to the host only on confirm. Closing is up
 * to the host, which sets `visible` to false after either callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { PickerSheet } from './PickerSheet';
import { type BirthDatePickerProps } from './types';

export { birthDateBounds, fromDateText, toDateText, toDisplayDate, yearsBefore } from './bounds';
export type { BirthDatePickerProps } from './types';

/** iOS: a modal date wheel in the light look, confirmed or cancelled by the user. */
export function BirthDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  const [picked, setPicked] = useState(value);
  // Dates are compared by identity here, so the host should pass the same object while the picker
  // is open; a new one resets the wheel. Setting state during render makes React rerun the
  // component before it draws, so the old date is not shown first.
  const [shownFor, setShownFor] = useState<Date>();
  // Each opening starts from the host's date.
  if (visible && shownFor !== value) {
    setShownFor(value);
    setPicked(value);
  }
  if (!visible) return null;
  return (
    <PickerSheet title={title} onConfirm={() => onConfirm(picked)} onCancel={onCancel}>
      <DateTimePicker
        testID="dateTimePicker"
        mode="date"
        display="spinner"
        themeVariant="light"
        textColor="#000000"
        value={picked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setPicked(date)}
      />
    </PickerSheet>
  );
}

/*
 * Mounts the platform dialog while `visible` is true and keeps no draft: the answer goes directly
 * to `onConfirm` or `onCancel`. The host must then set `visible` to false. A `title` is accepted
 * by the shared props but not used here.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { type BirthDatePickerProps } from './types';

export { birthDateBounds, fromDateText, toDateText, toDisplayDate } from './bounds';
export type { BirthDatePickerProps } from './types';

/** Android: the platform's date dialog in spinner style; it closes itself on either answer. */
export function BirthDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID="dateTimePicker"
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

/*
 * Keeps the browser input's value as text and turns it into a date only on confirm. Because the
 * text is checked at that point, the user can pass through incomplete or out-of-range dates while
 * typing.
 */
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { fromDateText, toDateText } from './bounds';
import { PickerSheet } from './PickerSheet';
import { type BirthDatePickerProps } from './types';

export { birthDateBounds, fromDateText, toDateText, toDisplayDate, yearsBefore } from './bounds';
export type { BirthDatePickerProps } from './types';

/** The browser has no date wheel of the platform: a date input in the same card stands in. */
export function BirthDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  const [text, setText] = useState(() => toDateText(value));
  const [shownFor, setShownFor] = useState<Date>();
  // As on iOS, a different `Date` object from the host replaces the draft, even if it stands for
  // the same day.
  if (visible && shownFor !== value) {
    setShownFor(value);
    setText(toDateText(value));
  }
  if (!visible) return null;
  const min = toDateText(minimumDate);
  const max = toDateText(maximumDate);
  const confirm = () => {
    // Zero-padded year-first texts sort in date order, so plain string comparison works. With a
    // maximum of 2009-05-12, 2009-05-13 is greater and ends in `onCancel`, as does a text that is
    // not a full date. Both bounds are themselves allowed.
    const picked = fromDateText(text);
    // The input lets a typed date past its bounds through; the picker never does.
    if (picked && text >= min && text <= max) onConfirm(picked);
    else onCancel();
  };
  // React Native has no date input, so the DOM element is created directly. It takes a plain style
  // object, hence the flattening.
  return (
    <PickerSheet title={title} onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'dateTimePicker',
        value: text,
        min,
        max,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: StyleSheet.flatten(styles.input),
      })}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.newplaceholder,
    borderRadius: 8,
  },
});

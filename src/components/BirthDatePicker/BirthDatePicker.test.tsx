/*
 * Checks the age limits and date texts with fixed clocks, then the picker's confirm and cancel
 * paths. The buttons pressed here come from `PickerSheet`, which the Android dialog does not use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDatePicker, birthDateBounds, toDateText, toDisplayDate } from '.';

describe('birth-date bounds', () => {
  // Months count from 0, so `new Date(2026, 4, 12)` is 12 May 2026. Going back 17 years from 29
  // February 2024 reaches 2007, which has no such day, so the date rolls over to 1 March; 100
  // years back, 1924 has one.
  it.each([
    ['an ordinary day', new Date(2026, 4, 12, 9, 30), '2009-05-12', '1926-05-12'],
    ['29 February', new Date(2024, 1, 29, 8, 0), '2007-03-01', '1924-02-29'],
    ['29 February, both years without one', new Date(2028, 1, 29), '2011-03-01', '1928-02-29'],
  ])('on %s allow ages 17 to 100', (_case, now, latest, earliest) => {
    const { maximumDate, minimumDate } = birthDateBounds(now);
    expect(toDateText(maximumDate)).toBe(latest);
    expect(toDateText(minimumDate)).toBe(earliest);
  });

  it('keeps the picked calendar day early in the morning east of UTC', () => {
    // 05:00 in Jakarta is still the day before in UTC.
    expect(toDateText(new Date(2000, 0, 15, 5, 0))).toBe('2000-01-15');
    expect(toDisplayDate('2000-01-15')).toBe('15/01/2000');
  });
});

describe('BirthDatePicker', () => {
  const bounds = birthDateBounds(new Date(2026, 4, 12));

  it('hands over the picked date on confirm and nothing on cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <BirthDatePicker
        visible
        title="Tanggal Lahir"
        value={new Date(2000, 0, 1)}
        {...bounds}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Tanggal Lahir')).toBeTruthy();
    // The event has the native shape, a timestamp in milliseconds. It only moves the wheel; the
    // date is handed over by the press on "Konfirmasi".
    fireEvent(screen.getByTestId('dateTimePicker'), 'onChange', {
      nativeEvent: { timestamp: new Date(1990, 6, 4).getTime() },
    });
    fireEvent.press(screen.getByText('Konfirmasi'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 6, 4));

    fireEvent.press(screen.getByText('Batal'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The count is still 1 after the cancel, so cancelling handed over no second date.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the length rule for phone numbers on its own, then the field inside the global context it
 * is rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalContextProvider } from '@/context/GlobalContextProvider';

import { isValidPhoneNumber, PhoneNumber } from '.';

describe('isValidPhoneNumber', () => {
  // Only "+" is dropped before counting: '+62+812345' leaves 8 digits and passes, while the space
  // in '62 812345' stays and fails. The limits are tested on both sides, 5 against 6 and 15
  // against 16.
  it.each([
    ['628123', true],
    ['+628123', true],
    ['62812', false],
    ['6'.repeat(15), true],
    ['6'.repeat(16), false],
    [`+${'9'.repeat(22)}`, false],
    ['6'.repeat(24), false],
    ['+62+812345', true],
    ['62 812345', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('PhoneNumber', () => {
  // Reported values are collected but not passed back as value, so what the field shows after a
  // change comes from the component's own state.
  function open(value: string) {
    const reported: string[] = [];
    render(
      <GlobalContextProvider>
        <PhoneNumber
          value={value}
          onPhoneNumberChange={(next) => reported.push(next)}
          placeholder="phone"
        />
      </GlobalContextProvider>,
    );
    return reported;
  }
  const field = () => screen.getByPlaceholderText('phone');

  it('shows the stored digits without "+" and reports every change with it', () => {
    const reported = open('+6281234');
    expect(field().props.value).toBe('6281234');
    fireEvent.changeText(field(), '62812345');
    fireEvent.changeText(field(), '');
    expect(reported).toEqual(['+62812345', '+']);
    expect(field().props.value).toBe('62');
  });

  it('shows the country code again when the code it showed while empty is cleared', () => {
    const reported = open('');
    expect(field().props.value).toBe('62');
    // The stored digits are already empty here, so the shown value stays '62' before and after;
    // the field has to be mounted afresh to show it again.
    fireEvent.changeText(field(), '');
    expect(reported).toEqual(['+']);
    expect(field().props.value).toBe('62');
  });
});

/*
 * Checks the phone field inside the real context provider, along with its validity function and
 * the login form store it writes to. Host plays the parent screen: it owns the number and the
 * resend guard, and copies the latest store data and guard into module variables on each render.
 * Tests type into the input and then compare those variables, the input's value and the stored
 * profile copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import {
  useContextLoginFormData,
  useContextLoginFormPatch,
  type LoginFormData,
} from '@/context/LoginFormContext';

import { FormPhoneNumber, isValidPhoneNumber } from '.';

const fieldId = 'com.lumo.app:id/text-login-no-tlp';

let form: LoginFormData;
let reReqOTP: boolean;

function Host({ initial = '' }: { initial?: string }) {
  const [phone, setPhone] = useState(initial);
  // Starts as true so that a change to false proves the field called the setter.
  const [guard, setGuard] = useState(true);
  form = useContextLoginFormData();
  reReqOTP = guard;
  return (
    <FormPhoneNumber
      phoneNumberValue={phone}
      setPhoneNumberValue={setPhone}
      setReReqOTP={setGuard}
    />
  );
}

const renderField = (initial?: string) =>
  render(
    <GlobalContextProvider>
      <Host initial={initial} />
    </GlobalContextProvider>,
  );

/**
 * More than one node can carry this test id, so the one that accepts typing is picked.
 */
const input = () => screen.getAllByTestId(fieldId).find((node) => node.props.onChangeText)!;

// Each row waits for a stored text, so a copy left by an earlier test must not be there to satisfy
// it.
beforeEach(() => AsyncStorage.clear());

describe('FormPhoneNumber', () => {
  it.each([
    ['8', '8'],
    ['812-3456 7890', '81234567890'],
    ['', ''],
  ])(
    'takes "%s" as "%s" and shares it with the form store and the profile copy',
    async (typed, digits) => {
      // Starting from 81 makes the empty row meaningful: in an empty field, '' would match even if
      // nothing had happened.
      renderField('81');
      // Seeds another field first. The text expected below lacks nameValue, so the write replaces
      // the whole record and does not merge into it.
      await AsyncStorage.setItem(
        AsyncStorageKey.MoengageData,
        JSON.stringify({ nameValue: 'Budi' }),
      );

      fireEvent.changeText(input(), typed);

      expect(input().props.value).toBe(digits);
      expect(form.phoneNumber).toBe(digits);
      // The storage write finishes after the event handler returns, hence the polling.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(AsyncStorageKey.MoengageData)).toBe(
          JSON.stringify({ phoneNumberValueSave: digits }),
        ),
      );
    },
  );

  it.each(['0', '08123456789', '+6281234567', '62812'])(
    'refuses "%s" as a whole, yet clears the resend guard',
    (typed) => {
      renderField('812');
      expect(reReqOTP).toBe(true);

      fireEvent.changeText(input(), typed);

      expect(input().props.value).toBe('812');
      // The starting 812 lives in Host's state alone, so an empty store shows that the refused
      // text was not written there either.
      expect(form.phoneNumber).toBe('');
      expect(reReqOTP).toBe(false);
    },
  );

  it('shows a number kept with its country code as local digits', () => {
    renderField('+6281234567890');
    expect(input().props.value).toBe('81234567890');
  });

  // Nine to thirteen digits pass, and the rows with 8 and 14 pin both ends. A leading plus is
  // accepted, but a hyphen fails even with nine digits.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['1234567890123', true],
    ['12345678901234', false],
    ['+81234567890', true],
    ['8123-45678', false],
    ['', false],
  ])('isValidPhoneNumber("%s") is %p', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('login form store', () => {
  it('keeps both fields of two patches in a row', () => {
    let patch: ReturnType<typeof useContextLoginFormPatch> = () => undefined;
    function Writer() {
      patch = useContextLoginFormPatch();
      form = useContextLoginFormData();
      return null;
    }
    render(
      <GlobalContextProvider>
        <Writer />
      </GlobalContextProvider>,
    );

    // Both patches run before the next render, through the same function. If a patch merged into
    // the data of its render, the second would drop userName.
    act(() => {
      patch({ userName: 'Budi' });
      patch({ phoneNumber: '81234567890' });
    });

    expect(form).toMatchObject({ userName: 'Budi', phoneNumber: '81234567890', userNameTmp: '' });
  });
});

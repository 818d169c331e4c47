import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '@/components/Input';
import { colors, TextMediumRegular } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';

/**
 * The loan form's rule for a phone number with its country code: 6 to 15 digits once every "+"
 * is dropped, as no number in the international plan is longer. The sign-in field judges local
 * numbers by a rule of its own.
 */
export const isValidPhoneNumber = (text: string): boolean =>
  /^\d{6,15}$/.test(text.replace(/\+/g, ''));

/**
 * The digits without a 0 typed right after the country code: the field starts with "62", and a
 * person who goes on with the number as dialled at home ("0812…") means "62812…".
 */
export const withoutTrunkZero = (digits: string): string =>
  digits.startsWith(`${IndonesiaCountryCode}0`)
    ? `${IndonesiaCountryCode}${digits.slice(IndonesiaCountryCode.length + 1)}`
    : digits;

export type PhoneNumberProps = Pick<
  InputProps,
  'placeholder' | 'formatter' | 'validator' | 'errorMessage'
> & {
  /** The stored form: "+" and the digits, or "". */
  value: string;
  /** Called with "+" and the digits; a cleared field reports "+" alone. */
  onPhoneNumberChange: (value: string) => void;
  testTag?: string;
};

const plusSign = () => (
  <TextMediumRegular style={styles.plus}>{CountryCodePlusSign}</TextMediumRegular>
);

/**
 * A phone field after a fixed "+". It takes its digits from `value` once; an empty field shows
 * the country code again, ready for the subscriber number.
 */
export function PhoneNumber({
  value,
  onPhoneNumberChange,
  testTag,
  ...inputProps
}: PhoneNumberProps) {
  const [digits, setDigits] = useState(() => value.replace(CountryCodePlusSign, ''));
  // The field follows a new value only when it differs from the last one: clearing the country
  // code that it shows while empty needs a fresh field to show that code again.
  const [refill, setRefill] = useState(0);

  const change = (typed: string) => {
    const text = withoutTrunkZero(typed);
    if (text === '' && digits === '') setRefill((count) => count + 1);
    setDigits(text);
    onPhoneNumberChange(`${CountryCodePlusSign}${text}`);
  };

  return (
    <Input
      key={refill}
      {...inputProps}
      InitTestID={testTag}
      value={digits === '' ? IndonesiaCountryCode : digits}
      keyboardType="phone-pad"
      maxCharLength={23}
      prefixComponent={plusSign}
      onInputChange={change}
    />
  );
}

const styles = StyleSheet.create({
  plus: { color: colors.title, marginRight: 2, marginTop: 4 },
});

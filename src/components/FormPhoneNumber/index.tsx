import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useGeneralData } from '@/context/GeneralDataContext';
import { useContextLoginFormPatch } from '@/context/LoginFormContext';
import { logError } from '@/config/sentry';
import { colors, noFocusRing, OpenSansRegularStyle, TextMediumRegular } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { storeMoengageData } from '@/utils/signInRecords';

const countryPrefix = CountryCodePlusSign + IndonesiaCountryCode;

/** A local Indonesian mobile number of 9 to 13 digits; any "+" is dropped before the test. */
export const isValidPhoneNumber = (text: string): boolean =>
  /^\d{9,13}$/.test(text.replace(/\+/g, ''));

/** Only an empty text or one that starts with 8 (no 0, no country code) may enter the field. */
const isAcceptedPhoneText = (text: string) => text === '' || text.startsWith('8');

export function PrefixPhoneNumber() {
  return (
    <View style={styles.prefix}>
      <TextMediumRegular style={styles.prefixText}>{CountryCodePlusSign}</TextMediumRegular>
      <TextMediumRegular style={styles.prefixText}>{IndonesiaCountryCode}</TextMediumRegular>
      <View style={styles.prefixGap} />
      <View style={styles.divider} />
    </View>
  );
}

export type FormPhoneNumberProps = {
  phoneNumberValue: string;
  setPhoneNumberValue: (value: string) => void;
  /** The field only ever clears the host's "a code was asked for just now" flag. */
  setReReqOTP: (value: boolean) => void;
};

/** The sign-in phone field: "+62" before local digits. The host owns the value. */
export function FormPhoneNumber({
  phoneNumberValue,
  setPhoneNumberValue,
  setReReqOTP,
}: FormPhoneNumberProps) {
  const { generalData } = useGeneralData();
  const patchLoginForm = useContextLoginFormPatch();
  const [isFocused, setIsFocused] = useState(false);
  const testID = `${generalData.packageName}:id/text-login-no-tlp`;

  // A number kept with its country code shows as the local digits.
  useEffect(() => {
    if (phoneNumberValue.startsWith(countryPrefix)) {
      setPhoneNumberValue(phoneNumberValue.slice(countryPrefix.length));
    }
  }, [phoneNumberValue, setPhoneNumberValue]);

  const onChangeText = (text: string) => {
    setReReqOTP(false);
    if (!isAcceptedPhoneText(text)) return;
    const digits = filterNonDigitCharacters(text);
    setPhoneNumberValue(digits);
    patchLoginForm({ phoneNumber: digits });
    storeMoengageData({ phoneNumberValueSave: digits }).catch(logError);
  };

  return (
    <View
      testID={testID}
      style={[styles.box, { borderColor: isFocused ? colors.primaryBlue : colors.newplaceholder }]}
    >
      <PrefixPhoneNumber />
      <TextInput
        testID={testID}
        value={phoneNumberValue}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType="phone-pad"
        maxLength={13}
        placeholder="Contoh: 81234567890"
        placeholderTextColor={colors.placeholder}
        style={[OpenSansRegularStyle, styles.input, noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  prefix: { flexDirection: 'row', alignItems: 'center' },
  prefixText: { color: colors.title },
  prefixGap: { width: 5 },
  divider: { width: 2, height: 25, backgroundColor: colors.line, marginRight: 8 },
  input: { flex: 1, height: '100%', color: colors.title },
});

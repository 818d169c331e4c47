/*
 * Phone entry together with the check for it. The field keeps no state of its own: typed text is
 * filtered and patched into the login form context, and the value shown comes back from there
 * without its plus sign. The exported check accepts the stored form, so a screen can test the
 * number as it is.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useContextLoginFormData, useContextLoginFormPatch } from '@/context/LoginFormContext';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, OpenSansRegularStyle } from '@/theme';
import { CountryCodePlusSign } from '@/utils/formatConstants';
import { filterNonDigitCharacters } from '@/utils/inputFilters';

/** A full international number of 6 to 23 digits; any "+" is dropped before the test. */
export const isValidOldPhoneNumber = (text: string): boolean =>
  /^\d{6,23}$/.test(text.replace(/\+/g, ''));

/** The older phone field: the user types the country code too; the store keeps "+" and digits. */
export function OldFormPhoneNumber() {
  const { phoneNumber } = useContextLoginFormData();
  // An emptied field is stored as a lone plus sign, not as an empty string; the check still
  // rejects it because no digits are left.
  const patchLoginForm = useContextLoginFormPatch();
  const { generalData } = useGeneralData();

  return (
    <View style={styles.row}>
      <Text style={[OpenSansRegularStyle, styles.plus]}>{CountryCodePlusSign}</Text>
      <TextInput
        testID={`${generalData.packageName}:id/text-login-no-tlp`}
        value={phoneNumber.replace(CountryCodePlusSign, '')}
        onChangeText={(text) =>
          patchLoginForm({ phoneNumber: CountryCodePlusSign + filterNonDigitCharacters(text) })
        }
        keyboardType="phone-pad"
        maxLength={23}
        style={[OpenSansRegularStyle, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plus: { marginLeft: 12, color: colors.title },
  input: { flex: 1, height: '100%', color: colors.title },
});

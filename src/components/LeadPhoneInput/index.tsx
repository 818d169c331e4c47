import { StyleSheet, View } from 'react-native';

import { FlagIndonesia } from '@/components/FlagIndonesia';
import { Input } from '@/components/Input';
import { I18n } from '@/i18n';
import { colors, TextMediumRegular } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import { checkFirstChar, filterNonDigitCharacters } from '@/utils/inputFilters';

/** A local mobile number starts with 8 and holds digits only; anything else empties the field. */
export const leadPhoneFilter = (text: string) =>
  filterNonDigitCharacters(checkFirstChar(text, '8'));

export type LeadPhoneInputProps = {
  /** Local digits, without "+62". */
  value: string;
  onInputChange: (text: string) => void;
  /** Read-only, as for a signed-in user's stored number. */
  disabled: boolean;
  InitTestID: string;
  setKeyboardVisible?: (visible: boolean) => void;
};

function IndonesiaPrefix() {
  return (
    <View style={styles.prefix}>
      <FlagIndonesia />
      <TextMediumRegular style={styles.prefixText}>
        {CountryCodePlusSign + IndonesiaCountryCode}
      </TextMediumRegular>
      <View style={styles.separator} />
    </View>
  );
}

/** The phone field of the lead forms: the flag and "+62" before a local mobile number. */
export function LeadPhoneInput({
  value,
  onInputChange,
  disabled,
  InitTestID,
  setKeyboardVisible,
}: LeadPhoneInputProps) {
  return (
    <Input
      value={value}
      onInputChange={onInputChange}
      formatter={leadPhoneFilter}
      maxCharLength={13}
      keyboardType="phone-pad"
      disabled={disabled}
      placeholder={I18n.t('homePage.advisitor.inputNumber')}
      InitTestID={InitTestID}
      setKeyboardVisible={setKeyboardVisible}
      prefixComponent={IndonesiaPrefix}
      marginBottom={12}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  // The typed digits' colour, so "+62" and the number read as one.
  prefixText: { marginLeft: 6, color: colors.body2 },
  separator: { width: 1, height: 20, backgroundColor: colors.line, marginLeft: 8 },
});

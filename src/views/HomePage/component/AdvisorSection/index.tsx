import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { FlagIndonesia } from '@/components/FlagIndonesia';
import { Input } from '@/components/Input';
import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors, KanyonBoldStyle, OpenSansRegularStyle, TextMediumRegular } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';

import { SuccessOrbelModal } from './SuccessOrbelModal';
import { advisorPhoneFilter, useAdvisorForm, type AdvisorFormInputs } from './useAdvisorForm';

export { SuccessOrbelModal } from './SuccessOrbelModal';

export type AdvisorSectionProps = AdvisorFormInputs & {
  hideLoadingPage: boolean;
  setKeyboardVisible: (visible: boolean) => void;
};

function AdvisorPlaceholder() {
  return (
    <View style={styles.placeholder} testID="home-advisor-placeholder">
      <FadeLoadings style={[styles.bar, { width: '60%', height: 20 }]} />
      <FadeLoadings style={[styles.bar, { width: '80%', height: 8 }]} />
      <FadeLoadings style={[styles.bar, { width: '40%', height: 8 }]} />
      {[0, 1, 2].map((field) => (
        <FadeLoadings key={field} style={[styles.bar, { width: '90%', height: 48 }]} />
      ))}
    </View>
  );
}

/** The page's last block: name, number and WhatsApp choice for an agent to call back. */
export function AdvisorSection({
  hideLoadingPage,
  setKeyboardVisible,
  ...inputs
}: AdvisorSectionProps) {
  const { generalData } = useGeneralData();
  const form = useAdvisorForm(inputs);

  if (!hideLoadingPage) return <AdvisorPlaceholder />;

  const boxTestId = `${generalData.packageName}:id/button-checkbox-wa`;
  return (
    <View style={styles.card} testID="home-advisor">
      <Text style={styles.title}>{I18n.t('homePage.advisitor.title')}</Text>
      <Text style={styles.subtitle}>{I18n.t('homePage.advisitor.subtitle')}</Text>
      <Input
        value={form.name}
        onInputChange={form.onNameChange}
        maxCharLength={24}
        placeholder={I18n.t('homePage.advisitor.inputName')}
        InitTestID="contact-us-full-name"
        setKeyboardVisible={setKeyboardVisible}
        marginBottom={12}
      />
      <Input
        value={form.phone}
        onInputChange={form.onPhoneChange}
        formatter={advisorPhoneFilter}
        maxCharLength={13}
        keyboardType="phone-pad"
        disabled={form.phoneLocked}
        placeholder={I18n.t('homePage.advisitor.inputNumber')}
        InitTestID="contact-us-no-tlp"
        setKeyboardVisible={setKeyboardVisible}
        prefixComponent={() => (
          <View style={styles.prefix}>
            <FlagIndonesia />
            <TextMediumRegular style={styles.prefixText}>
              {CountryCodePlusSign + IndonesiaCountryCode}
            </TextMediumRegular>
            <View style={styles.separator} />
          </View>
        )}
        marginBottom={12}
      />
      <View style={styles.optIn}>
        <View testID={boxTestId}>
          <Checkbox
            checkedValue={form.whatsAppTicked}
            onCheckPress={form.setWhatsAppTicked}
            width={16}
            height={16}
            backgroundColor="home"
          />
        </View>
        <Text style={styles.optInLabel} testID={boxTestId}>
          {I18n.t('homePage.advisitor.checkbox')}
        </Text>
      </View>
      <CustomButton
        buttonType={ButtonType.primary1}
        disabled={!form.enabled}
        loading={form.busy}
        onPress={form.onSend}
        initTestID="kirim-rincian"
      >
        {I18n.t('homePage.advisitor.button')}
      </CustomButton>
      {form.showSuccess ? <SuccessOrbelModal isVisible onClose={form.closeSuccess} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.offWhite, padding: 16, marginTop: 24 },
  bar: { marginBottom: 8 },
  card: {
    height: 349,
    backgroundColor: colors.inputBg,
    padding: 16,
    marginTop: 24,
  },
  title: { ...KanyonBoldStyle, fontSize: 16, color: colors.title, marginBottom: 4 },
  subtitle: { ...OpenSansRegularStyle, fontSize: 12, color: colors.label, marginBottom: 12 },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  prefixText: { marginLeft: 6, color: colors.body2 },
  separator: { width: 1, height: 20, backgroundColor: colors.line, marginLeft: 8 },
  optIn: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  optInLabel: { ...OpenSansRegularStyle, fontSize: 12, color: colors.body2, marginLeft: 8 },
});

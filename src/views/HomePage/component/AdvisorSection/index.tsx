/*
 * Draws the call-back form at the end of the home page. Values, handlers and the enabled, busy and
 * success flags come from useAdvisorForm, so this component holds no state of its own and only
 * wires them to the fields. Until the page's content is ready, a placeholder stands in for the
 * form.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { Input } from '@/components/Input';
import { LeadPhoneInput } from '@/components/LeadPhoneInput';
import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors, KanyonBoldStyle, OpenSansRegularStyle } from '@/theme';

import { AdvisorPlaceholder } from './AdvisorPlaceholder';
import { SuccessOrbelModal } from './SuccessOrbelModal';
import { useAdvisorForm, type AdvisorFormInputs } from './useAdvisorForm';

export { SuccessOrbelModal } from './SuccessOrbelModal';

/**
 * Everything besides the two props below is passed on to useAdvisorForm unchanged. The memo
 * wrapper compares props one by one, so a parent that passes a new callback on each draw makes the
 * section draw again.
 */
export type AdvisorSectionProps = AdvisorFormInputs & {
  /**
   * True means the content is ready and the form shows; false keeps the placeholder.
   */
  hideLoadingPage: boolean;
  setKeyboardVisible: (visible: boolean) => void;
};

/** The page's last block: name, number and WhatsApp choice for an agent to call back. */
export const AdvisorSection = memo(function AdvisorSection({
  hideLoadingPage,
  setKeyboardVisible,
  ...inputs
}: AdvisorSectionProps) {
  const { generalData } = useGeneralData();
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order on each draw. It also means the form's state exists while the placeholder is still
  // showing.
  const form = useAdvisorForm(inputs);

  if (!hideLoadingPage) return <AdvisorPlaceholder />;

  const boxTestId = `${generalData.packageName}:id/button-checkbox-wa`;
  // The success card starts its timers only when it mounts, so it is added and removed with
  // showSuccess; toggling isVisible on a card that stays mounted would not start them again.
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
      <LeadPhoneInput
        value={form.phone}
        onInputChange={form.onPhoneChange}
        disabled={form.phoneLocked}
        InitTestID="contact-us-no-tlp"
        setKeyboardVisible={setKeyboardVisible}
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
});

/**
 * The card's height is fixed and includes its padding, leaving 317 of 349 for the content; an
 * added field or a longer text does not make it grow.
 */
const styles = StyleSheet.create({
  card: {
    height: 349,
    backgroundColor: colors.inputBg,
    padding: 16,
    marginTop: 24,
  },
  title: { ...KanyonBoldStyle, fontSize: 16, color: colors.title, marginBottom: 4 },
  subtitle: { ...OpenSansRegularStyle, fontSize: 12, color: colors.label, marginBottom: 12 },
  optIn: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  optInLabel: { ...OpenSansRegularStyle, fontSize: 12, color: colors.body2, marginLeft: 8 },
});

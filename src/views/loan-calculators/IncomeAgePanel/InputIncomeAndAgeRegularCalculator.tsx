/*
 * Renders the regular variant of the panel, with a slider and a typed field for the same down
 * payment. Both write the DP text of the shared hook, and the slider is drawn from the amount read
 * back from it, so each follows the other. The price sets the slider's range and the bounds of the
 * typed check. PanelFrame places the slider block and the footer, and swaps everything for the
 * summary after a submit.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type SpecialRateItem } from '@/api/loanCalculator';
import { FinancierMark } from '@/components/FinancierMark';
import { LanguageCode } from '@/i18n';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';

import { CalculatorSlider } from '../components/CalculatorSlider';
import { dpRangeMessage, rangeLabel, sliderBounds } from './amounts';
import { PanelFrame, Title } from './parts';
import { useIncomeAgePanel, type IncomeAgePanelHostProps } from './useIncomeAgePanel';

export { minimunIncomeValue } from '../incomeLimits';

export type InputIncomeAndAgeRegularCalculatorProps = IncomeAgePanelHostProps & {
  /** The host's current rows; only whether there are any is read. */
  list: readonly SpecialRateItem[];
  /** Shows or hides the host's result table and alternatives. */
  setButtonPressStatus?: (shown: boolean) => void;
};

/** Income, age, a down payment by slider or amount, and the first-instalment choice. */
export function InputIncomeAndAgeRegularCalculator(props: InputIncomeAndAgeRegularCalculatorProps) {
  const { carPrice, hideLoadingPage, list, setButtonPressStatus } = props;
  // Focus serves as the prefill key, so the stored income and age are read again when the screen
  // gains or loses it.
  const isFocused = useIsFocused();
  const { minimum, maximum } = sliderBounds(carPrice);
  // The spread comes first, so the options set here win. At a price of 250000000 typed amounts
  // from 50000000 to 225000000 pass; positive ones outside only warn, and submit refuses them only
  // above the full price.
  const panel = useIncomeAgePanel({
    ...props,
    showResult: setButtonPressStatus,
    resultWaitsForSummary: true,
    prefillKey: isFocused,
    // The same rounded bounds as the slider.
    checkDp: (amount) =>
      dpRangeMessage(amount, { below: (dp) => dp < minimum, above: (dp) => dp > maximum }),
  });
  // An empty text shows the minimum without storing it, so submit still asks for a DP until one is
  // set. A typed 10000000 at a price of 250000000 keeps that number in the label while the thumb
  // is clamped to 50000000.
  const sliderValue = panel.dpText === '' ? minimum : panel.dpAmount;
  return (
    <PanelFrame
      panel={panel}
      hideLoadingPage={hideLoadingPage}
      placeholderBlocks="slider"
      canChange={list.length > 0}
      dpChoice={
        <>
          <Title>Pilih DP yang kamu inginkan</Title>
          <KanyonBold style={styles.sliderValue} testID="slider-value">
            {`Rp ${replacePriceSeparatorByLocalization(sliderValue, LanguageCode.ID)}`}
          </KanyonBold>
          <CalculatorSlider
            testID="dp-slider"
            value={Math.min(Math.max(sliderValue, minimum), maximum)}
            minimumValue={minimum}
            maximumValue={maximum}
            step={5}
            disabled={!panel.unlocked}
            onValueChange={panel.setDpAmount}
          />
          <View style={styles.rangeLabels}>
            <OpenSansRegular style={styles.rangeLabel}>{rangeLabel(minimum, 10)}</OpenSansRegular>
            <OpenSansRegular style={styles.rangeLabel}>{rangeLabel(maximum, 1000)}</OpenSansRegular>
          </View>
        </>
      }
      footer={
        <View style={styles.footnote}>
          <OpenSansRegular style={styles.footnoteText}>
            Perhitungan kredit ini disediakan oleh HZK dan RNX.
          </OpenSansRegular>
          <FinancierMark code="HZK" color={colors.primaryDark} size="badge" />
          <FinancierMark code="RNX" color={colors.primaryDark} size="badge" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sliderValue: { alignSelf: 'flex-end', fontSize: 14, color: colors.primaryDark, marginBottom: 4 },
  rangeLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  rangeLabel: { fontSize: 12, color: colors.label },
  footnote: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  footnoteText: { flexShrink: 1, fontSize: 10, color: colors.label },
});

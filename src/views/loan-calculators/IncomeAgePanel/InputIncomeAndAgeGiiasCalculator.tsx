/*
 * Renders the event variant of the income and age panel, where two percentage buttons stand beside
 * the typed down payment. The shared hook holds the inputs and the submit, and PanelFrame lays
 * them out; only the highlighted share is kept here. A button writes its share of the price into
 * the hook's DP text, and a typed amount moves the highlight back through onTypedDp.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, OpenSansRegular } from '@/theme';

import { dpRangeMessage, shareOfPrice } from './amounts';
import { ChoiceButtons, PanelFrame, Title } from './parts';
import { useIncomeAgePanel, type IncomeAgePanelHostProps } from './useIncomeAgePanel';

export { minimunIncomeValue } from '../incomeLimits';

export type InputIncomeAndAgeGiiasCalculatorProps = IncomeAgePanelHostProps & {
  /** Shows or hides the host's event result table and alternatives. */
  setIsShowCalcResult?: (shown: boolean) => void;
};

type Share = 'lower' | 'upper';

/** The two down-payment shares of a rate type, in percent of the price. */
export function dpShares(
  rateType: string,
): Readonly<Record<Share, { label: string; percent: number }>> {
  // The percent is what a button writes, not a limit: at a price of 250000000 the GIIASCRM buttons
  // give 60000000 and 62500000.
  return rateType === 'GIIASCRM'
    ? { lower: { label: '<25%', percent: 24 }, upper: { label: '≥25%', percent: 25 } }
    : { lower: { label: '<30%', percent: 29 }, upper: { label: '≥30%', percent: 30 } };
}

/** The event calculator's inputs: the regular panel with two percentage buttons for the DP. */
export function InputIncomeAndAgeGiiasCalculator(props: InputIncomeAndAgeGiiasCalculatorProps) {
  const { carPrice, CrmCustomer, hideLoadingPage, setIsShowCalcResult } = props;
  const shares = dpShares(CrmCustomer);
  // Highlight only: the DP text starts empty, so submit asks for a DP until a button is pressed or
  // an amount typed.
  const [chosenShare, setChosenShare] = useState<Share>('lower');
  const panel = useIncomeAgePanel({
    ...props,
    showResult: setIsShowCalcResult,
    resultWaitsForSummary: false,
    prefillKey: carPrice,
    // Unlike the slider's, these bounds are not rounded.
    checkDp: (amount) =>
      dpRangeMessage(amount, {
        below: (dp) => dp * 10 < carPrice * 2,
        above: (dp) => dp * 10 > carPrice * 9,
      }),
    // The upper percent is the threshold: with 25 and a price of 250000000, 62500000 picks upper
    // and 62499999 lower.
    onTypedDp: (amount) =>
      setChosenShare(amount * 100 >= carPrice * shares.upper.percent ? 'upper' : 'lower'),
  });

  const chooseShare = (share: Share) => {
    // setDpAmount ignores a locked panel by itself; without this check the highlight would still
    // move while the amount stayed.
    if (!panel.unlocked) return;
    setChosenShare(share);
    panel.setDpAmount(shareOfPrice(carPrice, shares[share].percent));
  };

  return (
    <PanelFrame
      panel={panel}
      hideLoadingPage={hideLoadingPage}
      placeholderBlocks="buttons"
      summaryRowsReady={panel.summaryRowsReady}
      canChange={panel.resultShown}
      dpChoice={
        <>
          <Title>Pilih % DP yang kamu inginkan</Title>
          <ChoiceButtons
            choices={[
              { value: 'lower', label: shares.lower.label },
              { value: 'upper', label: shares.upper.label },
            ]}
            isChosen={(share) => share === chosenShare}
            onChoose={chooseShare}
          />
        </>
      }
      underInstalmentType={
        <OpenSansRegular style={styles.tip}>
          Tip: Untuk mendapatkan rate terendah, Kamu bisa pilih opsi ADDM dengan minimum DP lebih
          kecil dari 25%
        </OpenSansRegular>
      }
    />
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 12, lineHeight: 18, color: colors.label, marginTop: 12 },
});

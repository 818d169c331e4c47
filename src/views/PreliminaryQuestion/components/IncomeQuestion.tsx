/*
 * Asks for the monthly income and has the backend judge it against the chosen instalment. A change
 * marks the amount valid at once, stores its digits and sends a check; the reply then confirms the
 * mark or withdraws it. The amount and its flag live in the shared question-flow form, while the
 * shown text, error and recommended instalment are local. Those parts together decide whether the
 * two ways out appear.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCheckDPCapacity, type CheckDPCapacityResponse } from '@/api/loanCalculator';
import { CustomButton, ButtonType } from '@/components/CustomButton';
import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { Input } from '@/components/Input';
import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { useLeaveForCarList } from '@/hooks/useLeaveForCarList';
import type { MainStackParamList, SelectedLoan } from '@/navigation/routes';
import { colors, OpenSansRegular } from '@/theme';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { setItem } from '@/utils/storage';

import { formatIncomeText, incomeAmount } from '../answers';
import { capacityText, requiredText } from './texts';

export type IncomeQuestionProps = {
  selectedLoan?: SelectedLoan;
  /** The calculator's income, as digits. */
  income: string;
};

/**
 * Stores "4.000.000" as "4000000". A failing write is logged and does not disturb typing.
 */
const storeIncomeDigits = (text: string) =>
  setItem(AsyncStorageKey.PendapatanPerBulan, filterNonDigitCharacters(text)).catch(logError);

function RupiahPrefix() {
  return <OpenSansRegular style={styles.prefix}>Rp </OpenSansRegular>;
}

/**
 * "Berapa pendapatan per bulan kamu?", checked against the chosen instalment on every change.
 * When the income falls short, the field offers cars with an instalment it can carry, or the
 * calculator again.
 */
export function IncomeQuestion({ selectedLoan, income }: IncomeQuestionProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  const { patchfunnelFilter } = useFunnelFilterData();
  const leaveForCarList = useLeaveForCarList();
  const [shownText, setShownText] = useState(() => formatIncomeText(income));
  // Remembers which `income` the text was built from, so a new prop value can be told from an
  // ordinary re-render.
  const [syncedIncome, setSyncedIncome] = useState(income);
  const [errorText, setErrorText] = useState(capacityText);
  const [isError, setIsError] = useState(false);
  const [recommendedInstallment, setRecommendedInstallment] = useState(0);

  // Setting state during render replaces the text before the old one is drawn. The comparison ends
  // the loop, because `syncedIncome` matches on the next pass.
  if (income !== syncedIncome) {
    setSyncedIncome(income);
    setShownText(formatIncomeText(income));
  }

  // A reply judges the amount the field holds when it arrives, not the one it was sent with.
  const acceptedText = useRef(shownText);
  // Renewed on each render, so a callback created by an earlier render still reads the latest
  // text.
  acceptedText.current = shownText;

  const capacity = useCheckDPCapacity();
  // An answer other than NOT_PASS or OK changes nothing, and the field keeps the mark it got on
  // typing.
  const judgeCapacity = (answer: CheckDPCapacityResponse) => {
    const amount = incomeAmount(acceptedText.current);
    if (answer.data === 'NOT_PASS') {
      patchQuestionFlowForm({ totalIncome: { value: amount, isDataValid: false } });
      setIsError(true);
      setErrorText(capacityText);
      // A null or absent recommendation becomes 0, which keeps the ways out hidden.
      setRecommendedInstallment(Number(answer.recommendationInstallment ?? 0));
    } else if (answer.data === 'OK') {
      patchQuestionFlowForm({ totalIncome: { value: amount, isDataValid: true } });
      setRecommendedInstallment(0);
      setIsError(false);
    }
  };

  const change = (text: string) => {
    const amount = incomeAmount(text);
    if (text === '') {
      setErrorText(requiredText);
      setIsError(true);
      patchQuestionFlowForm({ totalIncome: { value: 0, isDataValid: false } });
    } else {
      // Valid until the reply says otherwise, so an error from the previous amount goes away as
      // soon as a new one is typed.
      patchQuestionFlowForm({ totalIncome: { value: amount, isDataValid: true } });
      setIsError(false);
    }
    void storeIncomeDigits(text);
    if (text === '') return;
    // Without a loan there is no instalment to compare with, and amounts of 0 or 1 are not worth a
    // request.
    if (amount > 1 && selectedLoan) {
      // Only the newest check may judge the field: an older reply arriving late is stale.
      capacity.mutate(
        {
          data: { monthlyIncome: amount, monthlyInstallment: selectedLoan.loanMonthlyInstallment },
        },
        { onSuccess: judgeCapacity },
      );
    }
    setShownText(formatIncomeText(String(amount)));
  };

  const chooseOtherCar = () =>
    leaveForCarList(
      (answer) => {
        // The filter is set before the push, so the list opens with the instalment its cars were
        // searched by.
        patchfunnelFilter({ monthlyInstallment: String(recommendedInstallment) });
        navigation.push('CarResultPage', { dataCarRecommendations: answer });
      },
      { valueType: 'monthlyInstallment', values: recommendedInstallment },
      (answer) => answer.totalItems,
    );

  const recalculate = () => {
    void storeIncomeDigits(shownText);
    // Counts on the calculator lying exactly two routes below; a route added or removed in between
    // changes where this lands.
    navigation.pop(2);
  };

  const { totalIncome } = questionFlowForm;
  // The recommendation outlives its reply, so it is not enough alone. After a shortfall with
  // 3_000_000, emptying the field leaves that number in place, but the value is 0 and the buttons
  // go. Typing a new amount hides them through the valid flag until the next reply.
  const offersWaysOut =
    !totalIncome.isDataValid && recommendedInstallment > 0 && Number(totalIncome.value) > 0;

  return (
    <FormLabelWrapper
      label="Berapa pendapatan per bulan kamu?"
      name="PreliminaryQuestion"
      marginBottom="24px"
    >
      <Input
        InitTestID="income"
        value={shownText}
        keyboardType="number-pad"
        maxCharLength={11}
        prefixComponent={RupiahPrefix}
        formatter={formatIncomeText}
        onInputChange={change}
        isError={isError}
        errorMessage={errorText}
        style={styles.text}
      />
      {offersWaysOut ? (
        <View style={styles.buttons}>
          <CustomButton buttonType={ButtonType.secondary1} onPress={chooseOtherCar}>
            Pilih Mobil Lain
          </CustomButton>
          <CustomButton
            buttonType={ButtonType.primary1}
            onPress={recalculate}
            style={styles.secondButton}
          >
            Hitung Ulang Cicilan
          </CustomButton>
        </View>
      ) : null}
    </FormLabelWrapper>
  );
}

const styles = StyleSheet.create({
  prefix: { fontSize: 16, color: colors.body2, marginTop: 4 },
  text: { fontSize: 16 },
  buttons: { marginTop: 16 },
  secondButton: { marginTop: 12 },
});

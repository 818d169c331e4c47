/*
 * Lets the user set a down payment by percentage chip or typed amount and starts the calculation.
 * Chip and field both write `dp` and `dpAmount` to the shared record, and both are drawn from it
 * again, so they cannot drift apart. Leaving the field checks the range and sets `valid`, which
 * submit tests first. Submit then copies the record to the filled context, stores income and age,
 * sends the request, reads the alternative cars and hands rows and cars to the parent.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CarRecommendation } from '@/api/carCatalogue';
import { useSpecialRate, type SpecialRateItem } from '@/api/loanCalculator';
import { CustomButton } from '@/components/CustomButton';
import { Input } from '@/components/Input';
import { AsyncStorageKey } from '@/constants';
import { useFilledSpecialRateContext } from '@/context/FilledSpecialRateContext';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { useSpecialRateContext, type SpecialRate } from '@/context/SpecialRateContext';
import { colors, KanyonBold, OpenSansReg, OpenSansRegular, TextLegalMedium } from '@/theme';
import { setItem } from '@/utils/storage';

import { VeltaInsurance } from '../../components/VeltaInsurance';
import { greenAlternatives } from '../../greenAlternatives';
import { chipAmount, dpChipReached, dpChips, rangeMessage } from './downPayment';
import { amountOf, groupedAmount } from '../../typedAmount';

export type InputDownPaymentProps = {
  recalculate: boolean;
  onCalculationResult: (rows: SpecialRateItem[], cars: CarRecommendation[]) => void;
  /**
   * Both checks get true when the input is missing and false when it is there, so a later submit
   * also clears an earlier notice.
   */
  onCheckIncome: (missing: boolean) => void;
  onCheckAge: (missing: boolean) => void;
};

const required = 'Wajib diisi';

const RupiahPrefix = () => <KanyonBold style={styles.prefix}>Rp </KanyonBold>;

/** The down payment of the special-rate calculator and its calculate button. */
export function InputDownPayment({
  recalculate,
  onCalculationResult,
  onCheckIncome,
  onCheckAge,
}: InputDownPaymentProps) {
  const { generalData } = useGeneralData();
  const { header } = useHeaderData();
  const { specialRateContext: record, setSpecialRateContext } = useSpecialRateContext();
  const { setFilledSpecialRateContext } = useFilledSpecialRateContext();
  const calculation = useSpecialRate();
  // The server ranks every car for this applicant; the easy ones become the alternatives.
  const alternatives = useMutation({
    // Income and age come in as arguments, so the alternatives are read for the values that were
    // submitted even if the record has changed since.
    mutationFn: ({ monthlyIncome, age }: Pick<SpecialRate, 'monthlyIncome' | 'age'>) =>
      greenAlternatives(header, monthlyIncome, age),
  });
  // Starts true so that no error shows before the first submit or the first time the field is
  // left.
  const [valid, setValid] = useState(true);
  const [message, setMessage] = useState(required);

  // This calculator always asks for the first instalment paid in advance at the regular rate.
  useEffect(() => {
    // Merged into the current record so the loaded car's fields stay. The screen mounts this block
    // anew for each load, so the two values are written again after the load has reset the record.
    setSpecialRateContext((current) => ({ ...current, angsuranType: 'ADDM', rateType: 'REGULAR' }));
  }, [setSpecialRateContext]);

  // Chip and amount follow the record, whoever wrote it.
  const chosenChip = record.dp;
  // A typed amount can move the chosen chip too, and none is chosen while `dp` is 0.
  const amountText = groupedAmount(record.dpAmount);

  const writeDownPayment = (dp: number, dpAmount: number) =>
    setSpecialRateContext((current) => ({ ...current, dp, dpAmount }));

  const pressChip = (percent: number) => {
    // Each chip lies within the allowed 15 % to 90 %, so pressing one clears any earlier error.
    setValid(true);
    // With an `otr` of 200,000,001, the 15 % chip gives 30,000,000.15, rounded up to 30,000,001.
    // Rounding down would leave the amount just under the 15 % limit.
    writeDownPayment(percent, chipAmount(record.otr, percent));
  };

  const typeAmount = (text: string) => {
    const amount = amountOf(text);
    // With an `otr` of 200,000,000, typing 45,000,000 (22.5 %) gives the 20 bucket, while
    // 190,000,000 (95 %) gives 0. The typed amount itself is kept in both cases.
    writeDownPayment(dpChipReached(amount, record.otr), amount);
  };

  // Checked each time the field is left, on the amount as it then stands in the record.
  const latestRecord = useRef(record);
  // Refreshed on each render, so the check reads the newest amount even when it is called through
  // a callback from an earlier render.
  latestRecord.current = record;
  const checkRangeOnLeave = (keyboardVisible: boolean) => {
    if (keyboardVisible) return;
    const { dpAmount, otr } = latestRecord.current;
    const problem = rangeMessage(dpAmount, otr);
    // An amount of 0 passes here, because `rangeMessage` has no message for it; submit reports the
    // missing amount instead.
    setValid(problem === undefined);
    if (problem) setMessage(problem);
  };

  /**
   * Sends the record when it holds a valid down payment; the returned promise settles with the
   * calculation's answer, so the button spins and holds further taps until then. The rows reach the screen
   * once the alternatives are read (without them when that read fails).
   */
  const submit = (): Promise<void> | undefined => {
    // After an error, `valid` turns true again through a chip press or through leaving the field
    // with an amount that passes.
    if (!valid) return undefined;
    // Both inputs are reported before the down payment is tested, so one tap can show everything
    // that is missing.
    onCheckIncome(!(Number(record.monthlyIncome) > 0));
    onCheckAge(record.age === '');
    // `dp` is also 0 for an amount outside the range, so this stops an amount that was typed but
    // not yet checked on leaving the field.
    if (!(record.dp > 0 && record.dpAmount > 0)) {
      setValid(false);
      setMessage(required);
      return undefined;
    }
    setFilledSpecialRateContext(record);
    // Empty values are skipped, which leaves what was stored before in place. A failed write is
    // ignored because the calculation does not depend on it.
    if (record.monthlyIncome) {
      setItem(AsyncStorageKey.PendapatanPerBulan, record.monthlyIncome).catch(() => undefined);
    }
    if (record.age) setItem(AsyncStorageKey.Age, record.age).catch(() => undefined);
    const { monthlyIncome, age } = record;
    return calculation.send({ data: record }).then((outcome) => {
      if (!outcome.success) return;
      // Copied first because `reverse` works in place and would otherwise reorder the answer's own
      // array.
      const rows = [...outcome.value.data].reverse();
      // Not awaited, so the button is released before the cars arrive. Callbacks passed to
      // `mutate` do not run once this component has unmounted, so a late answer cannot fill the
      // screen after a new load.
      alternatives.mutate(
        { monthlyIncome, age },
        { onSettled: (cars) => onCalculationResult(rows, cars ?? []) },
      );
    });
  };

  const label = recalculate ? 'Hitung Ulang Cicilan' : 'Hitung Cicilan';

  return (
    <View style={styles.panel}>
      <KanyonBold style={styles.title}>Pilih % DP yang kamu inginkan</KanyonBold>
      <View style={styles.chips}>
        {dpChips.map((percent) => {
          const selected = chosenChip === percent;
          return (
            <Pressable
              key={percent}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => pressChip(percent)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`${generalData.packageName}:id/chip-dp-${percent}`}
            >
              <OpenSansRegular style={[styles.chipText, selected && styles.chipTextSelected]}>
                {`${percent}%`}
              </OpenSansRegular>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.or}>
        <View style={styles.line} />
        <TextLegalMedium style={styles.orText}>ATAU</TextLegalMedium>
        <View style={styles.line} />
      </View>

      <KanyonBold style={styles.title}>Masukkan DP</KanyonBold>
      <Input
        value={amountText}
        onInputChange={typeAmount}
        formatter={groupedAmount}
        setKeyboardVisible={checkRangeOnLeave}
        keyboardType="number-pad"
        prefixComponent={RupiahPrefix}
        name="loanCalc"
        InitTestID="dp"
        testID="dp-input"
        maxCharLength={13}
        isError={!valid}
        errorMessage={message}
      />
      {valid ? (
        <TextLegalMedium style={styles.hint}>
          Ubah jumlah DP untuk memperbarui cicilanmu
        </TextLegalMedium>
      ) : null}

      <VeltaInsurance marginCard="16px 0px 16px" />
      <CustomButton onPress={submit} accessibilityRole="button">
        {label}
      </CustomButton>
    </View>
  );
}

/**
 * Four chips of 22 % take 88 % of the row, and `space-between` splits the other 12 % into three
 * gaps of 4 %. Another entry in `dpChips` would need a smaller width.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 14, color: colors.title, marginBottom: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  chip: {
    width: '22%',
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chipSelected: { borderColor: colors.primaryDark, backgroundColor: colors.primary20 },
  chipText: { fontSize: 14, color: colors.label },
  chipTextSelected: { color: colors.primaryDark, fontWeight: '700' },
  or: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  line: { flex: 1, height: 1, backgroundColor: colors.line },
  orText: { marginHorizontal: 8, color: colors.label },
  hint: { marginTop: 6, color: colors.label },
  prefix: { fontSize: 14, color: colors.primaryDark, fontFamily: OpenSansReg },
});

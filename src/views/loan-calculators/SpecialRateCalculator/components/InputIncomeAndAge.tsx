/*
 * Takes the monthly income and age group, holding them in local state for display and in the
 * shared record for the calculation. Local state starts from the record and is then replaced by
 * what storage holds. An age found there goes on to the record through an effect, while stored
 * income fills the field text alone, since the screen's load puts it in the record. The two props
 * turn on the messages for inputs the last submit found missing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/Input';
import { AsyncStorageKey } from '@/constants';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { colors, KanyonBold, OpenSansReg } from '@/theme';
import { setItem } from '@/utils/storage';

import { ageBands, isAgeBand } from '../../ageBands';
import { SelectLumo } from '../../components/SelectLumo';
import { minimunIncomeValue } from '../../incomeLimits';
import { readStoredIncomeAndAge } from '../../storedInputs';
import { amountOf, groupedAmount } from '../../typedAmount';
import { Notice } from './Notice';

export type InputIncomeAndAgeProps = {
  /** The last submit found no income. */
  isEmptyIncome: boolean;
  /** The last submit found no age group. */
  isEmptyAge: boolean;
};

const RupiahPrefix = () => <KanyonBold style={styles.prefix}>Rp </KanyonBold>;

/** The monthly income and age group of the special-rate calculator. */
export function InputIncomeAndAge({ isEmptyIncome, isEmptyAge }: InputIncomeAndAgeProps) {
  const { specialRateContext, setSpecialRateContext } = useSpecialRateContext();
  const [incomeText, setIncomeText] = useState(() =>
    groupedAmount(specialRateContext.monthlyIncome),
  );
  // An empty age becomes undefined, so the select has no value and the effect below has nothing to
  // write.
  const [selectedAge, setSelectedAge] = useState<string | undefined>(
    () => specialRateContext.age || undefined,
  );

  // The stored income and age group, read after the record's, win over it.
  useEffect(() => {
    // Cleared on unmount, so a storage answer that arrives after that is dropped.
    let current = true;
    void readStoredIncomeAndAge().then(([income, age]) => {
      if (!current) return;
      setIncomeText(groupedAmount(income ?? ''));
      if (isAgeBand(age)) setSelectedAge(age);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!selectedAge) return;
    // Returns the same object when the age already matches, so no needless new record is made.
    setSpecialRateContext((record) =>
      record.age === selectedAge ? record : { ...record, age: selectedAge },
    );
  }, [selectedAge, setSpecialRateContext]);

  const typeIncome = (text: string) => {
    const amount = amountOf(text);
    // An emptied field stores nothing, so no screen reads a zero income.
    const income = amount > 0 ? String(amount) : '';
    // Each valid edit is stored at once, without waiting for a submit. Clearing the field empties
    // the record's income but leaves the last stored one.
    if (income) setItem(AsyncStorageKey.PendapatanPerBulan, income).catch(() => undefined);
    setSpecialRateContext((record) => ({ ...record, monthlyIncome: income }));
    setIncomeText(groupedAmount(amount));
  };

  // Drives a notice and nothing else here. The render also tests for text, so an empty field does
  // not get it.
  const tooLow = amountOf(incomeText) < minimunIncomeValue;
  // The message goes away as soon as there is text, although the parent's flag stays set until the
  // next submit.
  const incomeError = incomeText === '' && isEmptyIncome;
  const ageError = isEmptyAge && !selectedAge;

  return (
    <View style={styles.panel}>
      <KanyonBold style={styles.title}>Berapa pendapatan per bulan kamu?</KanyonBold>
      <Input
        value={incomeText}
        onInputChange={typeIncome}
        formatter={groupedAmount}
        keyboardType="number-pad"
        prefixComponent={RupiahPrefix}
        name="loanCalc"
        InitTestID="income"
        testID="income-input"
        maxCharLength={11}
        isError={incomeError}
        errorMessage="Kamu belum memasukkan nominal pendapatanmu."
      />
      {tooLow && incomeText !== '' ? (
        <Notice>Pendapatan yang kamu masukan terlalu rendah. Silakan tambah nominal.</Notice>
      ) : null}

      <KanyonBold style={[styles.title, styles.ageTitle]}>Berapa umurmu?</KanyonBold>
      <SelectLumo
        options={ageBands}
        value={selectedAge}
        placeholder="Pilih"
        name="age"
        onChoose={(group) => {
          // Local state and record are written together, so the effect above then finds them
          // equal.
          setSelectedAge(group.name);
          setSpecialRateContext((record) => ({ ...record, age: group.name }));
        }}
      />
      {ageError ? <Notice>Kamu belum memasukkan golongan umurmu.</Notice> : null}
    </View>
  );
}

/**
 * `zIndex` draws this panel above the blocks that follow it, for content that reaches past its
 * lower edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, zIndex: 2 },
  title: { fontSize: 14, color: colors.title, marginBottom: 8 },
  ageTitle: { marginTop: 16 },
  prefix: { fontSize: 14, color: colors.primaryDark, fontFamily: OpenSansReg },
});

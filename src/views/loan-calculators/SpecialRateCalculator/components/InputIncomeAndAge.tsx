import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/Input';
import { AsyncStorageKey } from '@/constants';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { colors, KanyonBold, OpenSansReg } from '@/theme';
import { getItem, setItem } from '@/utils/storage';

import { SelectLumo } from '../../components/SelectLumo';
import { minimunIncomeValue } from '../../incomeLimits';
import { Notice } from './Notice';
import { amountOf, rupiahText } from './rupiahText';

export type InputIncomeAndAgeProps = {
  /** The last submit found no income. */
  isEmptyIncome: boolean;
  /** The last submit found no age group. */
  isEmptyAge: boolean;
};

export const ageGroups = ['18-27', '28-34', '35-50', '>51'].map((name) => ({ name }));
const isAgeGroup = (text: string | null): text is string =>
  ageGroups.some((group) => group.name === text);

const RupiahPrefix = () => <KanyonBold style={styles.prefix}>Rp </KanyonBold>;

/** The monthly income and age group of the special-rate calculator. */
export function InputIncomeAndAge({ isEmptyIncome, isEmptyAge }: InputIncomeAndAgeProps) {
  const { specialRateContext, setSpecialRateContext } = useSpecialRateContext();
  const [incomeText, setIncomeText] = useState(() => rupiahText(specialRateContext.monthlyIncome));
  const [selectedAge, setSelectedAge] = useState<string | undefined>(
    () => specialRateContext.age || undefined,
  );

  // The stored income and age group, read after the record's, win over it.
  useEffect(() => {
    let current = true;
    void Promise.all([
      getItem(AsyncStorageKey.PendapatanPerBulan).catch(() => null),
      getItem(AsyncStorageKey.Age).catch(() => null),
    ]).then(([income, age]) => {
      if (!current) return;
      setIncomeText(rupiahText(income ?? ''));
      if (isAgeGroup(age)) setSelectedAge(age);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!selectedAge) return;
    setSpecialRateContext((record) =>
      record.age === selectedAge ? record : { ...record, age: selectedAge },
    );
  }, [selectedAge, setSpecialRateContext]);

  const typeIncome = (text: string) => {
    const amount = amountOf(text);
    // An emptied field stores nothing, so no screen reads a zero income.
    const income = amount > 0 ? String(amount) : '';
    if (income) setItem(AsyncStorageKey.PendapatanPerBulan, income).catch(() => undefined);
    setSpecialRateContext((record) => ({ ...record, monthlyIncome: income }));
    setIncomeText(rupiahText(amount));
  };

  const tooLow = amountOf(incomeText) < minimunIncomeValue;
  const incomeError = incomeText === '' && isEmptyIncome;
  const ageError = isEmptyAge && !selectedAge;

  return (
    <View style={styles.panel}>
      <KanyonBold style={styles.title}>Berapa pendapatan per bulan kamu?</KanyonBold>
      <Input
        value={incomeText}
        onInputChange={typeIncome}
        formatter={rupiahText}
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
        options={ageGroups}
        value={selectedAge}
        placeholder="Pilih"
        name="age"
        onChoose={(group) => {
          setSelectedAge(group.name);
          setSpecialRateContext((record) => ({ ...record, age: group.name }));
        }}
      />
      {ageError ? <Notice>Kamu belum memasukkan golongan umurmu.</Notice> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, zIndex: 2 },
  title: { fontSize: 14, color: colors.title, marginBottom: 8 },
  ageTitle: { marginTop: 16 },
  prefix: { fontSize: 14, color: colors.primaryDark, fontFamily: OpenSansReg },
});

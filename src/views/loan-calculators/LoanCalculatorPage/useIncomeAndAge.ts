import { useEffect, useRef, useState } from 'react';

import { type CarRecommendation } from '@/api/carCatalogue';
import { getLoanPermutations, type LoanPermutation } from '@/api/loanPermutations';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { setItem } from '@/utils/storage';

import { isAgeBand } from '../ageBands';
import { greenAlternatives } from '../greenAlternatives';
import { isIncomeTooLow } from '../incomeLimits';
import { readStoredIncomeAndAge } from '../storedInputs';
import { amountOf, groupedAmount } from '../typedAmount';
import { useMissingInputs } from '../useMissingInputs';
import { useMountedTimer } from '../useMountedTimer';

/** What the hosting screen hands the income and age block. */
export type IncomeAndAgeHostProps = {
  /** True once the summary shows, false when the form is back. */
  onClick: (shown: boolean) => void;
  onCarRecommendationResult: (cars: CarRecommendation[]) => void;
  /** The screen's variant as a list of one; empty when it matches no variant of the model. */
  carVariant: readonly { id: string }[];
  onLoanPermutationChange: (list: LoanPermutation[]) => void;
  /** The income as digits, "" while the field is empty. */
  onChangeIncomeValue: (digits: string) => void;
  onChangeInfo: () => void;
};

const summaryDelayMs = 1500;

const storeQuietly = (key: AsyncStorageKey, value: string) =>
  setItem(key, value).catch(() => undefined);

/**
 * The older calculator's income and age: the stored prefill, the checks and messages, and the
 * submit that asks for the variant's loan permutations and the easy alternatives side by side
 * with a fixed 1500 ms wait before the summary shows.
 */
export function useIncomeAndAge(props: IncomeAndAgeHostProps) {
  const { header } = useHeaderData();
  const [age, setAge] = useState<string>();
  const [incomeText, setIncomeText] = useState('');
  // The text stored after a successful request: the prefilled record until the user types.
  const [storedIncomeText, setStoredIncomeText] = useState('');
  const [summary, setSummary] = useState(false);
  const [loading, setLoading] = useState(false);
  const [ageListOpen, setAgeListOpen] = useState(false);
  const missing = useMissingInputs();
  const { setIncomeMissing, setAgeMissing } = missing;
  const [listsReceived, setListsReceived] = useState(0);

  // Replies land after later renders: they read the host's callbacks as they are then.
  const host = useRef(props);
  host.current = props;
  const { mounted, timer } = useMountedTimer();
  const submits = useRef(0);
  const typed = useRef(false);

  // The stored income and age; a read that lands after the user typed keeps what was typed.
  useEffect(() => {
    void readStoredIncomeAndAge().then(([storedIncome, storedAge]) => {
      if (!mounted.current) return;
      if (!typed.current && storedIncome !== null) {
        setStoredIncomeText(storedIncome);
        setIncomeText(groupedAmount(storedIncome));
      }
      if (isAgeBand(storedAge)) setAge((chosen) => chosen ?? storedAge);
    });
  }, [mounted]);

  const incomeDigits = incomeText === '' ? '' : String(amountOf(incomeText));
  useEffect(() => {
    host.current.onChangeIncomeValue(incomeDigits);
    if (incomeText !== '') setIncomeMissing(false);
    if (age) setAgeMissing(false);
  }, [incomeText, incomeDigits, age, ageListOpen, setIncomeMissing, setAgeMissing]);

  // The frame's city picker takes the result off the screen until the user asks again.
  useEffect(() => {
    if (header.headerMenu !== 'location') return;
    setSummary(false);
    host.current.onClick(false);
    host.current.onLoanPermutationChange([]);
  }, [header.headerMenu, summary, listsReceived]);

  const askPermutations = async (id: number, variantId: string, chosenAge: string) => {
    const monthlyIncome = amountOf(incomeText);
    let list: LoanPermutation[];
    try {
      list = await getLoanPermutations(variantId, header.citySelector, {
        monthlyIncome,
        age: chosenAge,
      });
    } catch {
      // A failed or unreadable answer leaves the summary without a result, and stores nothing.
      return;
    }
    // A newer submit's answer is the one that counts.
    if (id !== submits.current) return;
    host.current.onLoanPermutationChange(list);
    if (mounted.current) setListsReceived((count) => count + 1);
    void storeQuietly(AsyncStorageKey.LoanPermutation, JSON.stringify(list));
    void storeQuietly(AsyncStorageKey.PendapatanPerBulan, storedIncomeText.replaceAll('.', ''));
    void storeQuietly(AsyncStorageKey.Age, chosenAge);
  };

  const askAlternatives = async (id: number, chosenAge: string) => {
    try {
      const cars = await greenAlternatives(header, String(amountOf(incomeText)), chosenAge);
      if (id !== submits.current) return;
      host.current.onCarRecommendationResult(cars);
    } catch {
      // The alternatives stay as they were.
    }
  };

  const submit = () => {
    // One request at a time: the spinner is still pressable.
    if (loading) return;
    missing.markMissing({ ageListOpen, incomeText, age });
    // The missing flags follow the values one render later: a press just after the stored values
    // appeared would read them stale and be lost, so the values themselves decide.
    if (ageListOpen || incomeText === '' || !age) return;

    setLoading(true);
    const variant = props.carVariant[0];
    if (!variant) return;

    submits.current += 1;
    const id = submits.current;
    void askPermutations(id, variant.id, age);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLoading(false);
      setSummary(true);
      host.current.onClick(true);
    }, summaryDelayMs);
    void askAlternatives(id, age);
  };

  const changeInfo = () => {
    host.current.onChangeInfo();
    setSummary(false);
    host.current.onClick(false);
  };

  const typeIncome = (text: string) => {
    typed.current = true;
    setIncomeText(text);
    setStoredIncomeText(text);
  };

  const pickAge = (group: string) => {
    setAge(group);
  };

  return {
    age,
    incomeText,
    summary,
    loading,
    ageListOpen,
    incomeError: missing.incomeError,
    ageError: missing.ageError,
    incomeLow: isIncomeTooLow(incomeText),
    typeIncome,
    pickAge,
    setAgeListOpen,
    submit,
    changeInfo,
  };
}

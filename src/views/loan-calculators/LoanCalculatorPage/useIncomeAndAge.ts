import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { type CarRecommendation } from '@/api/carCatalogue';
import { useLoanPermutations, type LoanPermutation } from '@/api/loanPermutations';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { setItem } from '@/utils/storage';

import { isAgeBand } from '../ageBands';
import { greenAlternatives } from '../greenAlternatives';
import { isIncomeTooLow } from '../incomeLimits';
import { readStoredIncomeAndAge } from '../storedInputs';
import { amountOf, groupedAmount } from '../typedAmount';
import { useMissingInputs } from '../useMissingInputs';
import { useDesignTimer } from '../useDesignTimer';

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

/** What a permutation ask stores once it is answered: the typed income and the chosen age. */
type StoredInputs = { incomeText: string; age: string };

function storeAnswer(list: LoanPermutation[], { incomeText, age }: StoredInputs) {
  void storeQuietly(AsyncStorageKey.LoanPermutation, JSON.stringify(list));
  void storeQuietly(AsyncStorageKey.PendapatanPerBulan, incomeText.replaceAll('.', ''));
  void storeQuietly(AsyncStorageKey.Age, age);
}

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
  const permutations = useLoanPermutations<StoredInputs>((list, ask) => storeAnswer(list, ask.kept));
  const alternatives = useMutation({
    mutationFn: ({ monthlyIncome, age: chosenAge }: { monthlyIncome: number; age: string }) =>
      greenAlternatives(header, String(monthlyIncome), chosenAge),
  });

  // Replies land after later renders: they read the host's callbacks as they are then.
  const host = useRef(props);
  host.current = props;
  const summaryTimer = useDesignTimer();
  const typed = useRef(false);

  // The stored income and age; a read that lands after the user typed keeps what was typed.
  useEffect(() => {
    let current = true;
    void readStoredIncomeAndAge().then(([storedIncome, storedAge]) => {
      if (!current) return;
      if (!typed.current && storedIncome !== null) {
        setStoredIncomeText(storedIncome);
        setIncomeText(groupedAmount(storedIncome));
      }
      if (isAgeBand(storedAge)) setAge((chosen) => chosen ?? storedAge);
    });
    return () => {
      current = false;
    };
  }, []);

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
  }, [header.headerMenu, summary, permutations.data]);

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

    const monthlyIncome = amountOf(incomeText);
    // Only the newest ask's answers reach the screen; a failed or unreadable one leaves the
    // summary without a result and the alternatives as they were, and stores nothing.
    permutations.mutate(
      {
        variantId: variant.id,
        city: header.citySelector,
        body: { monthlyIncome, age },
        kept: { incomeText: storedIncomeText, age },
      },
      { onSuccess: (list) => host.current.onLoanPermutationChange(list) },
    );
    summaryTimer.start(() => {
      setLoading(false);
      setSummary(true);
      host.current.onClick(true);
    }, summaryDelayMs);
    alternatives.mutate(
      { monthlyIncome, age },
      { onSuccess: (cars) => host.current.onCarRecommendationResult(cars) },
    );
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

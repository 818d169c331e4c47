import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { type CarRecommendation } from '@/api/carCatalogue';
import { specialRateRequest, type SpecialRateItem } from '@/api/loanCalculator';
import { send } from '@/api/sendRequest';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import {
  initSpecialRate,
  useSpecialRateContext,
  type SpecialRate,
} from '@/context/SpecialRateContext';
import { setItem } from '@/utils/storage';

import { isAgeBand } from '../ageBands';
import { greenAlternatives } from '../greenAlternatives';
import { isIncomeTooLow } from '../incomeLimits';
import { readStoredIncomeAndAge } from '../storedInputs';
import { amountOf, groupedAmount, isAmountText } from '../typedAmount';
import { useMissingInputs } from '../useMissingInputs';
import { useDesignTimer } from '../useDesignTimer';
import { dpPercentBucket, dpSubmitRefusal, notAnAmountDp, requiredDp } from './amounts';

export type InstalmentType = 'ADDM' | 'ADDB';

/** What both calculator screens hand their input panel. */
export type IncomeAgePanelHostProps = {
  /** 1 until the host has read it, 0 when the variant is not sold in the city. */
  carPrice: number;
  /** Whether `carPrice` is a price read for this car and city; "Hitung Cicilan" waits for one. */
  priceKnown: boolean;
  /** The selected variant as a list of one; empty until the host has loaded the car. */
  carVariant: readonly unknown[];
  /** The rate type sent with the calculation. */
  CrmCustomer: string;
  /** False while the host wants placeholders. */
  hideLoadingPage: boolean;
  /** Whether the panel shows its summary. */
  onClick: (summary: boolean) => void;
  onCarRecommendationResult: (cars: CarRecommendation[]) => void;
  onCalculationResult: (rows: SpecialRateItem[], cars: CarRecommendation[]) => void;
  onChangeIncomeValue: (digits: string) => void;
  onChangeInfo: () => void;
  onLoanPermutationChange: (list: readonly never[]) => void;
};

type PanelOptions = IncomeAgePanelHostProps & {
  /** Shows or hides the host's result table. */
  showResult?: (shown: boolean) => void;
  /** The result shows only once the summary is open (regular); else as soon as rows arrive. */
  resultWaitsForSummary: boolean;
  /** A change of this value reads the stored income and age again. */
  prefillKey: unknown;
  /** The down payment's range check when its field is left; a message when out of range. */
  checkDp: (amount: number) => string | undefined;
  /** Told of every down payment the user types. */
  onTypedDp?: (amount: number) => void;
};

const summaryDelayMs = 1500;

/** Where one submit stands: its summary timer and its rows, each waiting for the other. */
type SubmitProgress = { timerDone: boolean; rowsDelivered: boolean };

type Applicant = { monthlyIncome: string; age: string };

/** The cars easy to finance for an applicant in the header's city. */
function useAlternativesRead() {
  const { header } = useHeaderData();
  return useMutation({
    mutationFn: ({ monthlyIncome, age }: Applicant) => greenAlternatives(header, monthlyIncome, age),
  });
}

/**
 * The logic both calculator input panels share: income and age with their stored prefill, the
 * down-payment text, the instalment type, the record kept in the special-rate store, and the
 * submit with its timer, alternatives and calculation. The panels differ only in how the down
 * payment is picked and in when the host's result shows.
 */
export function useIncomeAgePanel(options: PanelOptions) {
  const { carPrice, carVariant, CrmCustomer, prefillKey } = options;
  const { header } = useHeaderData();
  const { specialRateContext, setSpecialRateContext } = useSpecialRateContext();

  const [age, setAge] = useState('');
  const [incomeText, setIncomeText] = useState('');
  const [rawIncome, setRawIncome] = useState('');
  const [dpText, setDpText] = useState('');
  const [angsuranType, setAngsuranType] = useState<InstalmentType>('ADDM');
  const [dpErrorText, setDpErrorText] = useState(requiredDp);
  const [dpValid, setDpValid] = useState(true);
  const missing = useMissingInputs();
  const { incomeMissing, setIncomeMissing, ageMissing, setAgeMissing } = missing;
  const [summaryView, setSummaryView] = useState(false);
  const [unlocked, setUnlocked] = useState(true);
  const [ageListOpen, setAgeListOpen] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [summaryRowsReady, setSummaryRowsReady] = useState(false);

  // Callbacks and the summary's state, read by answers and the timer after later renders.
  const latest = useRef(options);
  latest.current = options;
  const summaryOn = useRef(summaryView);
  summaryOn.current = summaryView;
  const summaryTimer = useDesignTimer();
  // Each submit's callbacks hear only the latest submit, and nothing once the panel has gone.
  const calculation = useMutation({
    mutationFn: (record: SpecialRate) => send(specialRateRequest(header.citySelector, record)),
  });
  const rowAlternatives = useAlternativesRead();
  const summaryAlternatives = useAlternativesRead();
  const incomeEdits = useRef(0);
  const ageEdits = useRef(0);

  // The stored income and age; a read that lands after the user typed keeps what was typed.
  useEffect(() => {
    let current = true;
    const incomeEditsAtStart = incomeEdits.current;
    const ageEditsAtStart = ageEdits.current;
    void readStoredIncomeAndAge().then(([storedIncome, storedAge]) => {
      if (!current) return;
      if (incomeEdits.current === incomeEditsAtStart) {
        const shown = groupedAmount(storedIncome ?? '');
        setRawIncome(storedIncome ?? '');
        setIncomeText(shown);
        if (shown !== '') setIncomeMissing(false);
      }
      if (isAgeBand(storedAge) && ageEdits.current === ageEditsAtStart) {
        setAge(storedAge);
        setAgeMissing(false);
      }
    });
    return () => {
      current = false;
    };
  }, [prefillKey, setIncomeMissing, setAgeMissing]);

  const incomeDigits = String(amountOf(incomeText));
  useEffect(() => {
    latest.current.onChangeIncomeValue(incomeText === '' ? '' : incomeDigits);
  }, [incomeText, incomeDigits, age, incomeMissing, ageMissing, ageListOpen]);

  // The store's record always equals the inputs.
  useEffect(() => {
    const dpAmount = amountOf(dpText);
    setSpecialRateContext({
      ...initSpecialRate,
      city: String(header.citySelector),
      otr: Number(carPrice),
      age,
      monthlyIncome: incomeDigits,
      dpAmount,
      dp: dpPercentBucket(dpAmount, carPrice),
      angsuranType,
      rateType: CrmCustomer,
    });
  }, [
    age,
    incomeDigits,
    rawIncome,
    header.citySelector,
    dpText,
    carPrice,
    angsuranType,
    CrmCustomer,
    setSpecialRateContext,
  ]);

  // The calculator frame's city picker brings the inputs back.
  useEffect(() => {
    if (header.headerMenu !== 'location') return;
    setSummaryView(false);
    latest.current.onClick(false);
    latest.current.onLoanPermutationChange([]);
  }, [header.headerMenu, summaryView]);

  const showHostResult = () => {
    setResultShown(true);
    latest.current.showResult?.(true);
  };

  const endTimer = (progress: SubmitProgress) => {
    progress.timerDone = true;
    setSummaryView(true);
    summaryOn.current = true;
    latest.current.onClick(true);
    setUnlocked(true);
    if (latest.current.resultWaitsForSummary && progress.rowsDelivered) showHostResult();
  };

  // A failed calculation goes back to the inputs, unlocked, with no result shown.
  const failCalculation = () => {
    summaryTimer.clear();
    setUnlocked(true);
    setSummaryView(false);
    latest.current.onClick(false);
    setResultShown(false);
    latest.current.showResult?.(false);
  };

  const deliverRows = (
    progress: SubmitProgress,
    rows: SpecialRateItem[],
    cars: CarRecommendation[],
    withTimer: boolean,
  ) => {
    latest.current.onCalculationResult([...rows].reverse(), cars);
    progress.rowsDelivered = true;
    if (!withTimer) setUnlocked(true);
    // The regular panel's result waits for its summary; the event panel's shows at once.
    const opened = progress.timerDone && summaryOn.current;
    if (!latest.current.resultWaitsForSummary || opened) showHostResult();
  };

  /**
   * Sends the calculation and, once it answers, reads the alternatives and hands both to the
   * host (the rows without alternatives when that read fails). Settles when this submit is over.
   */
  const calculate = (progress: SubmitProgress, record: SpecialRate, withTimer: boolean) =>
    new Promise<void>((over) => {
      calculation.mutate(record, {
        onSuccess: ({ data: rows }) => {
                rowAlternatives.mutate(record, {
            onSettled: (cars) => {
              deliverRows(progress, rows, cars ?? [], withTimer);
              over();
            },
          });
        },
        onError: () => {
          failCalculation();
          over();
        },
      });
    });

  /**
   * Checks the inputs and sends the calculation. The returned promise settles with the
   * calculation's answer, so the button holds further taps until then.
   */
  const submit = (): Promise<void> | undefined => {
    missing.markMissing({ ageListOpen, incomeText, age });
    if (dpText === '') {
      setDpErrorText(requiredDp);
      setDpValid(false);
    }
    const dpMessage = dpText === '' ? undefined : dpSubmitRefusal(dpText, carPrice);
    if (dpMessage) {
      setDpErrorText(dpMessage);
      setDpValid(false);
    }
    if (
      ageListOpen ||
      incomeMissing ||
      incomeText === '' ||
      ageMissing ||
      !age ||
      dpText === '' ||
      dpMessage
    ) {
      return undefined;
    }

    const progress: SubmitProgress = { timerDone: false, rowsDelivered: false };
    setResultShown(false);
    setSummaryRowsReady(false);
    setUnlocked(false);
    setItem(AsyncStorageKey.PendapatanPerBulan, rawIncome.replaceAll('.', '')).catch(
      () => undefined,
    );
    setItem(AsyncStorageKey.Age, age).catch(() => undefined);

    const withTimer = carVariant.length > 0;
    if (withTimer) {
      summaryTimer.start(() => endTimer(progress), summaryDelayMs);
      summaryAlternatives.mutate(
        { monthlyIncome: incomeText.replaceAll('.', ''), age },
        {
          onSuccess: (cars) => latest.current.onCarRecommendationResult(cars),
          // A failed read still lets the summary rows show: nothing else would.
          onSettled: () => setSummaryRowsReady(true),
        },
      );
    }
    return calculate(progress, specialRateContext, withTimer);
  };

  const changeInfo = () => {
    latest.current.onChangeInfo();
    setSummaryView(false);
    latest.current.onClick(false);
    setResultShown(false);
    latest.current.showResult?.(false);
  };

  const typeIncome = (text: string) => {
    const shown = groupedAmount(text);
    incomeEdits.current += 1;
    setRawIncome(text);
    setIncomeText(shown);
    if (shown !== '') setIncomeMissing(false);
  };

  const pickAge = (band: string) => {
    ageEdits.current += 1;
    setAge(band);
    setAgeMissing(false);
  };

  // A text that is no amount ("12ab34", "-5000") is refused as such, not read as its digits.
  const dpTextMessage = (text: string): string | undefined =>
    isAmountText(text) ? options.checkDp(amountOf(text)) : notAnAmountDp;

  /** The field's own check when it is left. */
  const validateDp = (text: string): boolean => {
    const message = dpTextMessage(text);
    if (message) setDpErrorText(message);
    setDpValid(message === undefined);
    return message === undefined;
  };

  /** A typed down payment; an error shown for the old text waits for the next check. */
  const typeDp = (text: string) => {
    if (!unlocked) return;
    setDpText(text);
    setDpValid(true);
    if (isAmountText(text)) options.onTypedDp?.(amountOf(text));
  };

  /** A down payment set by the slider or a percentage button, as plain digits. */
  const setDpAmount = (amount: number) => {
    if (unlocked) setDpText(String(amount));
  };

  const chooseInstalmentType = (type: InstalmentType) => {
    if (unlocked) setAngsuranType(type);
  };

  return {
    priceKnown: options.priceKnown,
    age,
    incomeText,
    dpText,
    dpAmount: amountOf(dpText),
    angsuranType,
    dpErrorText,
    dpValid,
    incomeError: missing.incomeError,
    ageError: missing.ageError,
    incomeLow: isIncomeTooLow(incomeText),
    summaryView,
    // The calculation is on its way until it answers or the summary opens without it.
    busy: calculation.isPending && !summaryView,
    unlocked,
    ageListOpen,
    resultShown,
    summaryRowsReady,
    typeIncome,
    pickAge,
    setAgeListOpen,
    validateDp,
    typeDp,
    setDpAmount,
    chooseInstalmentType,
    submit,
    changeInfo,
  };
}

export type IncomeAgePanelState = ReturnType<typeof useIncomeAgePanel>;

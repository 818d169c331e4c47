import { useEffect, useRef, useState } from 'react';

import { type CarRecommendation } from '@/api/carCatalogue';
import { specialRateRequest, type SpecialRateItem } from '@/api/loanCalculator';
import { sendRequest } from '@/api/useRequest';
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
import { useMountedTimer } from '../useMountedTimer';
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

/** Where the latest valid submit stands; replies of earlier submits are dropped. */
type SubmitProgress = { id: number; timerDone: boolean; rowsDelivered: boolean; failed: boolean };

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
  const [busy, setBusy] = useState(false);
  const [unlocked, setUnlocked] = useState(true);
  const [ageListOpen, setAgeListOpen] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [summaryRowsReady, setSummaryRowsReady] = useState(false);

  // Callbacks and flags read by replies that land after later renders.
  const latest = useRef(options);
  latest.current = options;
  const summaryOn = useRef(summaryView);
  summaryOn.current = summaryView;
  const { mounted, timer } = useMountedTimer();
  const submits = useRef(0);
  const progress = useRef<SubmitProgress>({
    id: 0,
    timerDone: false,
    rowsDelivered: false,
    failed: false,
  });
  const incomeEdits = useRef(0);
  const ageEdits = useRef(0);

  // The stored income and age; a read that lands after the user typed keeps what was typed.
  useEffect(() => {
    let current = true;
    const incomeEditsAtStart = incomeEdits.current;
    const ageEditsAtStart = ageEdits.current;
    void readStoredIncomeAndAge().then(([storedIncome, storedAge]) => {
      if (!current || !mounted.current) return;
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
  }, [prefillKey, mounted, setIncomeMissing, setAgeMissing]);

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

  const isCurrent = (id: number) => mounted.current && id === submits.current;

  const showHostResult = () => {
    setResultShown(true);
    latest.current.showResult?.(true);
  };

  const endTimer = (id: number) => {
    if (!isCurrent(id) || progress.current.failed) return;
    progress.current.timerDone = true;
    setBusy(false);
    setSummaryView(true);
    summaryOn.current = true;
    latest.current.onClick(true);
    setUnlocked(true);
    if (latest.current.resultWaitsForSummary && progress.current.rowsDelivered) showHostResult();
  };

  // A failed calculation goes back to the inputs, unlocked, with no result shown.
  const failCalculation = () => {
    progress.current.failed = true;
    clearTimeout(timer.current);
    setBusy(false);
    setUnlocked(true);
    setSummaryView(false);
    latest.current.onClick(false);
    setResultShown(false);
    latest.current.showResult?.(false);
  };

  const calculate = async (id: number, record: SpecialRate, withTimer: boolean) => {
    const outcome = await sendRequest(specialRateRequest(header.citySelector, record));
    if (!isCurrent(id)) return;
    setBusy(false);
    if (!outcome.success) {
      failCalculation();
      return;
    }
    let cars: CarRecommendation[] = [];
    try {
      cars = await greenAlternatives(header, record.monthlyIncome, record.age);
    } catch {
      // The rows still reach the host, without alternatives.
    }
    if (!isCurrent(id)) return;
    latest.current.onCalculationResult([...outcome.value.data].reverse(), cars);
    progress.current.rowsDelivered = true;
    if (!withTimer) setUnlocked(true);
    // The regular panel's result waits for its summary; the event panel's shows at once.
    const opened = progress.current.timerDone && summaryOn.current;
    if (!latest.current.resultWaitsForSummary || opened) showHostResult();
  };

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

    submits.current += 1;
    const id = submits.current;
    progress.current = { id, timerDone: false, rowsDelivered: false, failed: false };
    setResultShown(false);
    setSummaryRowsReady(false);
    setUnlocked(false);
    setItem(AsyncStorageKey.PendapatanPerBulan, rawIncome.replaceAll('.', '')).catch(
      () => undefined,
    );
    setItem(AsyncStorageKey.Age, age).catch(() => undefined);
    setBusy(true);

    const withTimer = carVariant.length > 0;
    if (withTimer) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => endTimer(id), summaryDelayMs);
      greenAlternatives(header, incomeText.replaceAll('.', ''), age)
        .then((cars) => {
          if (isCurrent(id)) latest.current.onCarRecommendationResult(cars);
        })
        .catch(() => undefined)
        .finally(() => {
          // A failed read still lets the summary rows show: nothing else would.
          if (isCurrent(id)) setSummaryRowsReady(true);
        });
    }
    return calculate(id, specialRateContext, withTimer);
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
    busy,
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

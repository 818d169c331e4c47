import { AsyncStorageKey } from '@/constants';
import { type PeluangKreditData } from '@/context/PeluangKreditContext';
import { parsedMonthlyIncome } from '@/utils/priceFormat';
import { getItem, removeItem, setItem } from '@/utils/storage';

/** The stored loan-chance inputs; "" where nothing is stored. */
export type LoanChanceRecords = {
  /** An income code such as "10M-20M". */
  rangeIncome: string;
  /** An exact monthly income in rupiah digits. */
  pendapatanPerBulan: string;
  /** An age code such as "28-34". */
  age: string;
};

/** Reads the three records together. */
export async function readLoanChanceRecords(): Promise<LoanChanceRecords> {
  const [rangeIncome, pendapatanPerBulan, age] = await Promise.all([
    getItem(AsyncStorageKey.RangeIncome),
    getItem(AsyncStorageKey.PendapatanPerBulan),
    getItem(AsyncStorageKey.Age),
  ]);
  return {
    rangeIncome: rangeIncome ?? '',
    pendapatanPerBulan: pendapatanPerBulan ?? '',
    age: age ?? '',
  };
}

/**
 * The loan-chance inputs with what the device holds filled in where they are empty: an exact income
 * becomes its income code before a stored code is taken. Values already held stay.
 */
export function seededLoanChance(
  current: PeluangKreditData,
  records: LoanChanceRecords,
): PeluangKreditData {
  let { monthlyIncome, age } = current;
  if (!monthlyIncome) {
    if (records.pendapatanPerBulan) {
      monthlyIncome = parsedMonthlyIncome(Number(records.pendapatanPerBulan));
    } else if (records.rangeIncome) {
      monthlyIncome = records.rangeIncome;
    }
  }
  if (!age && records.age) age = records.age;
  return { monthlyIncome, age };
}

/**
 * Keeps applied inputs on the device without waiting: an input that is not given removes its
 * record, and no income also removes the exact income it may have come from.
 */
export function storeLoanChanceRecords({ age, monthlyIncome }: PeluangKreditData): void {
  const ignore = () => undefined;
  (age ? setItem(AsyncStorageKey.Age, age) : removeItem(AsyncStorageKey.Age)).catch(ignore);
  if (monthlyIncome) {
    setItem(AsyncStorageKey.RangeIncome, monthlyIncome).catch(ignore);
  } else {
    removeItem(AsyncStorageKey.PendapatanPerBulan).catch(ignore);
    removeItem(AsyncStorageKey.RangeIncome).catch(ignore);
  }
}

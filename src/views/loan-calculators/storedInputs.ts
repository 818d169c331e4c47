import { AsyncStorageKey } from '@/constants';
import { getItem } from '@/utils/storage';

/**
 * The monthly income and age group the calculators last sent, as stored texts; a record that
 * cannot be read counts as absent.
 */
export const readStoredIncomeAndAge = (): Promise<[string | null, string | null]> =>
  Promise.all([
    getItem(AsyncStorageKey.PendapatanPerBulan).catch(() => null),
    getItem(AsyncStorageKey.Age).catch(() => null),
  ]);

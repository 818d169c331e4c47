import { useEffect, useRef } from 'react';

import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { parsedMonthlyIncome } from '@/utils/priceFormat';
import { getItem } from '@/utils/storage';

/**
 * Seeds the loan-chance record once from the stored income and age, where the record as first
 * drawn had none. A stored monthly income wins over a stored income range.
 */
export function useLoanChanceSeed(): PeluangKreditData {
  const { peluangKredit, patchpeluangKredit } = usePeluangKreditData();
  const atFirstDraw = useRef(peluangKredit).current;
  const patch = useRef(patchpeluangKredit).current;

  useEffect(() => {
    Promise.all([
      getItem(AsyncStorageKey.RangeIncome),
      getItem(AsyncStorageKey.PendapatanPerBulan),
      getItem(AsyncStorageKey.Age),
    ])
      .then(([rangeIncome, monthlyIncome, age]) => {
        const seed: Partial<PeluangKreditData> = {};
        if (!atFirstDraw.monthlyIncome) {
          if (monthlyIncome) seed.monthlyIncome = parsedMonthlyIncome(Number(monthlyIncome));
          else if (rangeIncome) seed.monthlyIncome = rangeIncome;
        }
        if (!atFirstDraw.age && age) seed.age = age;
        if (Object.keys(seed).length > 0) patch(seed);
      })
      .catch(logError);
  }, [atFirstDraw, patch]);

  return peluangKredit;
}

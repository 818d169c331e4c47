import { useEffect, useRef } from 'react';

import { logError } from '@/config/sentry';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { readLoanChanceRecords, seededLoanChance } from '@/utils/loanChanceRecords';

/**
 * Seeds the loan-chance record once from the stored income and age, where the record as first
 * drawn had none. A stored monthly income wins over a stored income range.
 */
export function useHomeLoanChanceSeed(): PeluangKreditData {
  const { peluangKredit, patchpeluangKredit } = usePeluangKreditData();
  const atFirstDraw = useRef(peluangKredit).current;
  const patch = useRef(patchpeluangKredit).current;

  useEffect(() => {
    readLoanChanceRecords()
      .then((records) => {
        const seeded = seededLoanChance(atFirstDraw, records);
        const seed: Partial<PeluangKreditData> = {};
        if (!atFirstDraw.monthlyIncome && seeded.monthlyIncome) {
          seed.monthlyIncome = seeded.monthlyIncome;
        }
        if (!atFirstDraw.age && seeded.age) seed.age = seeded.age;
        if (Object.keys(seed).length > 0) patch(seed);
      })
      .catch(logError);
  }, [atFirstDraw, patch]);

  return peluangKredit;
}

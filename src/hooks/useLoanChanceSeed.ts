import { useEffect } from 'react';

import { usePeluangKreditData } from '@/context/PeluangKreditContext';
import { readLoanChanceRecords, seededLoanChance } from '@/utils/loanChanceRecords';

/** Fills the empty loan-chance inputs from the device once, when the screen mounts. */
export function useLoanChanceSeed() {
  const { setpeluangKredit } = usePeluangKreditData();
  useEffect(() => {
    readLoanChanceRecords().then(
      (records) => setpeluangKredit((current) => seededLoanChance(current, records)),
      () => undefined,
    );
  }, [setpeluangKredit]);
}

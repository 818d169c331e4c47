import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { parsedMonthlyIncome } from '@/utils/priceFormat';

import { readLoanChanceRecords } from '@/utils/loanChanceRecords';

type LoanChanceFlagOptions = {
  /** A stored exact income (with an age) also reaches the filter, as its income code. */
  exactIncomeToFilter?: boolean;
};

/**
 * Whether the user's income and age group are known, worked out on every focus and whenever the
 * filter's income or age or the sign-in changes while focused. Stored codes reach the filter.
 * Keyed on the values, so equal patches from the bar and the cards settle.
 */
export function useLoanChanceFlag(
  token: unknown,
  { exactIncomeToFilter = false }: LoanChanceFlagOptions = {},
): { known: boolean; checks: number } {
  const focused = useIsFocused();
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  const { age, monthlyIncome } = funnelFilter;
  const [known, setKnown] = useState(false);
  // Counts the checks started, so that what runs beside each check can follow it.
  const [checks, setChecks] = useState(0);

  useEffect(() => {
    if (!focused) return;
    let current = true;
    setChecks((count) => count + 1);
    readLoanChanceRecords().then(
      (records) => {
        if (!current) return;
        if (records.pendapatanPerBulan && records.age) {
          if (exactIncomeToFilter) {
            patchfunnelFilter({
              age: records.age,
              monthlyIncome: parsedMonthlyIncome(Number(records.pendapatanPerBulan)),
            });
          }
          setKnown(true);
        } else if (records.rangeIncome && records.age) {
          patchfunnelFilter({ age: records.age, monthlyIncome: records.rangeIncome });
          setKnown(true);
        } else {
          setKnown(Boolean(age && monthlyIncome));
        }
      },
      // An unreadable device store leaves the flag and the filter as they were.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [focused, age, monthlyIncome, token, exactIncomeToFilter, patchfunnelFilter]);

  return { known, checks };
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useFunnelFilterData } from '@/context/FunnelFilterContext';

import { readLoanChanceRecords } from '../../loanChanceRecords';

/**
 * Whether the user's income and age group are known, worked out on every focus and whenever the
 * filter's income or age or the sign-in changes while focused. Stored codes reach the filter.
 */
export function useLoanChanceFlag(token: unknown): boolean {
  const focused = useIsFocused();
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  const { age, monthlyIncome } = funnelFilter;
  const [known, setKnown] = useState(false);

  useEffect(() => {
    if (!focused) return;
    let current = true;
    readLoanChanceRecords().then(
      (records) => {
        if (!current) return;
        if (records.pendapatanPerBulan && records.age) {
          setKnown(true);
        } else if (records.rangeIncome && records.age) {
          patchfunnelFilter({ age: records.age, monthlyIncome: records.rangeIncome });
          setKnown(true);
        } else {
          setKnown(Boolean(age && monthlyIncome));
        }
      },
      // An unreadable device store leaves the badge as it was.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [focused, age, monthlyIncome, token, patchfunnelFilter]);

  return known;
}

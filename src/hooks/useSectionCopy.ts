import { useCallback, useState } from 'react';

import { type LoanApplicationFormData } from '@/api/loanApplication';
import { useContextLoanApplicationFormData } from '@/context/LoanApplicationFormContext';

/**
 * A section screen's working copy of its section, taken from the form store once when the
 * screen opens. Edits change the copy only; the store takes the backend's answer after a save.
 */
export function useSectionCopy<S extends keyof LoanApplicationFormData>(section: S) {
  const { loanApplicationFormData } = useContextLoanApplicationFormData();
  const [copy, setCopy] = useState(() => loanApplicationFormData[section]);

  const changeField = useCallback(
    (key: string, value: string) =>
      setCopy((current) => {
        const fields = current as Readonly<Record<string, object | undefined>>;
        const field = fields[key];
        return field ? ({ ...fields, [key]: { ...field, value } } as typeof current) : current;
      }),
    [],
  );

  return { copy, setCopy, changeField };
}

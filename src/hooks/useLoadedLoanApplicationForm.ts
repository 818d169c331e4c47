import { useEffect, useState } from 'react';

import { type LoanApplicationFormData, useLoanApplicationForm } from '@/api/loanApplication';
import {
  failedState,
  loadedState,
  loadingState,
  queryLoadState,
  type LoadState,
} from '@/components/LoadStateFrame';
import {
  holdsBackendForm,
  useContextLoanApplicationFormData,
} from '@/context/LoanApplicationFormContext';

/**
 * The loan application form as the backend holds it. Loan home fills the store at every focus;
 * a screen reached another way (the approval result, a link) may find the empty defaults, which
 * say nothing of what was saved, so it asks the backend once and puts the answer in the store.
 * A screen must show and save nothing of the form until it is loaded: a section saved from the
 * defaults would write blanks over the saved answers.
 */
export function useLoadedLoanApplicationForm(): {
  state: LoadState<LoanApplicationFormData>;
  retry: () => void;
} {
  const { loanApplicationFormData, setLoanApplicationForm } = useContextLoanApplicationFormData();
  const fromBackend = holdsBackendForm(loanApplicationFormData);
  // Asked once, when the screen opens without the form; later changes come from the store.
  const [askOnOpen] = useState(!fromBackend);
  const read = useLoanApplicationForm({ askedAtMount: askOnOpen });
  const { data, dataUpdatedAt, ask } = read;

  useEffect(() => {
    if (data) setLoanApplicationForm(data);
  }, [data, dataUpdatedAt, setLoanApplicationForm]);

  let state: LoadState<LoanApplicationFormData>;
  if (fromBackend) state = loadedState(loanApplicationFormData);
  else state = queryLoadState(read).phase === 'failed' ? failedState : loadingState;
  return { state, retry: ask };
}

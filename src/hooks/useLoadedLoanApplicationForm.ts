import { useEffect, useState } from 'react';

import { type LoanApplicationFormData, useLoanApplicationForm } from '@/api/loanApplication';
import {
  failedState,
  loadedState,
  loadingState,
  type LoadState,
  useLoadState,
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
  const request = useLoanApplicationForm();
  const { call, result } = request;
  const read = useLoadState(request);

  // Asked once, when the screen opens without the form; later changes come from the store.
  const [askOnOpen] = useState(!fromBackend);
  useEffect(() => {
    if (askOnOpen) call();
  }, [askOnOpen, call]);

  useEffect(() => {
    if (result?.success) setLoanApplicationForm(result.value);
  }, [result, setLoanApplicationForm]);

  let state: LoadState<LoanApplicationFormData>;
  if (fromBackend) state = loadedState(loanApplicationFormData);
  else state = read.phase === 'failed' ? failedState : loadingState;
  return { state, retry: () => call() };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isSignInLostFailure } from '@/api/failure';
import { useUpdateLoanApplicationForm } from '@/api/loanApplication';
import { type PatchOperation } from '@/api/patchOperation';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { logError } from '@/config/sentry';
import { useContextLoanApplicationFormData } from '@/context/LoanApplicationFormContext';

const absent = (part: string | number | undefined) => (part === undefined ? '-' : String(part));

/**
 * The save step of a loan application section. The backend answers with the whole form, which
 * replaces the store, so every section shows what the backend holds; then the section closes.
 * A failure keeps the section open with the user's edits.
 */
export function useSaveLoanApplicationFormChanges() {
  const navigation = useNavigation();
  const { setLoanApplicationForm } = useContextLoanApplicationFormData();
  const { result, call, isLoading } = useUpdateLoanApplicationForm();
  // Saves still waiting for their answer; each settles when an answer comes, or with the screen.
  const waiting = useRef<(() => void)[]>([]);
  const settleWaiting = () => waiting.current.splice(0).forEach((settle) => settle());
  useEffect(() => () => settleWaiting(), []);

  useEffect(() => {
    if (!result) return;
    settleWaiting();
    if (result.success) {
      setLoanApplicationForm(result.value);
      navigation.goBack();
      return;
    }
    // Most failures carry no code; a dash keeps the three parts of the text in their places.
    logError(
      `Update loan application form error: ${absent(result.status)} ${absent(result.code)} ${result.message}`,
    );
    if (!isSignInLostFailure(result)) showCustomErrorToast('common.errorMessage');
  }, [result, setLoanApplicationForm, navigation]);

  /** Sends the section; the promise settles with the answer, so the save button waits for it. */
  const updateFormData = useCallback(
    ({ data }: { data: PatchOperation[] }) =>
      new Promise<void>((settle) => {
        waiting.current.push(settle);
        call({ data });
      }),
    [call],
  );

  return { updateFormData, isLoading };
}

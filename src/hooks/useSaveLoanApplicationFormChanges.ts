import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isSignInLostFailure } from '@/api/failure';
import { useUpdateLoanApplicationForm } from '@/api/loanApplication';
import { type PatchOperation } from '@/api/patchOperation';
import { type RequestError } from '@/api/requestError';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { logError } from '@/config/sentry';
import { useContextLoanApplicationFormData } from '@/context/LoanApplicationFormContext';
import { leadsOn } from '@/hooks/useSingleFlight';

const absent = (part: string | number | undefined) => (part === undefined ? '-' : String(part));

/**
 * The save step of a loan application section. The backend answers with the whole form, which
 * replaces the store, so every section shows what the backend holds; then the section closes.
 * A failure keeps the section open with the user's edits.
 */
export function useSaveLoanApplicationFormChanges() {
  const navigation = useNavigation();
  const { setLoanApplicationForm } = useContextLoanApplicationFormData();
  const { mutateAsync: save, isPending } = useUpdateLoanApplicationForm();

  /**
   * Sends the section and settles with the answer: with `leadsOn` when the section closes, so the
   * save button takes no further press while the section leaves.
   */
  const updateFormData = useCallback(
    async ({ data }: { data: PatchOperation[] }) => {
      let saved;
      try {
        saved = await save({ data });
      } catch (error) {
        const failure = (error as RequestError).failure;
        // Most failures carry no code; a dash keeps the three parts of the text in their places.
        logError(
          `Update loan application form error: ${absent(failure.status)} ${absent(failure.code)} ${failure.message}`,
        );
        if (!isSignInLostFailure(failure)) showCustomErrorToast('common.errorMessage');
        return undefined;
      }
      setLoanApplicationForm(saved);
      // A section the person has already left by the time its save is answered is not left twice.
      if (!navigation.isFocused()) return undefined;
      navigation.goBack();
      return leadsOn;
    },
    [save, setLoanApplicationForm, navigation],
  );

  return { updateFormData, isLoading: isPending };
}

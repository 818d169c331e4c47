import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isSignInLostFailure } from '@/api/failure';
import { useUpdateLoanApplicationForm } from '@/api/loanApplication';
import { type PatchOperation } from '@/api/patchOperation';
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
  const { send, isLoading } = useUpdateLoanApplicationForm();

  /**
   * Sends the section and settles with the answer: with `leadsOn` when the section closes, so the
   * save button takes no further press while the section leaves.
   */
  const updateFormData = useCallback(
    async ({ data }: { data: PatchOperation[] }) => {
      const result = await send({ data });
      if (result.success) {
        setLoanApplicationForm(result.value);
        navigation.goBack();
        return leadsOn;
      }
      // Most failures carry no code; a dash keeps the three parts of the text in their places.
      logError(
        `Update loan application form error: ${absent(result.status)} ${absent(result.code)} ${result.message}`,
      );
      if (!isSignInLostFailure(result)) showCustomErrorToast('common.errorMessage');
      return undefined;
    },
    [send, setLoanApplicationForm, navigation],
  );

  return { updateFormData, isLoading };
}

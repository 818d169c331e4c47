import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { type CustomerStatus } from '@/api/customer';
import { type RequestResult } from '@/api/failure';
import { useCustomerNavigation } from '@/hooks/useCustomerNavigation';
import { type MainStackParamList } from '@/navigation/routes';

/** The route the loan road goes on to, with its parameters. */
export type LoanRoadStep =
  { name: 'Questions'; params: { customerType: string } } | { name: 'LoanHome'; params: undefined };

/**
 * The questionnaire of the customer's type until its questions are answered, then loan home:
 * the questionnaire writes what the application and the documents are worked out from.
 */
export const loanRoadStep = (status: CustomerStatus): LoanRoadStep =>
  status.isDocQuestionsCompleted
    ? { name: 'LoanHome', params: undefined }
    : { name: 'Questions', params: { customerType: status.customerType } };

type LoanRoadNavigation = Pick<StackNavigationProp<MainStackParamList>, 'navigate' | 'replace'>;

/**
 * Goes on along the loan road for a signed-in customer: loads the customer status into its store
 * first, then opens the step it calls for. `busy` holds from the call until the status is in; a
 * failed read ends it with the request layer's error toast, and the next call tries again.
 */
export function useLoanRoad(navigation: LoanRoadNavigation) {
  const [busy, setBusy] = useState(false);
  const pending = useRef<'navigate' | 'replace' | null>(null);

  const onStatus = useCallback(
    (result: RequestResult<CustomerStatus>) => {
      const how = pending.current;
      if (!how) return;
      pending.current = null;
      setBusy(false);
      if (!result.success) return;
      const step = loanRoadStep(result.value);
      if (how === 'replace') {
        if (step.name === 'Questions') navigation.replace('Questions', step.params);
        else navigation.replace('LoanHome');
      } else if (step.name === 'Questions') navigation.navigate('Questions', step.params);
      else navigation.navigate('LoanHome');
    },
    [navigation],
  );
  const { getCustomerStatus } = useCustomerNavigation(onStatus);

  /** `replace` takes the calling screen off the stack, as a screen that only passes the road on. */
  const goOn = useCallback(
    (how: 'navigate' | 'replace' = 'navigate') => {
      if (pending.current) return;
      pending.current = how;
      setBusy(true);
      getCustomerStatus();
    },
    [getCustomerStatus],
  );

  return { goOn, busy };
}

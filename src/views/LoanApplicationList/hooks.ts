import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { type CityListItem, useCities } from '@/api/cities';
import {
  submitLoanApplicationFormRequest,
  useTrackingLoanApplicationStatus,
} from '@/api/loanApplication';
import { sendRequest } from '@/api/useRequest';
import { Toast, ToastType } from '@/components/GlobalToast';
import { TrackStatusName, TrackStatusType } from '@/constants';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { I18n } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

const noCities: readonly CityListItem[] = [];

/** The city list for the address sections; a failure leaves it empty. */
export function useCitiesOnce() {
  return useCities().data ?? noCities;
}

/**
 * Asks the tracking status at every focus. Once the application exists the form is read-only
 * for as long as the screen lives; a failed or silent answer changes nothing.
 */
export function useEditable() {
  const { result, call } = useTrackingLoanApplicationStatus();
  const [editable, setEditable] = useState(true);
  useFocusEffect(useCallback(() => call(), [call]));
  useEffect(() => {
    if (!result?.success) return;
    const created = result.value.find((step) => step.name === TrackStatusName.ApplicationCreated);
    if (created?.status === TrackStatusType.complete) setEditable(false);
  }, [result]);
  return editable;
}

/**
 * Sends the application. A tap while it is on its way, or one that lands on the list as it slides
 * away after a success, sends nothing more. A failure says so in place of the request layer's
 * generic toast, and the user may send again.
 */
export function useSubmission() {
  const navigation = useNavigation();
  const send = useSingleFlight(async () => {
    if (!navigation.isFocused()) return;
    const result = await sendRequest(submitLoanApplicationFormRequest());
    if (result.success) {
      navigate('ThankYou');
      return;
    }
    Toast.show({ type: ToastType.Error, text1: I18n.t('loanApplicationForm.error.title') });
  });
  return { submit: send.run, isSubmitting: send.busy };
}

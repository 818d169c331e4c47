import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { type CityListItem, useCities } from '@/api/cities';
import {
  useSubmitLoanApplicationForm,
  useTrackingLoanApplicationStatus,
} from '@/api/loanApplication';
import { Toast, ToastType } from '@/components/GlobalToast';
import { TrackStatusName, TrackStatusType } from '@/constants';
import { leadsOn, useSingleFlight } from '@/hooks/useSingleFlight';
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
  const { data, ask } = useTrackingLoanApplicationStatus({ askedAtMount: false });
  const [editable, setEditable] = useState(true);
  useFocusEffect(ask);
  useEffect(() => {
    const created = data?.find((step) => step.name === TrackStatusName.ApplicationCreated);
    if (created?.status === TrackStatusType.complete) setEditable(false);
  }, [data]);
  return editable;
}

/**
 * Sends the application. A tap while it is on its way, or one that lands on the list as it slides
 * away after a success, sends nothing more. A failure says so in place of the request layer's
 * generic toast, and the user may send again.
 */
export function useSubmission() {
  const navigation = useNavigation();
  const { mutateAsync } = useSubmitLoanApplicationForm();
  const send = useSingleFlight(async () => {
    if (!navigation.isFocused()) return;
    try {
      await mutateAsync();
    } catch {
      Toast.show({ type: ToastType.Error, text1: I18n.t('loanApplicationForm.error.title') });
      return;
    }
    navigate('ThankYou');
    return leadsOn;
  });
  return { submit: send.run, isSubmitting: send.busy };
}

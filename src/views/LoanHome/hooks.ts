import { useCallback, useEffect, useState } from 'react';

import { getCustomerIncentiveTime } from '@/api/customer';
import { useLoanApplicationForm, useTrackingLoanApplicationStatus } from '@/api/loanApplication';
import { useCustomerLoanDocuments } from '@/api/loanDocuments';
import { type RequestError } from '@/api/requestError';
import { logError } from '@/config/sentry';
import { useCustomerStatusContext } from '@/context/CustomerStatusContext';
import { setAllRequiredPersonalDocsUploaded, useDocUpload } from '@/context/DocUploadContext';
import { useContextLoanApplicationFormData } from '@/context/LoanApplicationFormContext';
import {
  getRequiredDocsUploadedStatus,
  initDocTrackingData,
  useLoanHome,
} from '@/context/LoanHomeContext';
import { useSetup } from '@/context/SetupContext';
import { useCountDownTimer } from '@/hooks/useCountDownTimer';
import { incentiveWindowInMs, timeUtils } from '@/utils/timeUtils';

export type LoadFailures = { documents: boolean; form: boolean };

const notAtMount = { askedAtMount: false };

/** Logs each failed answer of a read once, as it arrives. */
function useLoggedFailure(error: RequestError | null, errorUpdatedAt: number) {
  useEffect(() => {
    if (error) logError(error.failure.message);
  }, [error, errorUpdatedAt]);
}

/**
 * The three reads of loan home: documents, form and tracking status, asked together at each
 * `load`. The error shows while the latest documents answer or the latest form answer failed;
 * each success clears only its own failure. Every successful answer goes into the stores the
 * cards are drawn from, also one equal to the last.
 */
export function useLoanHomeLoad() {
  const { dispatch: treeDispatch } = useLoanHome();
  const { dispatch: cursorDispatch } = useDocUpload();
  const { setLoanApplicationForm } = useContextLoanApplicationFormData();
  const documents = useCustomerLoanDocuments(notAtMount);
  const form = useLoanApplicationForm(notAtMount);
  // Asked with every load for the backend's sake; its answer changes nothing here.
  const tracking = useTrackingLoanApplicationStatus(notAtMount);
  const [refreshAsked, setRefreshAsked] = useState(false);

  useEffect(() => {
    if (!documents.data) return;
    initDocTrackingData(treeDispatch, documents.data);
    if (getRequiredDocsUploadedStatus(documents.data).hasUploadedAllPersonalRequiredDocs) {
      setAllRequiredPersonalDocsUploaded(cursorDispatch);
    }
  }, [documents.data, documents.dataUpdatedAt, treeDispatch, cursorDispatch]);

  useEffect(() => {
    if (form.data) setLoanApplicationForm(form.data);
  }, [form.data, form.dataUpdatedAt, setLoanApplicationForm]);

  useLoggedFailure(documents.error, documents.errorUpdatedAt);
  useLoggedFailure(form.error, form.errorUpdatedAt);

  // The refresh shows until the documents answer, whatever it is.
  const documentsAsking = documents.isFetching;
  useEffect(() => {
    if (!documentsAsking) setRefreshAsked(false);
  }, [documentsAsking]);

  const { ask: askDocuments } = documents;
  const { ask: askForm } = form;
  const { ask: askTracking } = tracking;
  const load = useCallback(() => {
    askDocuments();
    askForm();
    askTracking();
  }, [askDocuments, askForm, askTracking]);

  const refresh = useCallback(() => {
    setRefreshAsked(true);
    load();
  }, [load]);

  const failures: LoadFailures = {
    documents: documents.status === 'error',
    form: form.status === 'error',
  };
  return { load, refresh, showRefresh: refreshAsked, failures };
}

/**
 * The promotion countdown of customers with a down payment, decided once when the screen first
 * shows: user data that come later do not offer it.
 */
export function useCountdownBox() {
  const {
    state: { userInfo },
  } = useSetup();
  const { customerStatusInContext } = useCustomerStatusContext();
  const [decision] = useState(() => {
    const downPayment: unknown = userInfo?.downPayment;
    if (typeof downPayment !== 'number' || downPayment === 0) return { shown: false, time: 0 };
    const { time, passTimestamp } = timeUtils(
      incentiveWindowInMs,
      getCustomerIncentiveTime(customerStatusInContext),
    );
    return { shown: !passTimestamp, time };
  });
  // Made with what is left, so the first drawing already shows it.
  const { countDownTime, startCountDownTime } = useCountDownTimer({
    countDownTimeInMilliseconds: decision.shown ? decision.time : incentiveWindowInMs,
  });

  useEffect(() => {
    if (decision.shown) startCountDownTime();
  }, [decision, startCountDownTime]);

  return { showBox: decision.shown, countDownTime };
}

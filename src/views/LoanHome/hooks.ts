import { useCallback, useEffect, useState } from 'react';

import { customerLoanDocumentsRequest, getCustomerIncentiveTime } from '@/api/customer';
import {
  loanApplicationFormRequest,
  trackingLoanApplicationStatusRequest,
} from '@/api/loanApplication';
import { sendRequest } from '@/api/useRequest';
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

// Loads are numbered across every loan home instance: only the latest load's answer of each
// request is applied, so an earlier answer that comes late never overwrites a newer one.
const latestLoad = { documents: 0, form: 0 };

export type LoadFailures = { documents: boolean; form: boolean };

/**
 * The three requests of one load of loan home: documents, form and tracking status, sent
 * together. The error shows while the latest documents answer or the latest form answer failed;
 * each success clears only its own failure.
 */
export function useLoanHomeLoad() {
  const { dispatch: treeDispatch } = useLoanHome();
  const { dispatch: cursorDispatch } = useDocUpload();
  const { setLoanApplicationForm } = useContextLoanApplicationFormData();
  const [showRefresh, setShowRefresh] = useState(false);
  const [failures, setFailures] = useState<LoadFailures>({ documents: false, form: false });

  const load = useCallback(() => {
    const documentsLoad = ++latestLoad.documents;
    void sendRequest(customerLoanDocumentsRequest()).then((outcome) => {
      if (documentsLoad !== latestLoad.documents) return;
      setShowRefresh(false);
      if (!outcome.success) {
        logError(outcome.message);
        setFailures((failed) => ({ ...failed, documents: true }));
        return;
      }
      initDocTrackingData(treeDispatch, outcome.value);
      if (getRequiredDocsUploadedStatus(outcome.value).hasUploadedAllPersonalRequiredDocs) {
        setAllRequiredPersonalDocsUploaded(cursorDispatch);
      }
      setFailures((failed) => ({ ...failed, documents: false }));
    });

    const formLoad = ++latestLoad.form;
    void sendRequest(loanApplicationFormRequest()).then((outcome) => {
      if (formLoad !== latestLoad.form) return;
      if (!outcome.success) {
        logError(outcome.message);
        setFailures((failed) => ({ ...failed, form: true }));
        return;
      }
      setLoanApplicationForm(outcome.value);
      setFailures((failed) => ({ ...failed, form: false }));
    });

    // Sent with every load for the backend's sake; its answer changes nothing here.
    void sendRequest(trackingLoanApplicationStatusRequest());
  }, [treeDispatch, cursorDispatch, setLoanApplicationForm]);

  const refresh = useCallback(() => {
    setShowRefresh(true);
    load();
  }, [load]);

  return { load, refresh, showRefresh, failures };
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

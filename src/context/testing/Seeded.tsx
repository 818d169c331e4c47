import { useEffect, useState, type ReactNode } from 'react';

import { type CustomerLoanDocuments } from '@/api/customer';

import {
  appendCaptureUriForDoc,
  clearCapture,
  type CaptureItem,
  useCapture,
} from '../CaptureContext';
import { useCustomerStatusContext, type CustomerStatus } from '../CustomerStatusContext';
import {
  useContextLoanApplicationFormData,
  type LoanApplicationFormData,
} from '../LoanApplicationFormContext';
import {
  setAllRequiredPersonalDocsUploaded,
  setDocCategoryKey,
  setDocKey,
  setDocTypeKey,
  useDocUpload,
} from '../DocUploadContext';
import { initDocTrackingData, useLoanHome } from '../LoanHomeContext';
import { setUserInfo, useSetup, type UserInfo } from '../SetupContext';

export type SeededProps = {
  customerStatus?: CustomerStatus;
  userInfo?: UserInfo;
  /** The document tree, as loan home would have loaded it. */
  documents?: CustomerLoanDocuments;
  /** The loan application form, as loan home would have loaded it. */
  loanApplicationForm?: LoanApplicationFormData;
  /** The document in hand, as the document screens before would have set it. */
  cursor?: {
    docCategoryKey: string;
    docTypeKey: string;
    docKey: string;
    allRequiredPersonalDocsUploaded?: boolean;
  };
  /** The photos taken or picked for it. */
  captures?: readonly CaptureItem[];
  children: ReactNode;
};

/**
 * For screen tests: fills the customer-status and user-info stores, as the customer-status
 * service would have, before the screens under it first draw.
 */
export function Seeded({
  customerStatus,
  userInfo,
  documents,
  loanApplicationForm,
  cursor,
  captures,
  children,
}: SeededProps) {
  const { setCustomerStatusInContext } = useCustomerStatusContext();
  const { dispatch } = useSetup();
  const { dispatch: documentsDispatch } = useLoanHome();
  const { setLoanApplicationForm } = useContextLoanApplicationFormData();
  const { dispatch: cursorDispatch } = useDocUpload();
  const { dispatch: captureDispatch } = useCapture();
  const [ready, setReady] = useState(false);
  // Set once, before the first display of the screens under it.
  useEffect(() => {
    if (cursor) {
      setDocCategoryKey(cursorDispatch, { key: cursor.docCategoryKey });
      setDocTypeKey(cursorDispatch, { key: cursor.docTypeKey });
      setDocKey(cursorDispatch, { key: cursor.docKey });
      if (cursor.allRequiredPersonalDocsUploaded)
        setAllRequiredPersonalDocsUploaded(cursorDispatch);
    }
    if (captures) {
      clearCapture(captureDispatch);
      captures.forEach((item) => appendCaptureUriForDoc(captureDispatch, item));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (customerStatus) setCustomerStatusInContext(customerStatus);
    if (userInfo) setUserInfo(dispatch, userInfo);
    if (documents) initDocTrackingData(documentsDispatch, documents);
    // A copy, as every backend answer is a record of its own: the store's defaults record itself
    // stands for nothing loaded yet.
    if (loanApplicationForm) setLoanApplicationForm({ ...loanApplicationForm });
    setReady(true);
  }, [
    customerStatus,
    userInfo,
    documents,
    setCustomerStatusInContext,
    dispatch,
    documentsDispatch,
    loanApplicationForm,
    setLoanApplicationForm,
  ]);
  return ready ? children : null;
}

import { useEffect, useState, type ReactNode } from 'react';

import { type CustomerLoanDocuments } from '@/api/customer';

import { useCustomerStatusContext, type CustomerStatus } from '../CustomerStatusContext';
import {
  useContextLoanApplicationFormData,
  type LoanApplicationFormData,
} from '../LoanApplicationFormContext';
import { initDocTrackingData, useLoanHome } from '../LoanHomeContext';
import { setUserInfo, useSetup, type UserInfo } from '../SetupContext';

export type SeededProps = {
  customerStatus?: CustomerStatus;
  userInfo?: UserInfo;
  /** The document tree, as loan home would have loaded it. */
  documents?: CustomerLoanDocuments;
  /** The loan application form, as loan home would have loaded it. */
  loanApplicationForm?: LoanApplicationFormData;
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
  children,
}: SeededProps) {
  const { setCustomerStatusInContext } = useCustomerStatusContext();
  const { dispatch } = useSetup();
  const { dispatch: documentsDispatch } = useLoanHome();
  const { setLoanApplicationForm } = useContextLoanApplicationFormData();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (customerStatus) setCustomerStatusInContext(customerStatus);
    if (userInfo) setUserInfo(dispatch, userInfo);
    if (documents) initDocTrackingData(documentsDispatch, documents);
    if (loanApplicationForm) setLoanApplicationForm(loanApplicationForm);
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

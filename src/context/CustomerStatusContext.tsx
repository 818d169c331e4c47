/*
 * Shares the customer status between screens, starting from a full default record, so readers need
 * no check for a missing one.
 */
import { useContext } from 'react';

import { CustomerType } from '@/constants';

import { createPlainContext } from './factories';

/** The customer-status answer of the backend. */
export type CustomerStatus = {
  customerType: CustomerType;
  surveyFormIncentiveStartTime: number;
  preApprovalIncentiveStartTime: number;
  isDocQuestionsCompleted: boolean;
};

export const initCustomerStatus: CustomerStatus = {
  customerType: CustomerType.MobileCustomer,
  surveyFormIncentiveStartTime: 0,
  preApprovalIncentiveStartTime: 0,
  isDocQuestionsCompleted: false,
};

const { Context, Provider } = createPlainContext(initCustomerStatus);

export const CustomerStatusContextProvider = Provider;

export const useCustomerStatusContext = () => {
  // No patch function is handed on here, so a writer that changes one field has to give the other
  // three as well.
  const { state, setState } = useContext(Context);
  return { customerStatusInContext: state, setCustomerStatusInContext: setState };
};

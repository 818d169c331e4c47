import { useCallback, useEffect, useState } from 'react';

import { useGetCustomer, useGetCustomerStatus, type CustomerStatus } from '@/api/customer';
import { logError } from '@/config/sentry';
import { CustomerType, HTTPResponseStatusCode } from '@/constants';
import {
  useCustomerStatusContext,
  type CustomerStatus as StoredCustomerStatus,
} from '@/context/CustomerStatusContext';
import { setUserInfo, useSetup } from '@/context/SetupContext';
import { goToLogin } from '@/navigation/navigationRef';

/** Customers past the plain mobile stage, or who answered the document questions, have a record to load. */
const hasCustomerRecord = (status: CustomerStatus) =>
  status.customerType !== CustomerType.MobileCustomer || status.isDocQuestionsCompleted;

/**
 * Reloads the customer status into its store and, for customers that have one, the customer
 * record into the user-info store. A 400 on the status means the session is unusable.
 */
export function useCustomerNavigation() {
  const [isLoading, setIsLoading] = useState(false);
  const status = useGetCustomerStatus();
  const customer = useGetCustomer();
  const { setCustomerStatusInContext } = useCustomerStatusContext();
  const { dispatch } = useSetup();

  const { call: callStatus } = status;
  const getCustomerStatus = useCallback(() => {
    setIsLoading(true);
    callStatus();
  }, [callStatus]);

  const { call: callCustomer } = customer;
  useEffect(() => {
    const outcome = status.result;
    if (!outcome) return;
    setIsLoading(false);
    if (outcome.success) {
      // The store's type lists the known customer types; an unknown one is kept as it came.
      setCustomerStatusInContext(outcome.value as StoredCustomerStatus);
      if (hasCustomerRecord(outcome.value)) callCustomer();
    } else if (outcome.status === HTTPResponseStatusCode.BadRequest) {
      goToLogin();
    }
  }, [status.result, setCustomerStatusInContext, callCustomer]);

  useEffect(() => {
    const outcome = customer.result;
    if (!outcome) return;
    if (outcome.success) {
      setUserInfo(dispatch, outcome.value);
    } else {
      logError(
        `Get customer info unexpected response: ${outcome.status} ${outcome.code} ${outcome.message}`,
      );
    }
  }, [customer.result, dispatch]);

  return { isLoading, getCustomerStatus };
}

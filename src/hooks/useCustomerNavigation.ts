import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetCustomer, useGetCustomerStatus, type CustomerStatus } from '@/api/customer';
import { type RequestResult } from '@/api/failure';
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
 * `onStatus` hears each status answer once it is in the store, and for a customer with a record
 * once the record is in too, for a caller that goes on by it: the screens it opens read both at
 * their first drawing. A record that could not be read is heard as the failure it was.
 */
export function useCustomerNavigation(onStatus?: (result: RequestResult<CustomerStatus>) => void) {
  const [isLoading, setIsLoading] = useState(false);
  const status = useGetCustomerStatus();
  const customer = useGetCustomer();
  const { setCustomerStatusInContext } = useCustomerStatusContext();
  const { dispatch } = useSetup();
  const heard = useRef(onStatus);
  heard.current = onStatus;
  // A status answer whose record is still on its way.
  const awaitingRecord = useRef<RequestResult<CustomerStatus>>(undefined);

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
      if (hasCustomerRecord(outcome.value)) {
        awaitingRecord.current = outcome;
        callCustomer();
        return;
      }
    } else if (outcome.status === HTTPResponseStatusCode.BadRequest) {
      goToLogin();
    }
    heard.current?.(outcome);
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
    const statusAnswer = awaitingRecord.current;
    awaitingRecord.current = undefined;
    if (statusAnswer) heard.current?.(outcome.success ? statusAnswer : outcome);
  }, [customer.result, dispatch]);

  return { isLoading, getCustomerStatus };
}

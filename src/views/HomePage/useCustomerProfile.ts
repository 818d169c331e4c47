import { useEffect, useReducer, useRef, useState } from 'react';

import { useCustomerInfo } from '@/api/customer';
import { SecureStorageKey } from '@/constants';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { type SignInToken } from '@/utils/storage';

import { applyCustomerInfo, reportHomepageView } from './customerProfile';

/**
 * The signed-in customer's record, asked for at each change of the token value, and spread to
 * the marketing profile; once per display the "View Homepage" event.
 */
export function useCustomerProfile() {
  const { value: token, loadValue } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);
  const customerRead = useCustomerInfo({ askedAtMount: false });
  const { ask: loadCustomerInfo, dataUpdatedAt, errorUpdatedAt } = customerRead;
  const customer = token ? customerRead.data?.[0] : undefined;
  const { patchMoengageData } = useMoengageData();
  const patchProfile = useRef(patchMoengageData).current;
  const [isSales, setIsSales] = useState(false);

  useEffect(() => reportHomepageView(patchProfile), [patchProfile]);

  useEffect(() => {
    if (token) loadCustomerInfo();
  }, [token, loadCustomerInfo]);

  // Counts the answers of the customer read once each is spread, so the forms that fill
  // themselves from the stored profile read it after this answer has been stored.
  const [customerAnswers, noteCustomerAnswer] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (customer) setIsSales(applyCustomerInfo(customer, patchProfile));
    if (dataUpdatedAt + errorUpdatedAt > 0) noteCustomerAnswer();
  }, [customer, dataUpdatedAt, errorUpdatedAt, patchProfile]);

  return { token, loadToken: loadValue, customerInfo: customerAnswers, isSales };
}

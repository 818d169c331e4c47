import { useEffect, useRef, useState } from 'react';

import { useGetCustomerInfo } from '@/api/customer';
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
  const { result: customerInfo, call: loadCustomerInfo } = useGetCustomerInfo();
  const { patchMoengageData } = useMoengageData();
  const patchProfile = useRef(patchMoengageData).current;
  const [isSales, setIsSales] = useState(false);

  useEffect(() => reportHomepageView(patchProfile), [patchProfile]);

  useEffect(() => {
    if (token) loadCustomerInfo();
  }, [token, loadCustomerInfo]);

  useEffect(() => {
    if (!customerInfo?.success) return;
    const [customer] = customerInfo.value;
    if (customer) setIsSales(applyCustomerInfo(customer, patchProfile));
  }, [customerInfo, patchProfile]);

  return { token, loadToken: loadValue, customerInfo, isSales };
}

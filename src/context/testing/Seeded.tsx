import { useEffect, useState, type ReactNode } from 'react';

import { useCustomerStatusContext, type CustomerStatus } from '../CustomerStatusContext';
import { setUserInfo, useSetup, type UserInfo } from '../SetupContext';

export type SeededProps = {
  customerStatus?: CustomerStatus;
  userInfo?: UserInfo;
  children: ReactNode;
};

/**
 * For screen tests: fills the customer-status and user-info stores, as the customer-status
 * service would have, before the screens under it first draw.
 */
export function Seeded({ customerStatus, userInfo, children }: SeededProps) {
  const { setCustomerStatusInContext } = useCustomerStatusContext();
  const { dispatch } = useSetup();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (customerStatus) setCustomerStatusInContext(customerStatus);
    if (userInfo) setUserInfo(dispatch, userInfo);
    setReady(true);
  }, [customerStatus, userInfo, setCustomerStatusInContext, dispatch]);
  return ready ? children : null;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { burgerMenu, type BurgerMenuItem } from '@/api/bannerAndMenu';
import { type CustomerInfo, useCustomerInfo } from '@/api/customer';
import { onSignInLost } from '@/api/signInLost';
import {
  useTemanLumoAuthProfileNew,
  useTemanLumoIncentive,
  useTemanLumoTotalReferee,
} from '@/api/referral';
import {
  failedState,
  firstRecordState,
  loadedState,
  loadingState,
  queryLoadState,
  type LoadState,
} from '@/components/LoadStateFrame/loadState';
import { SecureStorageKey } from '@/constants';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { type SignInToken } from '@/utils/storage';

import { menuGroupsOf } from './menuGroups';
import { finiteTotal } from './profileText';

/**
 * The server menu, reloaded on every focus; a failed load keeps the groups shown before, and
 * with none shown yet it says the menu could not be read.
 */
function useServerMenu() {
  const [menuGroups, setMenuGroups] = useState<BurgerMenuItem[]>();
  const [menuFailed, setMenuFailed] = useState(false);
  const latest = useRef(0);

  const loadMenu = useCallback(() => {
    const request = ++latest.current;
    setMenuFailed(false);
    burgerMenu().then(
      ({ data }) => {
        if (request === latest.current) setMenuGroups(menuGroupsOf(data));
      },
      () => {
        if (request === latest.current) setMenuFailed(true);
      },
    );
  }, []);

  return { menuGroups, menuFailed: menuFailed && menuGroups === undefined, loadMenu };
}

/**
 * Everything the menu page shows: the token read again on every focus, the server menu, the
 * customer record of each new token, and the referral totals.
 *
 * The referral profile is asked for again whenever the token, the customer answer or a total
 * changes, and each profile answer asks for both totals. The chain ends when the totals come back
 * as they were; totals are kept only as finite numbers, so a record or list sent as a total
 * cannot count as a change at every answer and keep it going.
 */
export function useMenuPageData() {
  const { value: token, loadValue: loadToken } = useSecureStorage<SignInToken>(
    SecureStorageKey.Token,
    null,
  );
  const { menuGroups, menuFailed, loadMenu } = useServerMenu();
  const [isTemanLumo, setIsTemanLumo] = useState(false);
  const [totalIncentive, setTotalIncentive] = useState<number>();
  const [totalReferee, setTotalReferee] = useState<number>();

  const customerRead = useCustomerInfo({ askedAtMount: false });
  const { ask: loadCustomerInfo, dataUpdatedAt, errorUpdatedAt } = customerRead;
  const { result: profileResult, call: loadProfile } = useTemanLumoAuthProfileNew();
  const { result: incentiveResult, call: loadIncentive } = useTemanLumoIncentive();
  const { result: refereeResult, call: loadReferee } = useTemanLumoTotalReferee();

  useFocusEffect(
    useCallback(() => {
      void loadToken();
      loadMenu();
    }, [loadToken, loadMenu]),
  );

  // A sign-in that could not be renewed has removed the token: the page reads it again, so it
  // stops showing the account of someone who has just been signed out.
  useEffect(() => onSignInLost(() => void loadToken()), [loadToken]);

  // Every read that finds a token gives a new record: each asks for the customer again. Without
  // one, nothing of the last account stays to be shown to the next.
  useEffect(() => {
    if (token) {
      loadCustomerInfo();
      return;
    }
    setIsTemanLumo(false);
    setTotalIncentive(undefined);
    setTotalReferee(undefined);
  }, [token, loadCustomerInfo]);

  // A held record stays shown when a later read of it fails.
  const customerInfo = token ? customerRead.data?.[0] : undefined;
  const customerLoad = firstRecordState(queryLoadState(customerRead));
  const phoneNumber = customerInfo?.phoneNumber ?? '';
  // Each answer of the customer read, a failed one too, asks for the referral profile again.
  const customerAnswers = dataUpdatedAt + errorUpdatedAt;

  useEffect(() => {
    if (token && phoneNumber) loadProfile();
  }, [token, phoneNumber, customerAnswers, totalIncentive, totalReferee, loadProfile]);

  // A failed profile answer proves nothing either way: the flag stays and no totals are asked.
  useEffect(() => {
    if (!profileResult?.success) return;
    setIsTemanLumo(true);
    const referralCode: unknown = profileResult.value.temanLumoRefCode;
    if (typeof referralCode !== 'string' || referralCode === '') return;
    loadIncentive(referralCode);
    loadReferee(referralCode);
  }, [profileResult, loadIncentive, loadReferee]);

  useEffect(() => {
    if (incentiveResult?.success) {
      setTotalIncentive(finiteTotal(incentiveResult.value.total_incentive));
    }
  }, [incentiveResult]);

  useEffect(() => {
    if (refereeResult?.success) setTotalReferee(finiteTotal(refereeResult.value.data));
  }, [refereeResult]);

  const customer: LoadState<CustomerInfo> = customerInfo
    ? loadedState(customerInfo)
    : customerLoad.phase === 'failed'
      ? failedState
      : loadingState;

  return {
    token,
    menuGroups,
    menuFailed,
    retryMenu: loadMenu,
    customer,
    retryCustomer: loadCustomerInfo,
    isTemanLumo,
    totalIncentive,
    totalReferee,
  };
}

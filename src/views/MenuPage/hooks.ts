import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { burgerMenu, type BurgerMenuItem } from '@/api/bannerAndMenu';
import { type CustomerInfo, useCustomerInfo } from '@/api/customer';
import { onSignInLost } from '@/api/signInLost';
import {
  temanLumoIncentiveQuery,
  temanLumoProfileQuery,
  temanLumoRefereeQuery,
  type TemanLumoProfileResponse,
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
      (menu) => {
        if (request === latest.current) setMenuGroups(menuGroupsOf(menu));
      },
      () => {
        if (request === latest.current) setMenuFailed(true);
      },
    );
  }, []);

  return { menuGroups, menuFailed: menuFailed && menuGroups === undefined, loadMenu };
}

/** The user's referral code from a referral profile, when it names one. */
function referralCodeOf(profile: TemanLumoProfileResponse | undefined): string | undefined {
  const code: unknown = profile?.temanLumoRefCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

const noAnswer = () => undefined;

/**
 * The referral card: whether the user is in the programme and their two totals. Each customer
 * answer asks for the referral profile, and each profile answer asks for both totals; a total
 * that changed asks for the profile again. The chain ends when the totals come back as they
 * were; totals are kept only as finite numbers, so a record or list sent as a total cannot count
 * as a change at every answer and keep it going. A read that fails keeps what its last answer
 * showed, and a failed profile answer asks for no totals.
 */
function useReferralCard(signedIn: boolean, phoneNumber: string, customerAnswers: number) {
  const client = useQueryClient();
  const profile = useQuery({ ...temanLumoProfileQuery, enabled: false });
  const referralCode = signedIn ? referralCodeOf(profile.data) : undefined;
  const incentive = useQuery({ ...temanLumoIncentiveQuery(referralCode ?? ''), enabled: false });
  const referee = useQuery({ ...temanLumoRefereeQuery(referralCode ?? ''), enabled: false });

  useEffect(() => {
    if (!signedIn || !phoneNumber) return;
    // One promise chain, so each read starts as the one before it is answered.
    const totalsOf = (code: string) => [
      finiteTotal(client.getQueryData(temanLumoIncentiveQuery(code).queryKey)?.total_incentive),
      finiteTotal(client.getQueryData(temanLumoRefereeQuery(code).queryKey)?.data),
    ];
    const askFromProfile = async (): Promise<void> => {
      const answer = await client.fetchQuery(temanLumoProfileQuery).catch(noAnswer);
      const code = referralCodeOf(answer);
      if (!code) return;
      const before = totalsOf(code);
      await Promise.all([
        client.fetchQuery(temanLumoIncentiveQuery(code)).catch(noAnswer),
        client.fetchQuery(temanLumoRefereeQuery(code)).catch(noAnswer),
      ]);
      const after = totalsOf(code);
      if (after.some((total, index) => total !== before[index])) await askFromProfile();
    };
    void askFromProfile();
  }, [client, signedIn, phoneNumber, customerAnswers]);

  return {
    // Any profile answer held proves membership; a later failed one does not undo it.
    isTemanLumo: signedIn && profile.data !== undefined,
    totalIncentive: referralCode ? finiteTotal(incentive.data?.total_incentive) : undefined,
    totalReferee: referralCode ? finiteTotal(referee.data?.data) : undefined,
  };
}

/**
 * Everything the menu page shows: the token read again on every focus, the server menu, the
 * customer record of each new token, and the referral card.
 */
export function useMenuPageData() {
  const { value: token, loadValue: loadToken } = useSecureStorage<SignInToken>(
    SecureStorageKey.Token,
    null,
  );
  const { menuGroups, menuFailed, loadMenu } = useServerMenu();

  const customerRead = useCustomerInfo({ askedAtMount: false });
  const { ask: loadCustomerInfo, dataUpdatedAt, errorUpdatedAt } = customerRead;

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
    if (token) loadCustomerInfo();
  }, [token, loadCustomerInfo]);

  // A held record stays shown when a later read of it fails.
  const customerInfo = token ? customerRead.data?.[0] : undefined;
  const customerLoad = firstRecordState(queryLoadState(customerRead));
  const phoneNumber = customerInfo?.phoneNumber ?? '';
  // Each answer of the customer read, a failed one too, asks for the referral profile again.
  const customerAnswers = dataUpdatedAt + errorUpdatedAt;

  const { isTemanLumo, totalIncentive, totalReferee } = useReferralCard(
    Boolean(token),
    phoneNumber,
    customerAnswers,
  );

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

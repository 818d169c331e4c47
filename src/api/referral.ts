import { queryOptions } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { appConfig } from '@/config';

import endpointTable from './endpointTable';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';
import { referralInstance } from './referralInstance';
import { fillPath } from './url';
import { type RequestConfig } from './requestConfig';
import { signedInKeyRoots } from './signedInAnswers';

/** The referral backend's base address, from which the endpoint table builds its two addresses. */
export const temanLumoUrlPath = { isTemanLumo: appConfig.temanLumoApiBaseUrl } as const;

/** Callers also read the unlisted `temanLumoRefCode`: the user's referral code. */
export const TemanLumoProfileResponse = z.looseObject({
  result: z.nullish(z.string()),
  value: z.nullish(z.string()),
  success: z.nullish(z.boolean()),
});
export type TemanLumoProfileResponse = z.infer<typeof TemanLumoProfileResponse>;

/** Callers also read the unlisted `total_incentive`. */
export const TemanLumoIncentiveResponse = z.looseObject({
  result: z.nullish(z.string()),
  code: z.nullish(z.string()),
  data: z.nullish(z.string()),
});
export type TemanLumoIncentiveResponse = z.infer<typeof TemanLumoIncentiveResponse>;

/** Any record; callers read its `data`. */
export const TemanLumoTotalRefereeResponse = z.looseObject({});
export type TemanLumoTotalRefereeResponse = z.infer<typeof TemanLumoTotalRefereeResponse>;

const profileRequest = (): RequestConfig<typeof TemanLumoProfileResponse> => ({
  instance: referralInstance,
  url: endpointTable.temanLumoAuthProfile.path,
  method: 'get',
  responseRuntype: TemanLumoProfileResponse,
  globalErrorHandleNeeded: false,
});

const incentiveRequest = (
  referralCode: string,
): RequestConfig<typeof TemanLumoIncentiveResponse> => ({
  instance: referralInstance,
  url: fillPath(endpointTable.temanLumoIncentive.path, referralCode),
  method: 'get',
  responseRuntype: TemanLumoIncentiveResponse,
  globalErrorHandleNeeded: false,
});

const refereeRequest = (
  referralCode: string,
): RequestConfig<typeof TemanLumoTotalRefereeResponse> => ({
  instance: referralInstance,
  url: fillPath(endpointTable.temanLumoReferee.path, referralCode),
  method: 'get',
  responseRuntype: TemanLumoTotalRefereeResponse,
  globalErrorHandleNeeded: false,
});

/** The signed-in person's referral records: a sign-out forgets them with the customer's. */
export const referralKeys = {
  profile: [...signedInKeyRoots.customer, 'referral', 'profile'] as const,
  incentive: (referralCode: string) =>
    [...signedInKeyRoots.customer, 'referral', 'incentive', referralCode] as const,
  referee: (referralCode: string) =>
    [...signedInKeyRoots.customer, 'referral', 'referee', referralCode] as const,
};

export const temanLumoProfileQuery = queryOptions({
  queryKey: referralKeys.profile,
  queryFn: () => send(profileRequest()),
});

/** The incentive sum of a referral code. */
export const temanLumoIncentiveQuery = (referralCode: string) =>
  queryOptions({
    queryKey: referralKeys.incentive(referralCode),
    queryFn: () => send(incentiveRequest(referralCode)),
  });

/** How many people a referral code brought. */
export const temanLumoRefereeQuery = (referralCode: string) =>
  queryOptions({
    queryKey: referralKeys.referee(referralCode),
    queryFn: () => send(refereeRequest(referralCode)),
  });

export type RefCodeCheck = { refcode: string; phoneNumber: string };

/** Resolves for a valid referral code; the registration form takes a rejection as invalid. */
export function checkRefCode(check: RefCodeCheck, idToken: string) {
  return send(
    plainConfig({
      method: 'post',
      url: endpointTable.checkRefCode.path,
      headers: { Authorization: idToken },
      data: check,
      schema: z.looseObject({}),
    }),
  );
}

/**
 * The check of one referral code for one number, keyed by both: the answer to a code typed
 * before the last one lands under its own key and never decides about the newer code.
 */
export const referralCodeCheckQuery = (check: RefCodeCheck, idToken: string) =>
  queryOptions({
    queryKey: ['referral', 'codeCheck', check.refcode, check.phoneNumber] as const,
    queryFn: () => checkRefCode(check, idToken),
  });

import { queryOptions, useMutation } from '@tanstack/react-query';
import axios from 'axios';
import { z } from 'zod/mini';

import endpointTable from './endpointTable';
import { type RequestFailure } from './failure';
import { initConfig, instance } from './instance';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';
import { fillPath } from './url';
import { useRequest, type RequestConfig } from './useRequest';

export const SmsOtpSendResponse = z.looseObject({
  lastOtpSentTime: z.number(),
  /** "OTP Sent Success" when the code went out. */
  message: z.string(),
});
export type SmsOtpSendResponse = z.infer<typeof SmsOtpSendResponse>;

export const WhatsappOtpSendResponse = z.looseObject({
  lastOtpSentTime: z.number(),
  message: z.string(),
  /** The key under which the delivery of this message can be asked for. */
  wamid: z.string(),
});
export type WhatsappOtpSendResponse = z.infer<typeof WhatsappOtpSendResponse>;

export const OtpSentSuccessMessage = 'OTP Sent Success';

export { isOtpSuccessReceivedThroughWhatsapp, WhatsappOtpStatus } from './whatsappOtpStatus';

/** The delivery check's record; either field may be missing. */
export const WhatsappOtpStatusResponse = z.looseObject({
  wamid: z.optional(z.string()),
  status: z.optional(z.string()),
});
export type WhatsappOtpStatusResponse = z.infer<typeof WhatsappOtpStatusResponse>;

/**
 * The answer of a verified code. Every field is required here (unlike the stored record, which
 * tolerates old entries): an answer without a usable token must never be stored as a sign-in.
 */
export const VerifiedSignInToken = z.looseObject({
  idToken: z.string().check(z.minLength(1)),
  phoneNumber: z.string(),
  refreshToken: z.string(),
});
export type VerifiedSignInToken = z.infer<typeof VerifiedSignInToken>;

export const LogOutResponse = z.looseObject({ message: z.string() });

/** `phoneNumber` is "+62" followed by the local digits. */
export type OtpSendBody = { phoneNumber: string; recaptchaToken?: string };
export type OtpCheckBody = { code: string; phoneNumber: string };

const smsRequest = ({ data }: { data: OtpSendBody }): RequestConfig<typeof SmsOtpSendResponse> => ({
  instance,
  url: endpointTable.sendSMS.path,
  method: 'post',
  data,
  responseRuntype: SmsOtpSendResponse,
  globalErrorHandleNeeded: false,
});

const whatsappRequest = ({
  data,
}: {
  data: OtpSendBody;
}): RequestConfig<typeof WhatsappOtpSendResponse> => ({
  instance,
  url: endpointTable.sendOtpWhatsapp.path,
  method: 'post',
  data,
  responseRuntype: WhatsappOtpSendResponse,
  globalErrorHandleNeeded: false,
});

export const useSendSMS = () => useRequest(smsRequest);
export const useSendOtpWhatsapp = () => useRequest(whatsappRequest);

/** The check of a one-time code; its answer is the sign-in. */
export const verifyOtpRequest = (
  data: OtpCheckBody,
): RequestConfig<typeof VerifiedSignInToken> => ({
  instance,
  url: endpointTable.verifyOTP.path,
  method: 'post',
  data,
  responseRuntype: VerifiedSignInToken,
  globalErrorHandleNeeded: false,
});

export function useVerifyOTP() {
  return useRequest(({ data }: { data: OtpCheckBody }) => verifyOtpRequest(data));
}

/**
 * Sign-out goes on a bare client built afresh: no stored token, no refresh, no retry. The only
 * credential is the `Authorization` header the caller hands in (none when signed out).
 */
export const logOutRequest = ({ headers }: LogOutCall): RequestConfig<typeof LogOutResponse> => ({
  instance: axios.create(initConfig),
  url: endpointTable.logOut.path,
  method: 'post',
  headers: headers.Authorization ? { Authorization: headers.Authorization } : {},
  responseRuntype: LogOutResponse,
  globalErrorHandleNeeded: false,
});

export type LogOutCall = { headers: { Authorization?: string } };

/**
 * Tells the server of a sign-out. The write starts as `mutate` is called and runs on when the
 * screen that called it has gone; the device signs out whatever the server answers.
 */
export function useLogOut() {
  return useMutation({ mutationFn: (call: LogOutCall) => send(logOutRequest(call)) });
}

/** Asks once whether a WhatsApp code arrived; rejects on a network error or a non-2xx answer. */
export function getCheckStatusWhatsapp(wamid: string) {
  return send(
    plainConfig({
      url: fillPath(endpointTable.checkOtpWhatsapp.path, wamid),
      schema: WhatsappOtpStatusResponse,
    }),
  );
}

/** The delivery check of one WhatsApp message, keyed by the message it asks about. */
export const whatsappOtpStatusQuery = (wamid: string) =>
  queryOptions({
    queryKey: ['whatsappOtpStatus', wamid] as const,
    queryFn: () => getCheckStatusWhatsapp(wamid),
  });

const wrongCodeMark = 'INVALID_CODE';

/**
 * A code check the server refused because the code was wrong, as its error body says in its
 * code or its message. Release builds keep only the body's code in the failure record, so the
 * code is what tells a wrong code there.
 */
export const isInvalidCodeFailure = (failure: RequestFailure): boolean => {
  if (failure.code === wrongCodeMark) return true;
  const { data } = failure;
  return (
    typeof data === 'object' && data !== null && 'message' in data && data.message === wrongCodeMark
  );
};

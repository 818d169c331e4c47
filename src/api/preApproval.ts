import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { CarVariantPAResult, getCarModelDetail } from './carModels';
import endpointTable from './endpointTable';
import { instance } from './instance';
import { type RequestConfig } from './requestConfig';
import { send } from './sendRequest';
import { fillPath } from './url';
import { useRequest } from './useRequest';

/** The answers and chosen loan that the preliminary questions save, in the backend's key order. */
export type PreApprovalRequest = {
  loanDownPayment: number;
  loanMonthlyInstallment: number;
  loanRank: string;
  loanTenure: number;
  modelId: string;
  variantId: string;
  occupation: string;
  monthlyIncome: number;
  address: { province: string; city: string; zipCode: string };
  email: string;
  promoCode: string;
  citySelector: string;
  angsuranType: string;
  rateType: string;
  totalFirstPayment: number;
  flatRate: number;
};

// Nothing of it is read: the record only decides whether the save counts as done.
export const PreApprovalResponse = z.looseObject({
  address: z.looseObject({ city: z.string(), province: z.string(), zipCode: z.string() }),
  email: z.string(),
  loanDownPayment: z.number(),
  loanMonthlyInstallment: z.number(),
  loanRank: z.string(),
  loanTenure: z.number(),
  modelId: z.string(),
  monthlyIncome: z.number(),
  occupation: z.string(),
  variantId: z.string(),
});
export type PreApprovalResponse = z.infer<typeof PreApprovalResponse>;

export const StageOneCheckResponse = z.looseObject({
  isCheckFail: z.optional(z.boolean()),
  /** "PASS" or "NOT_PASS". */
  score: z.string(),
  reasonCode: z.nullish(z.string()),
});
export type StageOneCheckResponse = z.infer<typeof StageOneCheckResponse>;

export const EkycStartResponse = z.looseObject({ url: z.string() });
export type EkycStartResponse = z.infer<typeof EkycStartResponse>;

export const EkycStatusResponse = z.looseObject({
  /** An `EkycStatus`, or "" while there is no verdict yet. */
  status: z.string(),
  progress: z.string(),
});
export type EkycStatusResponse = z.infer<typeof EkycStatusResponse>;

/** The card reading answers with whatever the backend read; nothing of it is required. */
export const ExtractKTPInfoResponse = z.looseObject({});

export type SubmitPreApprovalRequest = {
  accessToken: null;
  bankId: null;
  bankLink: false;
  monthlyIncome: number;
};

export const SubmitPreApprovalResponse = z.looseObject({
  /** "NOT_PASS" turns the user away; anything else waits for the SMS. */
  status: z.string(),
});
export type SubmitPreApprovalResponse = z.infer<typeof SubmitPreApprovalResponse>;

/** The verdict the SMS link opens: stricter than the customer pre-approval on the same path. */
export const PreApprovalResult = z.looseObject({
  status: z.string(),
  loanTenure: z.number(),
  loanDownPayment: z.number(),
  loanMonthlyInstallment: z.number(),
  modelDetail: getCarModelDetail,
  variantDetail: CarVariantPAResult,
  finishedAt: z.number(),
  finco: z.nullish(z.string()),
  reasonCode: z.nullish(z.string()),
});
export type PreApprovalResult = z.infer<typeof PreApprovalResult>;

export const preApprovalKeys = {
  result: (preApprovalId: string) => ['preApproval', 'result', preApprovalId] as const,
};

const savePreApprovalRequest = (
  data: PreApprovalRequest,
): RequestConfig<typeof PreApprovalResponse> => ({
  instance,
  url: endpointTable.savePreApproval.path,
  method: 'post',
  data,
  responseRuntype: PreApprovalResponse,
  globalErrorHandleNeeded: true,
});

/** Saves the preliminary answers; a failure rejects with its `RequestError`, toast shown. */
export function useSavePreApproval() {
  return useMutation({
    mutationFn: ({ data }: { data: PreApprovalRequest }) => send(savePreApprovalRequest(data)),
  });
}

const stageOneCheckRequest = (): RequestConfig<typeof StageOneCheckResponse> => ({
  instance,
  url: endpointTable.checkStageOnePreApproval.path,
  method: 'get',
  responseRuntype: StageOneCheckResponse,
  globalErrorHandleNeeded: true,
});

/**
 * The backend's verdict on the answers just saved, asked once per save: a step of the submit, not
 * a read a screen shows.
 */
export function useCheckStageOnePreApproval() {
  return useMutation({ mutationFn: () => send(stageOneCheckRequest()) });
}

const startEkycRequest = (): RequestConfig<typeof EkycStartResponse> => ({
  instance,
  url: endpointTable.startEKYC.path,
  method: 'get',
  headers: { language: 'id' },
  responseRuntype: EkycStartResponse,
  globalErrorHandleNeeded: true,
});

/** Starts the identity verification on the backend, which answers with its page. */
export function useStartEkyc() {
  return useMutation({ mutationFn: () => send(startEkycRequest()) });
}

const extractKTPInfoRequest = (): RequestConfig<typeof ExtractKTPInfoResponse> => ({
  instance,
  url: endpointTable.extractKTPInfo.path,
  method: 'get',
  responseRuntype: ExtractKTPInfoResponse,
  globalErrorHandleNeeded: true,
});

/** Has the backend read the uploaded identity card, before the verification starts. */
export function useExtractKTPInfo() {
  return useMutation({ mutationFn: () => send(extractKTPInfoRequest()) });
}

const ekycStatusRequest = (): RequestConfig<typeof EkycStatusResponse> => ({
  instance,
  url: endpointTable.statusEKYC.path,
  method: 'get',
  responseRuntype: EkycStatusResponse,
  globalErrorHandleNeeded: true,
});

/** Whether a status answer settles the verification: anything but the empty text does. */
export const isFinalEkycStatus = (answer: EkycStatusResponse) => answer.status !== '';

/**
 * Asks the verification status once per `call`. Calls do not wait for each other: every one that
 * overlaps an open one sends, and each outcome is published on its own. A failure has shown its
 * toast.
 */
export function useEkycStatus() {
  return useRequest((_: void) => ekycStatusRequest());
}

const submitPreApprovalRequest = (
  data: SubmitPreApprovalRequest,
): RequestConfig<typeof SubmitPreApprovalResponse> => ({
  instance,
  url: endpointTable.submitPARequest.path,
  method: 'post',
  data,
  responseRuntype: SubmitPreApprovalResponse,
  globalErrorHandleNeeded: true,
});

/** The stage-three submission; a failure rejects with its `RequestError`. */
export function useSubmitPreApproval() {
  return useMutation({
    mutationFn: ({ data }: { data: SubmitPreApprovalRequest }) =>
      send(submitPreApprovalRequest(data)),
  });
}

/**
 * The id comes from an SMS link, so it is encoded into one path segment. The filled-in path
 * matches no token entry and goes without the sign-in token; its screen reports failures.
 */
const preApprovalResultRequest = (
  preApprovalId: string,
): RequestConfig<typeof PreApprovalResult> => ({
  instance,
  url: fillPath(endpointTable.preApprovalResult.path, preApprovalId),
  method: 'get',
  responseRuntype: PreApprovalResult,
  globalErrorHandleNeeded: false,
});

/** The verdict of one pre-approval, asked as its screen mounts; an empty id asks nothing. */
export function usePreApprovalResult(preApprovalId: string) {
  return useQuery({
    queryKey: preApprovalKeys.result(preApprovalId),
    queryFn: () => send(preApprovalResultRequest(preApprovalId)),
    enabled: preApprovalId !== '',
  });
}

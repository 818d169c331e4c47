import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import { type AxiosProgressEvent } from 'axios';
import { z } from 'zod/mini';

import { ApiVersion, CashFlowType, CustomerType, FillingType } from '@/constants';
import { type SignInToken } from '@/utils/storage';

import { useAskedRead } from './askedRead';
import { initCarModel, initCarVariant } from './carModels';
import endpointTable from './endpointTable';
import { instance } from './instance';
import { type PatchOperation } from './patchOperation';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';
import { signedInKeyRoots } from './signedInAnswers';
import { fillPath } from './url';
import { useRequest, type RequestConfig } from './useRequest';

export const CustomerStatus = z.looseObject({
  /** One of `CustomerType`; a type the app does not know yet reads as none of them. */
  customerType: z.string(),
  surveyFormIncentiveStartTime: z.number(),
  preApprovalIncentiveStartTime: z.number(),
  isDocQuestionsCompleted: z.boolean(),
});
export type CustomerStatus = z.infer<typeof CustomerStatus>;

const documentFields = {
  key: z.string(),
  isCompleted: z.boolean(),
  isCleared: z.boolean(),
  url: z.nullish(z.string()),
};

export const LoanDocument = z.looseObject({
  ...documentFields,
  children: z.optional(z.array(z.looseObject(documentFields))),
});
export type LoanDocument = z.infer<typeof LoanDocument>;

export const CustomerLoanDocuments = z.looseObject({
  required: z.array(LoanDocument),
  additional: z.array(LoanDocument),
});
export type CustomerLoanDocuments = z.infer<typeof CustomerLoanDocuments>;

const questionnaireAnswers = {
  name: z.nullish(z.string()),
  phoneNumber: z.string(),
  marital: z.nullable(z.string()),
  gender: z.nullable(z.string()),
  cashFlow: z.nullable(z.array(z.string())),
  homeOwnership: z.nullable(z.boolean()),
  createdAt: z.number(),
};

export const CreatedCustomer = z.looseObject(questionnaireAnswers);
export type CreatedCustomer = z.infer<typeof CreatedCustomer>;

export const Customer = z.looseObject({
  ...questionnaireAnswers,
  downPayment: z.nullish(z.number()),
  email: z.nullish(z.string()),
  id: z.string(),
});
export type Customer = z.infer<typeof Customer>;

export const CustomerInfo = z.looseObject({
  id: z.number(),
  customerUuid: z.nullish(z.string()),
  phoneNumber: z.string(),
  fullName: z.nullish(z.string()),
  gender: z.nullish(z.string()),
  dob: z.nullish(z.string()),
  email: z.nullable(z.string()),
  createdAt: z.string(),
  updatedAt: z.string(),
  isSales: z.nullish(z.boolean()),
  isCrmCustomer: z.nullish(z.boolean()),
  marital: z.nullish(z.string()),
});
export type CustomerInfo = z.infer<typeof CustomerInfo>;

export const CustomerPreApproval = z.looseObject({
  status: z.nullable(z.string()),
  loanTenure: z.nullable(z.number()),
  loanDownPayment: z.nullable(z.number()),
  loanMonthlyInstallment: z.nullable(z.number()),
  finishedAt: z.nullable(z.number()),
  finco: z.nullish(z.string()),
  reasonCode: z.nullish(z.string()),
});
export type CustomerPreApproval = z.infer<typeof CustomerPreApproval>;

export const initCustomerPreApproval = {
  status: '',
  loanTenure: 0,
  loanDownPayment: 0,
  loanMonthlyInstallment: 0,
  modelDetail: initCarModel,
  variantDetail: initCarVariant,
  finishedAt: 0,
  finco: '',
  reasonCode: '',
} satisfies CustomerPreApproval;

export const MessageCodeResponse = z.looseObject({ message: z.string(), code: z.string() });
export type MessageCodeResponse = z.infer<typeof MessageCodeResponse>;

type WithProgress<Data> = {
  data: Data;
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
};

/** The questionnaire answers of a new customer; answers not given are left out. */
export type MinimalInfoRequest = {
  marital?: string;
  gender?: string;
  cashFlow?: string[] | null;
  homeOwnership: boolean;
};

/** The profile's edits; a profile without a gender yet leaves the key out. */
export type ProfileUpdate = { fullName: string; dob: string; gender?: string; email: string };

export function useCreateCustomer() {
  return useRequest(({ data, onDownloadProgress }: WithProgress<MinimalInfoRequest>) => ({
    instance,
    url: endpointTable.createCustomer.path,
    method: 'post',
    data,
    onDownloadProgress,
    responseRuntype: CreatedCustomer,
    globalErrorHandleNeeded: true,
  }));
}

export function useGetCustomer() {
  return useRequest((_: void) => ({
    instance,
    url: endpointTable.getCustomer.path,
    method: 'get',
    responseRuntype: Customer,
    globalErrorHandleNeeded: true,
  }));
}

export const CustomerInfoList = z.array(CustomerInfo);

const customerInfoRequest = <Schema extends typeof CustomerInfoList>(
  schema: Schema,
): RequestConfig<Schema> => ({
  instance,
  url: endpointTable.getCustomerInfo.path,
  method: 'get',
  responseRuntype: schema,
  globalErrorHandleNeeded: false,
});

/**
 * The shared record's answer must name the customer: an empty list fails as a bad answer, so
 * the screens keep the record they hold and offer to ask again.
 */
const CustomerRecords = CustomerInfoList.check(z.minLength(1));

/** The signed-in person's records; a sign-out drops everything under `all`. */
export const customerKeys = {
  all: signedInKeyRoots.customer,
  info: [...signedInKeyRoots.customer, 'info'] as const,
};

/**
 * The signed-in customer's record, one answer for every screen that shows it: a screen that
 * saves a change writes it here, so the others show it without asking again.
 */
export const customerInfoQuery = queryOptions({
  queryKey: customerKeys.info,
  queryFn: () => send(customerInfoRequest(CustomerRecords)),
});

/** The customer's record list (the backend answers with a list of one), asked as the screen says. */
export const useCustomerInfo = (options: { askedAtMount: boolean }) =>
  useAskedRead(customerInfoQuery, options);

/** As the request hook, for screens that still act on each answer as it comes. */
export function useGetCustomerInfo() {
  return useRequest((_: void) => customerInfoRequest(CustomerInfoList));
}

export function useUpdateCustomer() {
  return useRequest(({ data }: { data: PatchOperation[] }) => ({
    instance,
    url: endpointTable.getCustomer.path,
    method: 'patch',
    data,
    responseRuntype: Customer,
    globalErrorHandleNeeded: true,
  }));
}

export function useGetCustomerStatus() {
  return useRequest((_: void) => ({
    instance,
    url: endpointTable.getCustomerStatus.path,
    method: 'get',
    headers: { version: ApiVersion.V2 },
    responseRuntype: CustomerStatus,
    globalErrorHandleNeeded: true,
  }));
}

/** The document tree's request; its query lives with the document requests. */
export const customerLoanDocumentsRequest = (): RequestConfig<typeof CustomerLoanDocuments> => ({
  instance,
  url: endpointTable.getCustomerLoanDocuments.path,
  method: 'get',
  responseRuntype: CustomerLoanDocuments,
  globalErrorHandleNeeded: false,
});

/** The filled-in path matches no token entry, so this goes without the sign-in token. */
export function useGetCustomerPreApproval() {
  return useRequest((preApprovalId: string) => ({
    instance,
    url: fillPath(endpointTable.getCustomerPreApproval.path, preApprovalId),
    method: 'get',
    responseRuntype: CustomerPreApproval,
    globalErrorHandleNeeded: false,
  }));
}

const editProfileRequest = (data: ProfileUpdate): RequestConfig<typeof MessageCodeResponse> => ({
  instance,
  url: endpointTable.editProfile.path,
  method: 'post',
  data,
  responseRuntype: MessageCodeResponse,
  globalErrorHandleNeeded: false,
});

/** The record as the backend keeps it once `update` is saved (genders in lower case). */
export function withSavedProfile(record: CustomerInfo, update: ProfileUpdate): CustomerInfo {
  const { fullName, email, dob, gender } = update;
  return {
    ...record,
    fullName,
    email,
    dob,
    ...(gender !== undefined ? { gender: gender.toLowerCase() } : {}),
  };
}

/**
 * Saves the profile's edits. A saved change goes into the customer record that every screen
 * shares, so they all show it at once; a refused one leaves the record as it was.
 */
export function useSaveProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (update: ProfileUpdate) => send(editProfileRequest(update)),
    onSuccess: (_answer, update) => {
      queryClient.setQueryData(customerInfoQuery.queryKey, (records) =>
        records?.map((record, index) => (index === 0 ? withSavedProfile(record, update) : record)),
      );
    },
  });
}

/** What registration sends; `phoneNumber` is "+62" and the local digits. */
export type Registration = {
  phoneNumber: string;
  fullName: string;
  /** The older code screen's sign-up sends these two instead of a referral code. */
  gender?: string;
  dob: string;
  email: string;
  marital?: string;
  promoSubscription: boolean;
  referralCode?: string;
};

/** Registers the signed-in number; resolves on success, rejects with its `RequestError`. */
export function createCustomer(registration: Registration, idToken: string) {
  return send(
    plainConfig({
      method: 'post',
      url: endpointTable.createCustomerLumo.path,
      headers: { Authorization: idToken },
      data: registration,
      schema: MessageCodeResponse,
    }),
  );
}

/** Resolves for a registered number, rejects for one not registered yet. */
export function getCustInfo(idToken: string) {
  return send(
    plainConfig({
      url: endpointTable.getCustomerInfo.path,
      headers: { Authorization: idToken },
      schema: CustomerInfoList,
    }),
  );
}

export type DeleteAccountRequest = {
  phoneNumber?: string;
  createdBy: string;
  token: Pick<SignInToken, 'idToken'>;
};

/** Archives the customer; the reason goes as `createdBy`. */
export function deleteAccount({ phoneNumber, createdBy, token }: DeleteAccountRequest) {
  return send(
    plainConfig({
      method: 'post',
      url: endpointTable.deleteAccount.path,
      headers: { Authorization: token.idToken },
      data: { phoneNumber, createdBy },
      // Nothing of the answer is read: any record will do, but not an HTML page.
      schema: z.looseObject({}),
    }),
  );
}

export const isSurveyFormUser = (status: CustomerStatus): boolean =>
  status.customerType === CustomerType.SurveyFormCustomer;

export const isPreApprovalUser = (status: CustomerStatus): boolean =>
  status.customerType === CustomerType.PreApprovalCustomer;

/** When the customer's incentive started (epoch ms); 0 for a type without one. */
export function getCustomerIncentiveTime(status: CustomerStatus): number {
  if (isSurveyFormUser(status)) return status.surveyFormIncentiveStartTime;
  if (isPreApprovalUser(status)) return status.preApprovalIncentiveStartTime;
  return 0;
}

const jointCashFlows: readonly string[] = [CashFlowType.Spouse, CashFlowType.Parents];

/** A spouse's or parents' income makes the application a joint one. */
export const getFillingType = (cashFlow: readonly string[]): FillingType =>
  cashFlow.some((answer) => jointCashFlows.includes(answer))
    ? FillingType.JointFilling
    : FillingType.SingleFilling;

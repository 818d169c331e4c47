/*
 * Defines the loan application's requests and the schemas their answers are checked against.
 * Request builders describe each call on the main backend's client and are passed to send. The two
 * reads are wrapped as queries under shared keys and offered as hooks through useAskedRead, while
 * saving and submitting are mutations. The reads turn the global error handling flag off and the
 * writes turn it on. The mutations set no cache handling of their own, so the form returned by a
 * save is in the mutation's result and is not written to the form query here.
 */
import { queryOptions, useMutation } from '@tanstack/react-query';
import { z } from 'zod/mini';

import {
  CompanyDetailsProperty,
  ContactDetailsProperty,
  EmergencyContactProperty,
  EmploymentDetailsProperty,
  LoanApplicationFormType,
  PersonalDetailsProperty,
} from '@/constants';

import { useAskedRead } from './askedRead';
import endpointTable from './endpointTable';
import { instance } from './instance';
import { type PatchOperation } from './patchOperation';
import { send } from './sendRequest';
import { type RequestConfig } from './requestConfig';
import { signedInKeyRoots } from './signedInAnswers';

/**
 * The value is a required text, so an unfilled field has to come as "" and not as null. isVerified
 * may be missing, which differs from false.
 */
export const LoanApplicationFormField = z.looseObject({
  value: z.string(),
  isMandatory: z.boolean(),
  isVerified: z.optional(z.boolean()),
});
export type LoanApplicationFormField = z.infer<typeof LoanApplicationFormField>;

/** A section must hold each of its field keys; fields the app does not know are carried along. */
function sectionOf<K extends string>(keys: readonly K[]) {
  // Object.fromEntries widens the keys to plain strings; the cast below restores them, so that a
  // section's fields stay known to the type checker.
  const shape = Object.fromEntries(keys.map((key) => [key, LoanApplicationFormField]));
  return z.looseObject(shape as Record<K, typeof LoanApplicationFormField>);
}

/**
 * The required fields follow the property constants. Adding an entry to one of them makes that
 * field mandatory in every form answer, and an answer without it no longer matches.
 */
export const LoanApplicationFormData = z.looseObject({
  [LoanApplicationFormType.PersonalDetails]: sectionOf(Object.values(PersonalDetailsProperty)),
  [LoanApplicationFormType.ContactDetails]: sectionOf(Object.values(ContactDetailsProperty)),
  [LoanApplicationFormType.EmploymentDetails]: sectionOf(Object.values(EmploymentDetailsProperty)),
  [LoanApplicationFormType.CompanyDetails]: sectionOf(Object.values(CompanyDetailsProperty)),
  [LoanApplicationFormType.EmergencyContact]: sectionOf(Object.values(EmergencyContactProperty)),
});
export type LoanApplicationFormData = z.infer<typeof LoanApplicationFormData>;

/** One section of the form: its fields by key. */
export type LoanApplicationFormSection = LoanApplicationFormData[LoanApplicationFormType];

/**
 * The status is any text, so a reader has to cope with values it does not know.
 */
export const SingleTrackingLoanApplicationStatus = z.looseObject({
  name: z.string(),
  status: z.string(),
});
export type SingleTrackingLoanApplicationStatus = z.infer<
  typeof SingleTrackingLoanApplicationStatus
>;

/**
 * The answer is a bare array, and an empty one is valid.
 */
export const TrackingLoanApplicationStatusResponse = z.array(SingleTrackingLoanApplicationStatus);
export type TrackingLoanApplicationStatusResponse = z.infer<
  typeof TrackingLoanApplicationStatusResponse
>;

/**
 * Only checked to be a text; whether it is a readable date is not tested.
 */
export const SubmitLoanApplicationFormDataResponse = z.looseObject({ submittedAt: z.string() });
export type SubmitLoanApplicationFormDataResponse = z.infer<
  typeof SubmitLoanApplicationFormDataResponse
>;

export const loanApplicationFormRequest = (): RequestConfig<typeof LoanApplicationFormData> => ({
  instance,
  url: endpointTable.getLoanApplicationFormData.path,
  method: 'get',
  responseRuntype: LoanApplicationFormData,
  globalErrorHandleNeeded: false,
});

export const trackingLoanApplicationStatusRequest = (): RequestConfig<
  typeof TrackingLoanApplicationStatusResponse
> => ({
  instance,
  url: endpointTable.getTrackingLoanStatus.path,
  method: 'get',
  responseRuntype: TrackingLoanApplicationStatusResponse,
  globalErrorHandleNeeded: false,
});

/** The signed-in person's loan application reads; a sign-out drops everything under `all`. */
export const loanApplicationKeys = {
  all: signedInKeyRoots.loanApplication,
  form: ['loanApplication', 'form'] as const,
  tracking: ['loanApplication', 'tracking'] as const,
};

/**
 * One options object holds both key and request, so whoever reads the form through it shares the
 * same cache entry.
 */
export const loanApplicationFormQuery = queryOptions({
  queryKey: loanApplicationKeys.form,
  // The arrow drops the query's context, so its abort signal does not reach send.
  queryFn: () => send(loanApplicationFormRequest()),
});

export const trackingLoanApplicationStatusQuery = queryOptions({
  queryKey: loanApplicationKeys.tracking,
  queryFn: () => send(trackingLoanApplicationStatusRequest()),
});

type ReadOptions = { askedAtMount: boolean };

export const useLoanApplicationForm = (options: ReadOptions) =>
  useAskedRead(loanApplicationFormQuery, options);

export const useTrackingLoanApplicationStatus = (options: ReadOptions) =>
  useAskedRead(trackingLoanApplicationStatusQuery, options);

/**
 * Answers with the same schema as the form read, so a partial form in the reply does not match.
 */
const updateLoanApplicationFormRequest = (
  data: PatchOperation[],
): RequestConfig<typeof LoanApplicationFormData> => ({
  instance,
  url: endpointTable.updateLoanApplicationFormData.path,
  method: 'patch',
  data,
  responseRuntype: LoanApplicationFormData,
  globalErrorHandleNeeded: true,
});

/** Saves one section; the reply is the whole form after the change. */
export const useUpdateLoanApplicationForm = () =>
  useMutation({
    // A mutation takes a single variable, hence the object around the list of operations.
    mutationFn: ({ data }: { data: PatchOperation[] }) =>
      send(updateLoanApplicationFormRequest(data)),
  });

/**
 * Sends no form data, so changes that were not saved through the patch request beforehand are not
 * part of what is submitted.
 */
export const submitLoanApplicationFormRequest = (): RequestConfig<
  typeof SubmitLoanApplicationFormDataResponse
> => ({
  instance,
  url: endpointTable.submitLoanApplicationFormData.path,
  method: 'post',
  responseRuntype: SubmitLoanApplicationFormDataResponse,
  globalErrorHandleNeeded: true,
});

export const useSubmitLoanApplicationForm = () =>
  useMutation({ mutationFn: () => send(submitLoanApplicationFormRequest()) });

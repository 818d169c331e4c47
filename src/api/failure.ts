import { appConfig } from '@/config';
import { ErrorCode, HTTPResponseStatusCode } from '@/constants/requests';

export interface RequestSuccess<T> {
  success: true;
  value: T;
}

export interface RequestFailure {
  success: false;
  title: string;
  message: string;
  status?: number;
  code?: string;
  data?: unknown;
}

export type RequestResult<T> = RequestSuccess<T> | RequestFailure;

/**
 * A request refused because the sign-in could not be renewed (the HTTP client's refresh
 * failure). The person has just been told that the sign-in ended; an error toast of the
 * request's own would put "Oops.." over that.
 */
export const isSignInLostFailure = ({ status, code }: Pick<RequestFailure, 'status' | 'code'>) =>
  status === HTTPResponseStatusCode.Unauthorized && code === ErrorCode.AUTHENTICATION_FAILED;

export const genericFailure = Object.freeze({
  success: false,
  title: 'An error occurred',
  message: 'Please wait a few minutes and try again.',
} as const);

const JSON_TEXT_LIMIT = 2500;

/** Indented JSON of a value, cut short so that one failure cannot flood a report. */
export function truncatedJSON(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value, null, 2);
  } catch {
    text = undefined;
  }
  return (text ?? String(value)).slice(0, JSON_TEXT_LIMIT);
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

type FailureFields = [
  title: string,
  message: string,
  status?: number,
  code?: string,
  data?: unknown,
];

/**
 * The failure record of one handler. Builds that show debug errors keep the handler's texts and
 * data; the others show the generic texts and keep only the status and code.
 */
export function buildFailure(
  displayDebugErrors: boolean,
  ...[title, message, status, code, data]: FailureFields
): RequestFailure {
  if (!displayDebugErrors) return withoutAbsent({ ...genericFailure, status, code });
  return withoutAbsent({ success: false, title, message, status, code, data });
}

const displayDebugErrors = appConfig.displayDebugErrors;

export const failure = (...fields: FailureFields): RequestFailure =>
  buildFailure(displayDebugErrors, ...fields);

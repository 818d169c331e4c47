/*
 * Turns a failed request into a log record, an optional toast and a `RequestFailure` for the
 * caller. The exported handlers split the cases by what came back: an unexpected status, a success
 * body of the wrong shape, an error body that matches `ApiErrorBody`, one that does not, or no
 * response at all. Each of them goes through `report` first and then builds its result with
 * `failure`, which decides how much detail the build may show. Importing the module also sets the
 * message language of zod.
 */
import { isAxiosError, type AxiosResponse } from 'axios';
import { z } from 'zod/mini';

import { showCustomErrorToast } from '@/components/GlobalToast';
import { logError } from '@/config/sentry';

import { failure, isSignInLostFailure, truncatedJSON, type RequestFailure } from './failure';
import { redact } from './redact';

// The tree-shakable zod starts with no message language: mismatch reports in the logs read in English.
z.config(z.locales.en());

/** What an error answer must look like to count as the server's own error report. */
export const ApiErrorBody = z.looseObject({
  code: z.optional(z.string()),
  message: z.string(),
  details: z.optional(z.record(z.string(), z.unknown())),
});
export type ApiErrorBody = z.infer<typeof ApiErrorBody>;

/**
 * The record handed to the crash reporter. At most one of `params` and `requestBody` is set,
 * depending on the method.
 */
export interface ApiErrorLog {
  endpointPath: string;
  method: string;
  params?: unknown;
  requestBody?: unknown;
  /**
   * Zero when the request ended without a response.
   */
  httpResponseStatusCode: number;
  message: string;
  serverError?: unknown;
}

/** The parts of a request that a failure log names. */
export interface LoggedRequest {
  url: string;
  method: string;
  /**
   * Body or query parameters alike; `sendsBody` decides from the method which of the two the log
   * calls it.
   */
  data?: unknown;
}

const bodyMethods = new Set(['post', 'patch', 'put']);

/**
 * Case does not matter: `POST` counts as `post`. A `delete` is not in the set, so its data is
 * logged as `params`.
 */
export function sendsBody(method: string): boolean {
  return bodyMethods.has(method.toLowerCase());
}

/**
 * The log record of one failure. Everything taken from the request or the answer is redacted:
 * these records go to the crash reporter.
 */
export function generateApiErrorLog({
  url,
  method,
  data,
  message,
  status,
  serverError,
}: LoggedRequest & { message: string; status?: number; serverError?: unknown }): ApiErrorLog {
  const log: ApiErrorLog = {
    endpointPath: url,
    method,
    httpResponseStatusCode: status ?? 0,
    message,
  };
  // Compares with undefined instead of testing for truth, so null, 0 or an empty string sent as
  // data still reaches the log.
  if (data !== undefined) {
    if (sendsBody(method)) log.requestBody = redact(data, 'request');
    else log.params = redact(data, 'request');
  }
  if (serverError !== undefined) log.serverError = redact(serverError);
  return log;
}

export function logApiError(log: ApiErrorLog): void {
  logError(log);
}

/** Why a body did not match its description, naming the field where the check names one. */
export function describeMismatch(error: z.core.$ZodError): string {
  // Only the first issue is told. A bad `cityCode` inside `citySelector` ends in `(key:
  // citySelector.cityCode)`; an issue with the whole value has an empty path and gives the message
  // alone.
  const issue = error.issues[0];
  if (!issue) return 'Invalid value';
  return issue.path.length > 0 ? `${issue.message} (key: ${issue.path.join('.')})` : issue.message;
}

/** A serialisable, redacted picture of an HTTP client error: never its raw config or headers. */
export function describeError(error: unknown): unknown {
  // Must come before the `Error` check: an axios error is also an `Error`, and that branch would
  // lose its code, URL, status and answer.
  if (isAxiosError(error)) {
    return redact({
      name: error.name,
      message: error.message,
      code: error.code,
      method: error.config?.method,
      url: error.config?.url,
      status: error.response?.status,
      responseData: error.response?.data,
    });
  }
  // Name and message are copied by hand because an error's message is not enumerable and would
  // vanish from its JSON.
  if (error instanceof Error) return redact({ name: error.name, message: error.message });
  return redact(error);
}

function describeResponse(response: AxiosResponse): unknown {
  return redact({ status: response.status, headers: { ...response.headers }, data: response.data });
}

const bracketed = (status: number | string, title: string) => `[${status}] ${title}`;

/**
 * Logs in every case; the flag governs only the toast, and undefined counts as no toast.
 */
function report(
  globalErrorHandleNeeded: boolean | undefined,
  log: Parameters<typeof generateApiErrorLog>[0],
): void {
  logApiError(generateApiErrorLog(log));
  if (globalErrorHandleNeeded) showCustomErrorToast('common.errorMessage');
}

export function handleHttpError(
  globalErrorHandleNeeded: boolean | undefined,
  request: LoggedRequest,
  response: AxiosResponse,
): RequestFailure {
  const { status } = response;
  report(globalErrorHandleNeeded, {
    ...request,
    message: 'HTTP success but not with success code',
    status,
    serverError: response.data,
  });
  return failure(bracketed(status, 'Unexpected status code'), 'HTTP Error', status);
}

/**
 * The mismatch text goes to the caller, not into the log. The status stands only in the title
 * here, so the returned failure has no `status` field to test.
 */
export function handleTypeCheckingErrorForHttpSuccess(
  globalErrorHandleNeeded: boolean | undefined,
  request: LoggedRequest,
  response: AxiosResponse,
  mismatch: string,
): RequestFailure {
  const { status } = response;
  report(globalErrorHandleNeeded, {
    ...request,
    message: 'Type checking failed for http success response',
    status,
  });
  return failure(
    bracketed(status, 'Unexpected response format'),
    `${mismatch}\n\n${truncatedJSON(describeResponse(response))}`,
  );
}

export function handleRequestErrorWithResponse(
  globalErrorHandleNeeded: boolean | undefined,
  request: LoggedRequest,
  error: unknown,
  response: { status: number; data: ApiErrorBody },
): RequestFailure {
  const { status, data } = response;
  // A 401 whose code says the sign-in was lost gets no second toast, but it is still logged.
  const toasts = globalErrorHandleNeeded && !isSignInLostFailure({ status, code: data.code });
  report(toasts, { ...request, message: 'HTTP error', status, serverError: data });
  return failure(
    bracketed(status, 'Server error'),
    `${data.message}\n\n${truncatedJSON(describeError(error))}`,
    status,
    data.code,
    data,
  );
}

export function handleRequestErrorWithNoResponse(
  globalErrorHandleNeeded: boolean | undefined,
  request: LoggedRequest,
  error: unknown,
): RequestFailure {
  report(globalErrorHandleNeeded, {
    ...request,
    message: 'The axios request ended without a response',
  });
  const code = isAxiosError(error) ? error.code : undefined;
  // A dead network gives `[ERR_NETWORK] Error with no response`; an error without a code gets the
  // bare title.
  const title = code ? bracketed(code, 'Error with no response') : 'Error with no response';
  return failure(title, truncatedJSON(describeError(error)));
}

/**
 * The body did not match `ApiErrorBody`, so there is no code to pass on, and the sign-in exception
 * cannot apply: a 401 of this shape still shows the toast when asked to.
 */
export function handleTypeErrorForRequestError(
  globalErrorHandleNeeded: boolean | undefined,
  request: LoggedRequest,
  error: unknown,
  status: number,
  mismatch: string,
): RequestFailure {
  report(globalErrorHandleNeeded, {
    ...request,
    message: 'Type checking failed for an axios error response',
    status,
  });
  // Only the JSON is subject to the length limit, so the mismatch in front is kept whole.
  return failure(
    bracketed(status, 'Unexpected error format'),
    `${mismatch}\n\n${' '.repeat(10)}${truncatedJSON(describeError(error))}`,
    status,
  );
}

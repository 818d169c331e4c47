/*
 * Sends a request through its axios client and sorts what comes back into a checked value or a
 * failure of a known kind. `sendChecked` does the work and returns a `RequestError` as a value;
 * `send` throws it, while `sendRequest` hands back only the failure record inside it. An answer
 * must pass two gates in order, first its status and then the schema. A rejected request goes to
 * `classifyError`, which picks the kind and the handler. Each failure goes through exactly one
 * handler.
 */
import axios, { isAxiosError, isCancel, type AxiosResponse } from 'axios';
import { type z } from 'zod/mini';

import {
  ApiErrorBody,
  describeMismatch,
  handleHttpError,
  handleRequestErrorWithNoResponse,
  handleRequestErrorWithResponse,
  handleTypeCheckingErrorForHttpSuccess,
  handleTypeErrorForRequestError,
  sendsBody,
  type LoggedRequest,
} from './errorHandlers';
import { type RequestFailure, type RequestResult } from './failure';
import { RequestError, type FailureKind } from './requestError';
import { type RequestConfig } from './requestConfig';
import { TIMEOUT_IN_MILLISECONDS } from './requestTimeout';

const defaultSuccessStatusCodes: readonly number[] = [200];

type ResponseWithBody<T> = AxiosResponse<T> & { data: T };

function hasErrorResponse(error: unknown): error is { response: ResponseWithBody<unknown> } {
  return (
    typeof error === 'object' &&
    error !== null &&
    'response' in error &&
    typeof (error as { response?: unknown }).response === 'object' &&
    (error as { response?: unknown }).response !== null
  );
}

/**
 * Marks a cancel as coming from the time limit. `timedOut` compares the cancel's message with this
 * text, so both places must use the same constant.
 */
const TIMEOUT_REASON = 'timeout cancel';

/**
 * Sends one request through its client and answers with the checked body; every failure rejects
 * with a `RequestError` whose record its handler has logged (and toasted where asked). The
 * request is cancelled 20000 ms after it starts, retries and replays included. Queries and
 * mutations send through this.
 */
export async function send<Schema extends z.ZodMiniType>(
  config: RequestConfig<Schema>,
): Promise<z.output<Schema>> {
  const outcome = await sendChecked(config);
  if (outcome instanceof RequestError) throw outcome;
  return outcome.value;
}

/**
 * Sends one request through its client and turns every outcome into a `RequestResult`: nothing
 * is thrown.
 */
export async function sendRequest<Schema extends z.ZodMiniType>(
  config: RequestConfig<Schema>,
): Promise<RequestResult<z.output<Schema>>> {
  const outcome = await sendChecked(config);
  return outcome instanceof RequestError ? outcome.failure : outcome;
}

async function sendChecked<Schema extends z.ZodMiniType>(
  config: RequestConfig<Schema>,
): Promise<{ success: true; value: z.output<Schema> } | RequestError> {
  const {
    instance,
    url,
    method,
    responseRuntype,
    data,
    successStatusCodes = defaultSuccessStatusCodes,
    globalErrorHandleNeeded,
    ...clientOptions
  } = config;
  const request: LoggedRequest = { url, method, data };
  const withBody = sendsBody(method);
  const cancel = axios.CancelToken.source();
  // The timer starts before the request and runs until it settles, so attempts made inside the
  // client share one limit instead of getting 20000 ms each.
  const timer = setTimeout(() => cancel.cancel(TIMEOUT_REASON), TIMEOUT_IN_MILLISECONDS);

  let response: AxiosResponse;
  try {
    // The cancel token stands after the spread options, so none of them can replace the token that
    // the timer cancels.
    response = await instance.request({
      url,
      method,
      ...(withBody ? { data } : { params: data }),
      ...clientOptions,
      cancelToken: cancel.token,
    });
  } catch (error) {
    // The `finally` block still runs after this return, so the timer is cleared on failure too.
    return classifyError(globalErrorHandleNeeded, request, error);
  } finally {
    // Cancelling a settled request would do nothing; stopping the timer only spares the loop.
    clearTimeout(timer);
  }

  // A 201 that the client resolves is refused here when the request lists no codes, since the
  // default list holds only 200. The body is then not checked against the schema.
  if (!successStatusCodes.includes(response.status)) {
    return failed('badAnswer', handleHttpError(globalErrorHandleNeeded, request, response));
  }
  const checked = responseRuntype.safeParse(response.data);
  if (!checked.success) {
    return failed(
      'badAnswer',
      handleTypeCheckingErrorForHttpSuccess(
        globalErrorHandleNeeded,
        request,
        response,
        describeMismatch(checked.error),
      ),
    );
  }
  // The value is the schema's output, not the raw body, so it has the type promised to the caller.
  return { success: true, value: checked.data };
}

const failed = (kind: FailureKind, record: RequestFailure) => new RequestError(kind, record);

/**
 * The codes axios gives when its own `timeout` runs out; which of the two depends on its
 * `clarifyTimeoutError` setting.
 */
const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function timedOut(error: unknown): boolean {
  // A cancel with another message is not a timeout, and `classifyError` then reports it as
  // `offline`.
  if (isCancel(error)) return (error as { message?: string }).message === TIMEOUT_REASON;
  return isAxiosError(error) && timeoutCodes.has(error.code ?? '');
}

function classifyError(
  globalErrorHandleNeeded: boolean | undefined,
  request: LoggedRequest,
  error: unknown,
): RequestError {
  if (!hasErrorResponse(error) || (isAxiosError(error) && !error.response)) {
    return failed(
      timedOut(error) ? 'timeout' : 'offline',
      handleRequestErrorWithNoResponse(globalErrorHandleNeeded, request, error),
    );
  }
  const { status, data } = error.response;
  const kind = status === 401 ? 'unauthorized' : 'server';
  // The kind comes from the status alone. A 401 whose body does not match the error record is
  // still `unauthorized`, but it takes the other handler and carries no `serverMessage`.
  const body = ApiErrorBody.safeParse(data);
  if (body.success) {
    const record = handleRequestErrorWithResponse(globalErrorHandleNeeded, request, error, {
      status,
      data: body.data,
    });
    return new RequestError(kind, record, body.data.message);
  }
  return failed(
    kind,
    handleTypeErrorForRequestError(
      globalErrorHandleNeeded,
      request,
      error,
      status,
      describeMismatch(body.error),
    ),
  );
}

import axios, { isAxiosError, type AxiosResponse } from 'axios';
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
import { type RequestResult } from './failure';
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
 * Sends one request through its client and turns every outcome into a `RequestResult`: nothing
 * is thrown. The request is cancelled 20000 ms after it starts, retries and replays included.
 */
export async function sendRequest<Schema extends z.ZodMiniType>(
  config: RequestConfig<Schema>,
): Promise<RequestResult<z.output<Schema>>> {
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
  const timer = setTimeout(() => cancel.cancel('timeout cancel'), TIMEOUT_IN_MILLISECONDS);

  let response: AxiosResponse;
  try {
    response = await instance.request({
      url,
      method,
      ...(withBody ? { data } : { params: data }),
      ...clientOptions,
      cancelToken: cancel.token,
    });
  } catch (error) {
    return classifyError(globalErrorHandleNeeded, request, error);
  } finally {
    // Cancelling a settled request would do nothing; stopping the timer only spares the loop.
    clearTimeout(timer);
  }

  if (!successStatusCodes.includes(response.status)) {
    return handleHttpError(globalErrorHandleNeeded, request, response);
  }
  const checked = responseRuntype.safeParse(response.data);
  if (!checked.success) {
    return handleTypeCheckingErrorForHttpSuccess(
      globalErrorHandleNeeded,
      request,
      response,
      describeMismatch(checked.error),
    );
  }
  return { success: true, value: checked.data };
}

function classifyError(
  globalErrorHandleNeeded: boolean | undefined,
  request: LoggedRequest,
  error: unknown,
) {
  if (!hasErrorResponse(error) || (isAxiosError(error) && !error.response)) {
    return handleRequestErrorWithNoResponse(globalErrorHandleNeeded, request, error);
  }
  const { status, data } = error.response;
  const body = ApiErrorBody.safeParse(data);
  if (body.success) {
    return handleRequestErrorWithResponse(globalErrorHandleNeeded, request, error, {
      status,
      data: body.data,
    });
  }
  return handleTypeErrorForRequestError(
    globalErrorHandleNeeded,
    request,
    error,
    status,
    describeMismatch(body.error),
  );
}

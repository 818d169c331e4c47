import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { type z } from 'zod/mini';

import { afterFrameDrawn } from '@/device/afterFrameDrawn';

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
import { TIMEOUT_IN_MILLISECONDS } from './instance';

export type RequestMethod = 'get' | 'post' | 'patch' | 'put';

/** Options handed to the client as they are, after the request's own fields. */
type ClientOptions = Omit<
  AxiosRequestConfig,
  'url' | 'method' | 'data' | 'baseURL' | 'signal' | 'cancelToken' | 'validateStatus'
>;

export interface RequestConfig<Schema extends z.ZodMiniType = z.ZodMiniType> extends ClientOptions {
  /** `instance`, `referralInstance`, or a bare client built from `initConfig`. */
  instance: AxiosInstance;
  /** Relative to the client's base address, from the endpoint table. */
  url: string;
  method: RequestMethod;
  /**
   * What a success body must match. Write records with `z.looseObject`: members it does not list
   * stay in the value that the screen receives.
   */
  responseRuntype: Schema;
  /** The JSON body of post, patch and put; the query parameters of every other method. */
  data?: unknown;
  /** Statuses that count as success; 200 unless given. */
  successStatusCodes?: readonly number[];
  /** Also show the generic error toast on failure. */
  globalErrorHandleNeeded?: boolean;
}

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
  // A screen's requests go out once its frame is drawn (on the web; at once on the phone).
  await afterFrameDrawn();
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

export interface UseRequest<Argument, Value> {
  /** Present only in the one update in which an outcome arrives; act on it from an effect. */
  result: RequestResult<Value> | undefined;
  call: (argument: Argument) => void;
  isLoading: boolean;
}

/**
 * The request state of one screen. `call` builds the config from its argument and starts the
 * request; each outcome is published once in `result` and cleared in the next update.
 */
export function useRequest<Argument, Schema extends z.ZodMiniType>(
  buildConfig: (argument: Argument) => RequestConfig<Schema>,
): UseRequest<Argument, z.output<Schema>> {
  type Result = RequestResult<z.output<Schema>>;
  const buildConfigRef = useRef(buildConfig);
  const [pending, setPending] = useState<RequestConfig<Schema>>();
  const [start, setStart] = useState(false);
  const [result, setResult] = useState<Result>();
  const [isLoading, setIsLoading] = useState(false);
  // Outcomes wait here so that each gets its own update, even when two settle in one turn.
  const settled = useRef<Result[]>([]);
  const [settledCount, noteSettled] = useReducer((count: number) => count + 1, 0);

  const call = useCallback((argument: Argument) => {
    setPending(buildConfigRef.current(argument));
    setStart(true);
  }, []);

  useEffect(() => {
    if (!pending || !start) return;
    setStart(false);
    setIsLoading(true);
    void sendRequest(pending).then((outcome) => {
      settled.current.push(outcome);
      noteSettled();
    });
  }, [pending, start]);

  // Publish: result first (loading still true), then loading off, then result cleared.
  useEffect(() => {
    if (result !== undefined) return;
    const next = settled.current.shift();
    if (next) setResult(next);
  }, [settledCount, result]);

  useEffect(() => {
    if (result !== undefined) setIsLoading(false);
  }, [result]);

  useEffect(() => {
    if (result !== undefined && !isLoading) setResult(undefined);
  }, [result, isLoading]);

  return { result, call, isLoading };
}

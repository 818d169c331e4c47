import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { type z } from 'zod/mini';

import { appConfig } from '@/config';
import { joinUrl } from '@/utils/joinUrl';

import { describeMismatch } from './errorHandlers';
import { maskText, redact } from './redact';
import { type RequestConfig, type RequestMethod } from './requestConfig';
import { TIMEOUT_IN_MILLISECONDS } from './requestTimeout';

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * The bare client of plain requests: no token step, no retry, no refresh. Any answer outside
 * 200-299 rejects, so a caller can never take a failed answer for a result.
 */
export const plainClient = axios.create({
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  validateStatus: isSuccessStatus,
  timeout: TIMEOUT_IN_MILLISECONDS,
});

/** The main backend's address of a path, with exactly one "/" between base and path. */
export function plainUrl(path: string): string {
  return joinUrl(appConfig.backendBaseUrl, path);
}

function maskedConfig(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = redact(AxiosHeaders.from(config.headers).toJSON(), 'request') as Record<
    string,
    string
  >;
  const { data } = config as { data?: unknown };
  return {
    ...config,
    headers: AxiosHeaders.from(headers),
    data: typeof data === 'string' ? maskText(data) : redact(data, 'request'),
  };
}

/**
 * The client's error with its request's token, secrets and identity data masked and without the
 * live request (whose header text holds the token too): callers log and show these errors.
 */
function withoutSecrets(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const config = error.config && maskedConfig(error.config);
  const response = error.response && {
    ...error.response,
    config: config ?? maskedConfig(error.response.config),
    request: undefined,
  };
  const masked = new AxiosError(error.message, error.code, config, undefined, response);
  masked.stack = error.stack === undefined ? undefined : maskText(error.stack);
  return masked;
}

export type PlainRequestConfig<Schema extends z.ZodMiniType> = Omit<
  AxiosRequestConfig,
  'signal' | 'cancelToken' | 'timeout'
> & {
  url: string;
  /**
   * What the answer's body must match; the resolved body is the parsed value. Write records with
   * `z.looseObject` so members the schema does not list are kept.
   */
  schema: Schema;
};

/** The code of the error an answer that does not match its record rejects with. */
export const ANSWER_MISMATCH = 'ERR_ANSWER_MISMATCH';

function answerMismatch(response: AxiosResponse, error: z.core.$ZodError): AxiosError {
  return new AxiosError(
    `The answer does not match its record: ${describeMismatch(error)}`,
    ANSWER_MISMATCH,
    response.config,
    undefined,
    response,
  );
}

/**
 * Sends a plain request to a path of the main backend (or to a complete address, used as it is).
 * Rejects with the HTTP client's error on any failure: an answer outside 200-299, and a 200 whose
 * body does not match `schema` (an HTML page, `null`, a list for a record), so a caller never
 * takes a failed answer for a result; the error carries no token. A request still unanswered
 * 20000 ms after it started is cancelled and rejects: a held answer ends as a failure, never as a
 * wait without end.
 */
export async function plainRequest<Schema extends z.ZodMiniType>({
  schema,
  ...config
}: PlainRequestConfig<Schema>): Promise<AxiosResponse<z.output<Schema>>> {
  const cancel = axios.CancelToken.source();
  const timer = setTimeout(() => cancel.cancel('timeout cancel'), TIMEOUT_IN_MILLISECONDS);
  try {
    const response = await plainClient.request<unknown>({
      ...config,
      url: plainUrl(config.url),
      validateStatus: isSuccessStatus,
      cancelToken: cancel.token,
    });
    const checked = schema.safeParse(response.data);
    if (!checked.success) throw answerMismatch(response, checked.error);
    return { ...response, data: checked.data };
  } catch (error) {
    throw withoutSecrets(error);
  } finally {
    clearTimeout(timer);
  }
}

const successStatuses: readonly number[] = Array.from({ length: 100 }, (_, step) => 200 + step);

/**
 * A plain request to the main backend (a read unless `method` says otherwise) as the one sending
 * client takes it: the bare client (no token, no retry, no refresh), exactly one "/" between the
 * base and the path, any 2xx a success and no toast. Failures are logged and typed as every other
 * request's are. `data` is the body of a write and the query of a read.
 */
export function plainConfig<Schema extends z.ZodMiniType>({
  url,
  schema,
  method = 'get',
  data,
  headers,
}: {
  url: string;
  schema: Schema;
  method?: RequestMethod;
  data?: unknown;
  headers?: Record<string, string>;
}): RequestConfig<Schema> {
  return {
    instance: plainClient,
    url: plainUrl(url),
    method,
    responseRuntype: schema,
    successStatusCodes: successStatuses,
    globalErrorHandleNeeded: false,
    ...(data === undefined ? {} : { data }),
    ...(headers ? { headers } : {}),
  };
}

import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/config';
import { joinUrl } from '@/utils/joinUrl';

import { maskText, redact } from './redact';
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

export type PlainRequestConfig = Omit<AxiosRequestConfig, 'signal' | 'cancelToken' | 'timeout'> & {
  url: string;
};

/**
 * Sends a plain request to a path of the main backend (or to a complete address, used as it is).
 * Rejects with the HTTP client's error on any failure, an answer outside 200-299 included; the
 * error carries no token. A request still unanswered 20000 ms after it started is cancelled and
 * rejects: a held answer must end as a failure, never as a wait without end.
 */
export async function plainRequest<T = unknown>(
  config: PlainRequestConfig,
): Promise<AxiosResponse<T>> {
  const cancel = axios.CancelToken.source();
  const timer = setTimeout(() => cancel.cancel('timeout cancel'), TIMEOUT_IN_MILLISECONDS);
  try {
    return await plainClient.request<T>({
      ...config,
      url: plainUrl(config.url),
      validateStatus: isSuccessStatus,
      cancelToken: cancel.token,
    });
  } catch (error) {
    throw withoutSecrets(error);
  } finally {
    clearTimeout(timer);
  }
}

import {
  AxiosError,
  CanceledError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { z } from 'zod/mini';

import { logError } from '@/config/sentry';
import { ErrorCode, HTTPResponseStatusCode, SecureStorageKey } from '@/constants';
import { save } from '@/utils/secureStore';
import { getToken, removeStoredData } from '@/utils/storage';

import endpointTable from './endpointTable';
import { plainConfig } from './plainClient';
import { RequestError } from './requestError';
import { TIMEOUT_IN_MILLISECONDS } from './requestTimeout';
import { send } from './sendRequest';
import { reportSignInLost } from './signInLost';

export { TIMEOUT_IN_MILLISECONDS };

const MAX_RETRIES = 3;
const retriedMethods = new Set(['get', 'post']);

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How many times this request has been sent again after a 500. */
    retryCount?: number;
    /** Set once the request has been replayed after a refresh: a second 401 is final. */
    replayed?: boolean;
    /** How many refreshes had started when this request last went out. */
    refreshesBefore?: number;
  }
}

export function createInitConfig(baseURL: string): CreateAxiosDefaults {
  return {
    baseURL,
    timeout: TIMEOUT_IN_MILLISECONDS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  };
}

// The refresh answer's `data` replaces the stored sign-in record; without both tokens it cannot.
const RefreshAnswer = z.object({
  data: z.looseObject({
    idToken: z.string().check(z.minLength(1)),
    refreshToken: z.string().check(z.minLength(1)),
  }),
});

/** What a request that met a 401 (or was held behind the refresh) fails with when it fails. */
export class RefreshFailure extends AxiosError<{ code: string; message: string }> {
  readonly error: unknown;

  constructor(error: unknown, config: InternalAxiosRequestConfig) {
    const data = { code: ErrorCode.AUTHENTICATION_FAILED, message: 'Failed to refresh token' };
    const response: AxiosResponse<typeof data> = {
      status: HTTPResponseStatusCode.Unauthorized,
      statusText: 'Unauthorized',
      data,
      headers: {},
      config,
    };
    super(data.message, ErrorCode.AUTHENTICATION_FAILED, config, undefined, response);
    this.name = 'RefreshFailure';
    this.error = error;
  }
}

/** A short account of why the refresh failed; the request's own failure record has the rest. */
function errorText(error: unknown): string {
  if (error instanceof RequestError) {
    const { status } = error.failure;
    return status === undefined ? error.kind : `${error.kind} ${status}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * One refresh for the whole app. Both clients renew the same stored refresh token; a backend
 * that takes each refresh token once would fail a second, parallel refresh, and its failure
 * would delete the record the first had just saved, signing a valid user out.
 */
let refreshCount = 0;
let latestRefresh: Promise<string> | null = null;
let refreshing = false;

async function refresh(): Promise<string> {
  let record: Awaited<ReturnType<typeof getToken>> = null;
  try {
    record = await getToken();
    const answer = await send(
      plainConfig({
        method: 'post',
        url: endpointTable.refreshToken2.path,
        data: { refreshToken: record?.refreshToken ?? '' },
        schema: RefreshAnswer,
      }),
    );
    await save(SecureStorageKey.Token, JSON.stringify(answer.data));
    return answer.data.idToken;
  } catch (error) {
    logError(`refresh token failed: ${errorText(error)}`);
    try {
      await removeStoredData();
    } catch (removeError) {
      logError(removeError);
    }
    reportSignInLost({ hadSignIn: record !== null });
    throw error;
  }
}

/**
 * The token to replay with. A refresh that is running, or that started after the request went
 * out, answers for it too: its 401 came from the token that refresh replaced (or removed).
 */
function refreshedToken(refreshesBefore: number): Promise<string> {
  if (latestRefresh && (refreshing || refreshesBefore < refreshCount)) return latestRefresh;
  refreshCount += 1;
  refreshing = true;
  latestRefresh = refresh().finally(() => {
    refreshing = false;
  });
  return latestRefresh;
}

/**
 * Waits for `pending` unless the request is cancelled first: the caller's cancel ends a request
 * that is held behind a refresh as well as one on the wire.
 */
function unlessCancelled<T>(pending: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const { cancelToken, signal } = config;
  if (!cancelToken && !signal) return pending;
  return new Promise<T>((resolve, reject) => {
    const onCancel = (reason?: unknown) => {
      stop();
      reject(reason instanceof Error ? reason : new CanceledError(undefined, undefined, config));
    };
    const onAbort = () => onCancel();
    const stop = () => {
      cancelToken?.unsubscribe(onCancel);
      signal?.removeEventListener?.('abort', onAbort);
    };
    if (signal?.aborted) return onAbort();
    cancelToken?.subscribe(onCancel);
    signal?.addEventListener?.('abort', onAbort);
    pending.then(
      (value) => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}

interface ClientRules {
  /** Whether the request step puts the token into this request's `Authorization` header. */
  sendsToken: (url: string) => boolean;
}

/**
 * Gives a client the app's request rules: the token step before every sending, the app-wide
 * token refresh on 401 with the waiting requests replayed, and up to three retries of a GET or
 * POST answered 500.
 */
export function applyClientRules(client: AxiosInstance, { sendsToken }: ClientRules): void {
  let currentToken = '';

  client.interceptors.request.use(async (config) => {
    if (refreshing && latestRefresh) {
      const held = latestRefresh.catch((error: unknown) => {
        throw new RefreshFailure(error, config);
      });
      config.headers.set('Authorization', await unlessCancelled(held, config));
    }
    const record = await getToken();
    currentToken = record?.idToken ?? '';
    if (sendsToken(config.url ?? '')) config.headers.set('Authorization', currentToken);
    config.refreshesBefore = refreshCount;
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error instanceof RefreshFailure) throw error;
    const { config, response } = error;
    if (!config || !response) throw error;

    if (response.status === HTTPResponseStatusCode.Unauthorized && !config.replayed) {
      const refreshed = refreshedToken(config.refreshesBefore ?? refreshCount).catch(
        (refreshError: unknown) => {
          throw new RefreshFailure(refreshError, config);
        },
      );
      currentToken = await unlessCancelled(refreshed, config);
      config.replayed = true;
      config.headers.set('Authorization', currentToken);
      return client.request(config);
    }

    const retryCount = config.retryCount ?? 0;
    if (
      response.status === HTTPResponseStatusCode.InternalServerError &&
      retriedMethods.has((config.method ?? 'get').toLowerCase()) &&
      retryCount < MAX_RETRIES
    ) {
      config.retryCount = retryCount + 1;
      logError(`Retry attempt #${config.retryCount}`);
      return client.request(config);
    }
    throw error;
  });
}

import axios from 'axios';
import { type z } from 'zod/mini';

import { appConfig } from '@/config';
import { joinUrl } from '@/utils/joinUrl';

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

const successStatuses: readonly number[] = Array.from({ length: 100 }, (_, step) => 200 + step);

/**
 * A plain request to the main backend (a read unless `method` says otherwise) as the one sending
 * client takes it: the bare client (no token, no retry, no refresh), exactly one "/" between the
 * base and the path (a complete address is used as it is), any 2xx a success and no toast.
 * Failures are logged and typed as every other request's are. `data` is the body of a write and
 * the query of a read.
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

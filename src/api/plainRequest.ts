import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { appConfig } from '@/config';
import { joinUrl } from '@/utils/joinUrl';

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * The bare client of plain requests: no token step, no retry, no refresh. Any answer outside
 * 200-299 rejects, so a caller can never take a failed answer for a result.
 */
export const plainClient = axios.create({
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  validateStatus: isSuccessStatus,
});

/** The main backend's address of a path, with exactly one "/" between base and path. */
export function plainUrl(path: string): string {
  return joinUrl(appConfig.backendBaseUrl, path);
}

/**
 * Sends a plain request to a path of the main backend (or to a complete address, used as it is).
 * Rejects with the HTTP client's error on any failure, an answer outside 200-299 included.
 */
export function plainRequest<T = unknown>(
  config: AxiosRequestConfig & { url: string },
): Promise<AxiosResponse<T>> {
  return plainClient.request<T>({
    ...config,
    url: plainUrl(config.url),
    validateStatus: isSuccessStatus,
  });
}

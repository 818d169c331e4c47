import { HTTPResponseStatusCode } from '@/constants';
import { I18n } from '@/i18n';

import { RequestError } from './requestError';

type HttpClientError = { isAxiosError: true; response?: { status?: number; data?: unknown } };

// The HTTP client marks its errors with this flag; checking it here keeps the client itself off
// the pages that only word a failure.
const isHttpClientError = (error: unknown): error is HttpClientError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * The words for a failed plain request or query: the backend's own message when its answer
 * carries one, else the app's error text. The HTTP client's own wording ("Request failed with status code
 * 503") is never shown to a user.
 */
export function failureText(error: unknown): string {
  if (error instanceof RequestError && error.serverMessage?.trim()) return error.serverMessage;
  if (isHttpClientError(error)) {
    const body: unknown = error.response?.data;
    const message =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : null;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return I18n.t('common.errorMessage');
}

/** A plain request the backend refused for its sign-in (401): the token is no longer taken. */
export const isUnauthorizedFailure = (error: unknown): boolean =>
  error instanceof RequestError
    ? error.kind === 'unauthorized'
    : isHttpClientError(error) && error.response?.status === HTTPResponseStatusCode.Unauthorized;

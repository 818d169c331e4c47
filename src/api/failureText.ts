import { isAxiosError } from 'axios';

import { HTTPResponseStatusCode } from '@/constants';
import { I18n } from '@/i18n';

/**
 * The words for a failed plain request: the backend's own message when its answer carries one,
 * else the app's error text. The HTTP client's own wording ("Request failed with status code
 * 503") is never shown to a user.
 */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const message =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : null;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return I18n.t('common.errorMessage');
}

/** A plain request the backend refused for its sign-in (401): the token is no longer taken. */
export const isUnauthorizedFailure = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === HTTPResponseStatusCode.Unauthorized;

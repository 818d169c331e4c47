import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod/mini';

import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';

import { deleteValueFor, getValueFor } from './secureStore';

// Plain key-value store. Failures of the platform store reach the caller as rejections.

export const setItem = (key: AsyncStorageKey, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);

export const getItem = (key: AsyncStorageKey): Promise<string | null> => AsyncStorage.getItem(key);

export const removeItem = (key: AsyncStorageKey): Promise<void> => AsyncStorage.removeItem(key);

/** Decodes a stored JSON record; text that is not JSON or not of the schema's shape gives null. */
export function parseStoredJson<T>(text: string | null, schema: z.ZodMiniType<T>): T | null {
  if (!text) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = schema.safeParse(decoded);
  return parsed.success ? parsed.data : null;
}

/** A stored JSON record, or null when it is missing or unreadable. */
export async function getJsonItem<T>(
  key: AsyncStorageKey,
  schema: z.ZodMiniType<T>,
): Promise<T | null> {
  const text = await getItem(key);
  const record = parseStoredJson(text, schema);
  if (text && record === null) logError(`Unreadable stored record "${key}"`);
  return record;
}

export const setJsonItem = (key: AsyncStorageKey, value: unknown): Promise<void> =>
  setItem(key, JSON.stringify(value));

/**
 * The sign-in token record as the sign-in check and the token refresh return it. Without an
 * `idToken` the record cannot sign a request, so it reads as no token at all.
 */
export const signInTokenSchema = z.looseObject({
  idToken: z.string(),
  refreshToken: z.catch(z.string(), ''),
  phoneNumber: z.catch(z.string(), ''),
});

export type SignInToken = z.infer<typeof signInTokenSchema>;

/**
 * The stored sign-in token, or null when there is none. An unreadable record is logged and reads
 * as no token, so that one corrupt entry does not fail every later request.
 */
export async function getToken(): Promise<SignInToken | null> {
  const text = await getValueFor(SecureStorageKey.Token);
  const token = parseStoredJson(text, signInTokenSchema);
  if (text && token === null) logError('Unreadable sign-in token record');
  return token;
}

/** Signs the device out: the token first, then the NPWP notice flag that belongs to that user. */
export async function removeStoredData(): Promise<void> {
  await deleteValueFor(SecureStorageKey.Token);
  await removeItem(AsyncStorageKey.NPWPNotificationModalShown);
}

import { type SecureStorageKey } from '@/constants';

/*
 * The browser has no secure store, so the web build keeps these entries in the page's local
 * storage. That is NOT secure storage: any script running on the page can read the sign-in token.
 * It is acceptable only because the web build is a trial build run against test backends, never
 * shipped to customers; the phone builds use the operating system's keychain or keystore.
 */

const storage = () => globalThis.localStorage;

// Async like the native store, so a browser that refuses storage reaches the caller as a rejection.

export const save = async (key: SecureStorageKey, value: string): Promise<void> => {
  storage().setItem(key, value);
};

export const getValueFor = async (key: SecureStorageKey): Promise<string | null> =>
  storage().getItem(key);

export const deleteValueFor = async (key: SecureStorageKey): Promise<void> => {
  storage().removeItem(key);
};

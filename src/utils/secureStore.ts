import * as SecureStore from 'expo-secure-store';

import { type SecureStorageKey } from '@/constants';

// Failures of the platform store reach the caller as rejections; nothing is retried or logged here.

export const save = (key: SecureStorageKey, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value);

export const getValueFor = (key: SecureStorageKey): Promise<string | null> =>
  SecureStore.getItemAsync(key);

export const deleteValueFor = (key: SecureStorageKey): Promise<void> =>
  SecureStore.deleteItemAsync(key);

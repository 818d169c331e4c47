/*
 * Runs the web store's save, read and delete against a fake local storage backed by a Map, so a
 * test can also look at the raw entry. The tests share that Map and nothing clears it between
 * them.
 */
import { SecureStorageKey } from '@/constants';

import { deleteValueFor, getValueFor, save } from './secureStore.web';

const entries = new Map<string, string>();
const fakeLocalStorage = {
  getItem: jest.fn((key: string) => entries.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void entries.set(key, value)),
  removeItem: jest.fn((key: string) => void entries.delete(key)),
};

// The store looks up globalThis.localStorage on each call, so installing the fake after the import
// is early enough.
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    value: fakeLocalStorage,
    configurable: true,
  });
});

describe('secure store on the web', () => {
  it('keeps an entry under its own key until deleted', async () => {
    await expect(getValueFor(SecureStorageKey.Token)).resolves.toBeNull();

    await save(SecureStorageKey.Token, '{"idToken":"id-1"}');
    expect(entries.get('token')).toBe('{"idToken":"id-1"}');
    await expect(getValueFor(SecureStorageKey.Token)).resolves.toBe('{"idToken":"id-1"}');

    await deleteValueFor(SecureStorageKey.Token);
    await expect(getValueFor(SecureStorageKey.Token)).resolves.toBeNull();
  });

  it('turns a browser that refuses storage into a rejection', async () => {
    // The fake throws synchronously; the rejection comes from save being async.
    fakeLocalStorage.setItem.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(save(SecureStorageKey.Token, 'x')).rejects.toThrow('QuotaExceededError');
  });
});

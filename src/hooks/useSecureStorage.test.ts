/*
 * Renders the secure entry hook for the token and checks the value it holds, the text left in
 * `expo-secure-store` and the errors logged. The helpers write and read the entry past the hook,
 * so a test can seed it before the render or look at it afterwards. A one-time read failure or
 * delay is queued after the render, because the read made on mount would otherwise use it up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { logError } from '@/config/sentry';
import { SecureStorageKey } from '@/constants';
import { removeStoredData, type SignInToken } from '@/utils/storage';

import { useSecureStorage } from './useSecureStorage';

jest.mock('@/config/sentry', () => ({ logError: jest.fn() }));

const token: SignInToken = {
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  phoneNumber: '+6281234567890',
};
const storeToken = (text: string) => SecureStore.setItemAsync(SecureStorageKey.Token, text);
const storedToken = () => SecureStore.getItemAsync(SecureStorageKey.Token);

const renderTokenHook = async () => {
  const hook = renderHook(() => useSecureStorage<SignInToken>(SecureStorageKey.Token, null));
  // Let the read made on mount settle.
  await waitFor(() => expect(SecureStore.getItemAsync).toHaveBeenCalled());
  // `waitFor` proves only that the read began; this empty async `act` lets the text be decoded and
  // the state be set.
  await act(async () => undefined);
  return hook;
};

beforeEach(async () => {
  await SecureStore.deleteItemAsync(SecureStorageKey.Token);
  // Forgets recorded calls but keeps implementations. Calls left from an earlier test would
  // satisfy the wait in `renderTokenHook` at once and spoil the log counts.
  jest.clearAllMocks();
});

describe('useSecureStorage', () => {
  it('loads the stored record when the screen first shows', async () => {
    await storeToken(JSON.stringify(token));
    const { result } = await renderTokenHook();
    expect(result.current.value).toEqual(token);
  });

  // The last column is the expected number of log calls: a missing entry is normal and logs
  // nothing. The third text parses as a JSON string, so only the token schema turns it down.
  it.each([
    ['nothing is stored', undefined, 0],
    ['the entry is not JSON', 'eyJhbGciOi', 1],
    ['the entry is JSON but no sign-in record', '"eyJhbGciOi"', 1],
    ['the record has no idToken', JSON.stringify({ refreshToken: 'refresh-1' }), 1],
  ])('keeps null when %s', async (_, stored, logged) => {
    if (stored !== undefined) await storeToken(stored);
    const { result } = await renderTokenHook();

    expect(result.current.value).toBeNull();
    expect(logError).toHaveBeenCalledTimes(logged);
  });

  it('stores what it sets as JSON, also when given a function of the current value', async () => {
    const { result } = await renderTokenHook();

    await act(() => result.current.setValue(token));
    // `setValue` closes over the value of its render, so it is taken from `result.current` again
    // after the first `act`. The one from the first render would still see null and store
    // `undefined-2`.
    await act(() =>
      result.current.setValue((current) => ({ ...token, idToken: `${current?.idToken}-2` })),
    );

    expect(result.current.value?.idToken).toBe('id-1-2');
    expect(JSON.parse((await storedToken()) ?? '')).toEqual({ ...token, idToken: 'id-1-2' });
  });

  it('logs a failed save and still completes', async () => {
    const { result } = await renderTokenHook();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await act(() => result.current.setValue(token));

    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('empties the value and deletes the entry on removal; a failed delete reaches the caller', async () => {
    await storeToken(JSON.stringify(token));
    const { result } = await renderTokenHook();

    await act(() => result.current.removeValue());
    expect(result.current.value).toBeNull();
    expect(await storedToken()).toBeNull();

    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    // The hook catches a failed save but not a failed delete, so the caller must handle this one.
    await expect(act(() => result.current.removeValue())).rejects.toThrow('keystore locked');
  });

  it('gives null on reload once the token was removed elsewhere, so a signed-out user is not signed in', async () => {
    await storeToken(JSON.stringify(token));
    const { result } = await renderTokenHook();
    expect(result.current.value).toEqual(token);

    await removeStoredData();
    await act(() => result.current.loadValue());

    expect(result.current.value).toBeNull();
  });

  it('keeps the value it had when a reload fails, and logs the failure', async () => {
    await storeToken(JSON.stringify(token));
    const { result } = await renderTokenHook();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await act(() => result.current.loadValue());

    expect(result.current.value).toEqual(token);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('does not bring back a removed record when a slower read finishes afterwards', async () => {
    await storeToken(JSON.stringify(token));
    const { result } = await renderTokenHook();
    let finishRead: (text: string) => void = () => undefined;
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));

    let reload: Promise<void> = Promise.resolve();
    act(() => {
      reload = result.current.loadValue();
    });
    await act(() => result.current.removeValue());
    await act(async () => {
      // The read on mount took number 1, this reload 2 and the removal 3, so the late text finds 2
      // against 3 and is dropped.
      finishRead(JSON.stringify(token));
      // Without this wait, the null below could be seen before the late read had its chance to set
      // the value.
      await reload;
    });

    expect(result.current.value).toBeNull();
  });
});

/*
 * Covers the plain store, its JSON records, the token record and sign-out, using AsyncStorage and
 * SecureStore as mocks that both hold entries and record calls. Raw text is often written straight
 * to a store, so that a read meets content the module would not write itself. Two outcomes are
 * kept apart throughout: unreadable content reads as null, while a failing platform store rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { z } from 'zod/mini';

import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';

import { getItem, getJsonItem, getToken, removeItem, removeStoredData, setItem } from './storage';

// Replaces error reporting with a bare mock, so tests can count the reports and inspect their
// arguments.
jest.mock('@/config/sentry', () => ({ logError: jest.fn() }));

const token = { idToken: 'id-1', refreshToken: 'refresh-1', phoneNumber: '+6281234567890' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(SecureStorageKey.Token);
  // Has to come last: the clean-up above calls deleteItemAsync itself, and that recorded call
  // would otherwise be the first one the sign-out order check finds.
  jest.clearAllMocks();
});

describe('plain key-value store', () => {
  it('gives null for a key never written, and the text once written until removed', async () => {
    expect(await getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull();

    await setItem(AsyncStorageKey.PageBeforeLogin, 'WishlistPage');
    expect(await getItem(AsyncStorageKey.PageBeforeLogin)).toBe('WishlistPage');

    await removeItem(AsyncStorageKey.PageBeforeLogin);
    expect(await getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull();
  });

  it('keeps the WhatsApp choice and the verified-date slot in one entry', async () => {
    await setItem(AsyncStorageKey.IsContactByWhastapp, 'true');
    // Nothing was written under IsOtpVerifiedDate, so both enum members must resolve to the same
    // key text. A write through either one replaces what the other reads.
    expect(await getItem(AsyncStorageKey.IsOtpVerifiedDate)).toBe('true');
  });

  describe('JSON records', () => {
    const citySchema = z.object({
      cityName: z.string(),
      citySelector: z.string(),
      cityId: z.number(),
    });

    // The last column tells whether a report is expected: a missing entry is normal and stays
    // silent, while text that is present but unusable is reported once.
    it.each([
      ['missing', null, null, false],
      [
        'a valid record',
        '{"cityName":"Bandung","citySelector":"bandung","cityId":7}',
        { cityName: 'Bandung', citySelector: 'bandung', cityId: 7 },
        false,
      ],
      ['text that is not JSON', '{"cityName":', null, true],
      ['JSON of another shape', '["bandung"]', null, true],
    ])('reads %s', async (_, stored, expected, logged) => {
      if (stored !== null) await setItem(AsyncStorageKey.CitySelector, stored);

      expect(await getJsonItem(AsyncStorageKey.CitySelector, citySchema)).toEqual(expected);
      expect(jest.mocked(logError).mock.calls.length).toBe(logged ? 1 : 0);
    });
  });
});

describe('getToken', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty entry', ''],
    ['text that is not JSON', 'eyJhbGciOi'],
    ['JSON null', 'null'],
    ['a record without idToken', '{"refreshToken":"r"}'],
  ])('reads %s as no token', async (_, stored) => {
    // undefined leaves the entry unwritten, which differs from storing empty text. The last two
    // cases are valid JSON and fail only at the schema, where idToken has no fallback value.
    if (stored !== undefined) await SecureStore.setItemAsync(SecureStorageKey.Token, stored);
    await expect(getToken()).resolves.toBeNull();
  });

  it('gives the stored record, with any further fields the backend sent', async () => {
    await SecureStore.setItemAsync(
      SecureStorageKey.Token,
      JSON.stringify({ ...token, expiresIn: 3600 }),
    );
    // expiresIn is not named in the schema; it survives because the schema is a loose object.
    await expect(getToken()).resolves.toEqual({ ...token, expiresIn: 3600 });
  });

  it('logs an unreadable record once, without its text', async () => {
    await SecureStore.setItemAsync(SecureStorageKey.Token, 'eyJhbGciOi');

    await getToken();

    expect(logError).toHaveBeenCalledTimes(1);
    // Serialising all recorded calls searches every argument, so token text cannot slip into the
    // report in a second parameter unnoticed.
    expect(JSON.stringify(jest.mocked(logError).mock.calls)).not.toContain('eyJhbGciOi');
  });

  it('passes a failing secure store on to the caller', async () => {
    // Only this one read fails. If the rejection were turned into null, a locked keystore would
    // look the same as being signed out.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getToken()).rejects.toThrow('keystore locked');
  });
});

describe('removeStoredData', () => {
  it('deletes the token, then the NPWP notice flag, and keeps the bank-statement flag', async () => {
    await SecureStore.setItemAsync(SecureStorageKey.Token, JSON.stringify(token));
    await setItem(AsyncStorageKey.NPWPNotificationModalShown, 'true');
    await setItem(AsyncStorageKey.BankStatementsNotificationModalShown, 'true');

    await removeStoredData();

    await expect(getToken()).resolves.toBeNull();
    expect(await getItem(AsyncStorageKey.NPWPNotificationModalShown)).toBeNull();
    expect(await getItem(AsyncStorageKey.BankStatementsNotificationModalShown)).toBe('true');
    // Jest numbers calls across all mocks in one sequence, so these two positions can be compared.
    // The fallback 0 makes the check fail when removeItem was never called, since no call has a
    // number below it.
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AsyncStorage.removeItem).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('fails, leaving the flag, when the token cannot be deleted', async () => {
    await setItem(AsyncStorageKey.NPWPNotificationModalShown, 'true');
    // The rejection ends removeStoredData at its first await, so the flag's removal is never
    // reached.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(removeStoredData()).rejects.toThrow('keystore locked');
    expect(await getItem(AsyncStorageKey.NPWPNotificationModalShown)).toBe('true');
  });
});

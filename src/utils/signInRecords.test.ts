/*
 * Checks that records kept as text in AsyncStorage come back typed, and that text which cannot be
 * used gives a label or null instead of an error. Some tests write through the module and others
 * put raw text in the store to reach the failing reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from '@/constants';

import {
  parsePageState,
  readIsOtpVerified,
  readMoengageData,
  readReturnPage,
  storeReturnPage,
} from './signInRecords';

beforeEach(() => AsyncStorage.clear());

describe('parsePageState', () => {
  it.each([
    [
      '{"income":"10000000","selectedLoan":{"loanTenure":5}}',
      { kind: 'params', params: { income: '10000000', selectedLoan: { loanTenure: 5 } } },
    ],
    ['Pencarian Mobil. ', { kind: 'label', label: 'Pencarian Mobil. ' }],
    ['Toyota Avanza', { kind: 'label', label: 'Toyota Avanza' }],
    ['', { kind: 'label', label: '' }],
    ['null', { kind: 'label', label: 'null' }],
    ['[1,2]', { kind: 'label', label: '[1,2]' }],
    ['"Wishlist. "', { kind: 'label', label: '"Wishlist. "' }],
    ['42', { kind: 'label', label: '42' }],
    ['{broken', { kind: 'label', label: '{broken' }],
  ])('reads %p without throwing', (text, state) => {
    expect(parsePageState(text)).toEqual(state);
  });
});

describe('return page', () => {
  it('stores parameters as JSON and reads them back as parameters', async () => {
    const params = { selectedLoan: { loanTenure: 5, modelId: 'm-1' }, income: '9000000' };
    await storeReturnPage('InstantApprovalStart', params);

    // The state went in as an object, so it was stored as JSON text; reading decodes that text
    // into an equal object.
    expect(await readReturnPage()).toEqual({
      page: 'InstantApprovalStart',
      state: { kind: 'params', params },
    });
  });

  it('reads as none unless both records are set', async () => {
    // PageState stays unwritten and reads as null, which alone is enough to refuse the pair.
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'WishlistPage');
    expect(await readReturnPage()).toBeNull();
  });
});

describe('stored records that do not parse', () => {
  it.each([
    ['MoengageData', readMoengageData],
    ['IsOtpVerified', readIsOtpVerified],
  ] as const)('%s reads as absent', async (key, read) => {
    // The table holds enum member names, so the storage key is looked up here. '{oops' already
    // fails in JSON.parse, before a schema sees it.
    await AsyncStorage.setItem(AsyncStorageKey[key], '{oops');
    expect(await read()).toBeNull();
  });
});

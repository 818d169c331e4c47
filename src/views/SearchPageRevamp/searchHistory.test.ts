/*
 * Checks the stored search history against the mocked device storage: order, the limit of three,
 * matching by spelling, unreadable records and overlapping writes. Lists are seeded directly in
 * storage, changed through the module's functions and read back through `readSearchHistory`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from '@/constants';

import {
  addSearchHistory,
  readSearchHistory,
  replaySearchHistory,
  type SearchHistoryRevampEntry,
} from './searchHistory';

const key = AsyncStorageKey.SearchHistoryRevamp;
const plp = (textSearched: string): SearchHistoryRevampEntry => ({
  textSearched,
  type: 'new',
  url: '',
  pageDirection: 'PLP',
});
const texts = async () => (await readSearchHistory())?.map((entry) => entry.textSearched);
const store = (list: unknown) => AsyncStorage.setItem(key, JSON.stringify(list));

// Every test uses the same storage key, so leftovers would change the next test's list.
beforeEach(() => AsyncStorage.clear());

describe('addSearchHistory', () => {
  // The first add matches index 0 without regard to case and leaves two others, so nothing more is
  // dropped. "Brio" matches none of the three, so only the last two stay and "Xenia" goes.
  it('moves a search that differs only in letter case to the newest place, in its new spelling', async () => {
    await store(['Toyota Avanza', 'Xenia', 'BMW X5'].map(plp));
    await addSearchHistory(plp('toyota avanza'));
    expect(await texts()).toEqual(['Xenia', 'BMW X5', 'toyota avanza']);
    await addSearchHistory(plp('Brio'));
    expect(await texts()).toEqual(['BMW X5', 'toyota avanza', 'Brio']);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('starts a list from %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await addSearchHistory({ textSearched: 'Jazz', type: 'used', url: 'https://x/jazz' });
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '')).toEqual([
      { textSearched: 'Jazz', type: 'used', url: 'https://x/jazz' },
    ]);
  });

  // Both writers must return before `setItem`, so the stored text is compared character for
  // character.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list of searches', '{"textSearched":"a"}'],
  ])('leaves %s as it is and reads it as no rows', async (_case, stored) => {
    await AsyncStorage.setItem(key, stored);
    await addSearchHistory(plp('Avanza'));
    await replaySearchHistory(plp('Avanza'));
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await readSearchHistory()).toBeNull();
  });

  // Without the queue both calls could read the empty list, and the later write would erase the
  // earlier entry.
  it('keeps both of two searches started together', async () => {
    await Promise.all([addSearchHistory(plp('Avanza')), addSearchHistory(plp('Xenia'))]);
    expect(await texts()).toEqual(['Avanza', 'Xenia']);
  });
});

describe('replaySearchHistory', () => {
  // "avanza" survives the exact comparison, then leaves as the oldest when "Brio" makes a fourth.
  it('moves only the entry spelt exactly like the replayed one', async () => {
    await store(['avanza', 'Avanza', 'Xenia'].map(plp));
    await replaySearchHistory(plp('Avanza'));
    expect(await texts()).toEqual(['avanza', 'Xenia', 'Avanza']);
    await replaySearchHistory(plp('Brio'));
    expect(await texts()).toEqual(['Xenia', 'Avanza', 'Brio']);
  });
});

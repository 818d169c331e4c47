/*
 * Tests the list rules as pure functions first, then the same rules run through the per-key queue
 * against AsyncStorage. Entries are compared as short "id:tag" texts, where the tag shows which of
 * two records with the same id survived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from '@/constants';

import {
  changeCarList,
  movedToEnd,
  parseCarList,
  readCarList,
  recordedVisit,
  withoutAll,
  withoutFirst,
  type StoredCar,
} from './storedCarLists';

const car = (id: string, tag = '') => ({ id, tag });
/**
 * An unreadable list comes in as null and leaves as undefined, so the parsing test turns it back
 * into null before comparing.
 */
const ids = (list: readonly StoredCar[] | null) =>
  list?.map((entry) => `${String(entry.id)}${entry.tag ? `:${String(entry.tag)}` : ''}`);

describe('list rules', () => {
  // Exactly as many cars as the visit limit. A new car makes six and the oldest is cut; revisiting
  // "b" first removes it, leaving four, so adding it again gives five and nothing is cut.
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => car(id));

  it.each<[string, () => StoredCar[], string[]]>([
    [
      'remove first takes one of two entries',
      () => withoutFirst([car('a', '1'), car('b'), car('a', '2')], 'a'),
      ['b', 'a:2'],
    ],
    ['remove first of an absent id keeps the list', () => withoutFirst([car('b')], 'a'), ['b']],
    ['remove all takes every entry', () => withoutAll([car('a'), car('b'), car('a')], 'a'), ['b']],
    ['move to end appends a new car', () => movedToEnd([car('a')], car('b')), ['a', 'b']],
    [
      'move to end puts a present car last as the new record',
      () => movedToEnd([car('a', 'old'), car('b')], car('a', 'new')),
      ['b', 'a:new'],
    ],
    [
      'move to end leaves one entry of a doubled id',
      () => movedToEnd([car('a'), car('a')], car('a', 'x')),
      ['a:x'],
    ],
    [
      'a sixth visit drops the oldest',
      () => recordedVisit(five, car('f')),
      ['b', 'c', 'd', 'e', 'f'],
    ],
    [
      'a repeated visit moves the car without dropping any',
      () => recordedVisit(five, car('b', 'again')),
      ['a', 'c', 'd', 'e', 'b:again'],
    ],
    ['a visit to a short list appends', () => recordedVisit([car('a')], car('b')), ['a', 'b']],
  ])('%s', (_, run, expected) => {
    expect(ids(run())).toEqual(expected);
  });

  // Empty and null mean different things here: an empty list may be written over, a null one may
  // not. Entries that are not objects are dropped singly, without giving up the list.
  it.each<[string | null, string[] | null]>([
    [null, []],
    ['', []],
    ['[]', []],
    ['[{"id":"a"},"junk",null,{"id":"b"}]', ['a', 'b']],
    ['{"id":"a"}', null],
    ['not json', null],
    ['"text"', null],
  ])('stored text %j reads as %j', (text, expected) => {
    expect(ids(parseCarList(text)) ?? null).toEqual(expected);
  });
});

describe('stored lists', () => {
  beforeEach(() => AsyncStorage.clear());
  // Reads the store directly, outside the queue, so it is called only after the changes have been
  // awaited.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('Wishlist')) ?? 'null');

  it('keeps both cars of two overlapping adds', async () => {
    // Both changes are requested before either has finished. Without the queue both could read the
    // empty list, and the later write would leave one car instead of two.
    await Promise.all([
      changeCarList(AsyncStorageKey.Wishlist, (list) => movedToEnd(list, car('a'))),
      changeCarList(AsyncStorageKey.Wishlist, (list) => movedToEnd(list, car('b'))),
    ]);
    expect(await stored()).toEqual([car('a'), car('b')]);
  });

  it('never writes over a record that is not a list', async () => {
    // Valid JSON but not an array, so the change function is not even called and the text stays as
    // it was.
    await AsyncStorage.setItem('Wishlist', '{"broken":true}');
    const result = await changeCarList(AsyncStorageKey.Wishlist, (list) =>
      movedToEnd(list, car('a')),
    );
    expect(result).toBeNull();
    expect(await AsyncStorage.getItem('Wishlist')).toBe('{"broken":true}');
    expect(await readCarList(AsyncStorageKey.Wishlist)).toBeNull();
  });

  it('goes on after a change that failed', async () => {
    // The throw happens inside the queued async step, so this call returns a rejecting promise
    // instead of throwing here.
    const failed = changeCarList(AsyncStorageKey.Wishlist, () => {
      throw new Error('boom');
    });
    // Queued while the failing change is still pending, which shows that a rejected step still
    // lets the next one run.
    const next = changeCarList(AsyncStorageKey.Wishlist, (list) => movedToEnd(list, car('a')));
    await expect(failed).rejects.toThrow('boom');
    expect(ids(await next)).toEqual(['a']);
  });
});

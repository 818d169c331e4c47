import { AsyncStorageKey } from '@/constants';

import { getItem, setItem } from './storage';

/**
 * A car as the lists keep it: the record exactly as its writer received it (a funnel car or a
 * model record). Only `id` is looked at; everything else is kept whole.
 */
export type StoredCar = Readonly<Record<string, unknown>> & { id?: unknown };

export type CarListKey = AsyncStorageKey.Wishlist | AsyncStorageKey.RecentlyViewedCar;

export const recentlyViewedLimit = 5;

const idOf = (car: StoredCar) => car.id;

// Each rule below is a pure change of a list, oldest entry first.

export const hasCar = (list: readonly StoredCar[], id: unknown): boolean =>
  list.some((car) => idOf(car) === id);

/** The list without its first entry of `id` (the others of that id stay). */
export function withoutFirst(list: readonly StoredCar[], id: unknown): StoredCar[] {
  const at = list.findIndex((car) => idOf(car) === id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The list without any entry of `id`. */
export const withoutAll = (list: readonly StoredCar[], id: unknown): StoredCar[] =>
  list.filter((car) => idOf(car) !== id);

/** The car once, at the end: an earlier entry of its id moves there as this record. */
export const movedToEnd = (list: readonly StoredCar[], car: StoredCar): StoredCar[] => [
  ...withoutAll(list, idOf(car)),
  car,
];

/** A visit: the car moves to the end, and only the last five visits are kept. */
export const recordedVisit = (list: readonly StoredCar[], car: StoredCar): StoredCar[] =>
  movedToEnd(list, car).slice(-recentlyViewedLimit);

const isCarRecord = (value: unknown): value is StoredCar =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored text as a list: nothing stored reads as empty; text that is not a JSON array reads
 * as null, and such a record is never written over, so an unreadable list cannot be wiped.
 */
export function parseCarList(text: string | null): StoredCar[] | null {
  if (text === null || text === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(decoded) ? decoded.filter(isCarRecord) : null;
}

// One chain per key: every read and every read-change-write of a key waits for the one before,
// so two changes that overlap both land instead of the later write dropping the earlier one.
const queues = new Map<AsyncStorageKey, Promise<unknown>>();

function queued<T>(key: AsyncStorageKey, step: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(step, step);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/** The stored list, or null when the record is unreadable. Storage failures reject. */
export const readCarList = (key: CarListKey): Promise<StoredCar[] | null> =>
  queued(key, async () => parseCarList(await getItem(key)));

/**
 * Reads the list, changes it and stores the result, after every earlier step of the key. Gives
 * the stored list, or null when the record is unreadable (then nothing is written). `change`
 * may give null to store nothing.
 */
export const changeCarList = (
  key: CarListKey,
  change: (list: StoredCar[]) => StoredCar[] | null,
): Promise<StoredCar[] | null> =>
  queued(key, async () => {
    const list = parseCarList(await getItem(key));
    if (list === null) return null;
    const next = change(list);
    if (next === null) return null;
    await setItem(key, JSON.stringify(next));
    return next;
  });

/** The car opened last, stored whole. */
export const storeSelectedCar = (car: StoredCar): Promise<void> =>
  queued(AsyncStorageKey.SelectedCarModel, () =>
    setItem(AsyncStorageKey.SelectedCarModel, JSON.stringify(car)),
  );

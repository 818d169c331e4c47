import { z } from 'zod/mini';

import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { getItem, parseStoredJson, setItem } from '@/utils/storage';
import { inStorageQueue } from '@/utils/storageQueue';

const key = AsyncStorageKey.SearchHistory;

export const historyLimit = 8;

/** One suggestion, and one stored search: `model` is "" for a brand. */
export const KeywordSuggestion = z.looseObject({ model: z.string(), variant_title: z.string() });
export type KeywordSuggestion = z.infer<typeof KeywordSuggestion>;

const StoredHistory = z.array(KeywordSuggestion);

/** Nothing stored reads as no searches; anything that is not a list of searches reads as null. */
export function parseHistory(text: string | null): KeywordSuggestion[] | null {
  return text ? parseStoredJson(text, StoredHistory) : [];
}

/** Entries are the same search by their model, or by their title when they name a brand. */
const sameSearch = (entry: KeywordSuggestion) => (stored: KeywordSuggestion) =>
  entry.model ? stored.model === entry.model : stored.variant_title === entry.variant_title;

const withoutFirst = (list: readonly KeywordSuggestion[], at: number) =>
  at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];

/** The entry as the newest, once; the oldest gives way when eight would be kept otherwise. */
export function withNewest(
  list: readonly KeywordSuggestion[],
  entry: KeywordSuggestion,
): KeywordSuggestion[] {
  const rest = withoutFirst(list, list.findIndex(sameSearch(entry)));
  return [...rest.slice(-(historyLimit - 1)), entry];
}

export const readSearchHistory = (): Promise<KeywordSuggestion[] | null> =>
  inStorageQueue(key, async () => parseHistory(await getItem(key)));

// An unreadable record is left as it is: writing over it would lose the searches it may hold.
/** Remembers a chosen or replayed search; callers move on without waiting for the write. */
export const saveSearchHistory = (entry: KeywordSuggestion): Promise<void> =>
  inStorageQueue(key, async () => {
    const list = parseHistory(await getItem(key));
    if (list === null) return;
    await setItem(key, JSON.stringify(withNewest(list, entry)));
  }).catch(logError);

/** Removes the stored entry of this search; gives the stored list, or null when it held none. */
export const deleteSearchHistory = (
  entry: KeywordSuggestion,
): Promise<KeywordSuggestion[] | null> =>
  inStorageQueue(key, async () => {
    const list = parseHistory(await getItem(key));
    const at = list?.findIndex(sameSearch(entry)) ?? -1;
    if (!list || at < 0) return null;
    const rest = withoutFirst(list, at);
    await setItem(key, JSON.stringify(rest));
    return rest;
  });

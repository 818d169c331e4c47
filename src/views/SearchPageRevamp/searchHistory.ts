import { z } from 'zod/mini';

import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { getItem, parseStoredJson, setItem } from '@/utils/storage';
import { inStorageQueue } from '@/utils/storageQueue';

const key = AsyncStorageKey.SearchHistoryRevamp;

/** The history keeps the latest three searches. */
export const historyLimit = 3;

/** One search the user carried out; the list is stored oldest first. */
export const SearchHistoryRevampEntry = z.looseObject({
  /** What the row shows and what entries are compared by. */
  textSearched: z.string(),
  type: z.enum(['new', 'used']),
  /** A model slug ("new" with "PDP"), "" ("new" with "PLP") or a web page address ("used"). */
  url: z.string(),
  /** New-car entries only: "PDP" opens the car model page, "PLP" the results screen. */
  pageDirection: z.optional(z.enum(['PDP', 'PLP'])),
});
export type SearchHistoryRevampEntry = z.infer<typeof SearchHistoryRevampEntry>;

const StoredHistory = z.array(SearchHistoryRevampEntry);

/** Nothing stored reads as no searches; anything that is not a list of entries reads as null. */
export function parseHistory(text: string | null): SearchHistoryRevampEntry[] | null {
  return text ? parseStoredJson(text, StoredHistory) : [];
}

type SameSearch = (stored: string, added: string) => boolean;

/** The entry as the newest: the first entry that counts as the same search leaves, then the oldest while full. */
export function withNewest(
  list: readonly SearchHistoryRevampEntry[],
  entry: SearchHistoryRevampEntry,
  same: SameSearch,
): SearchHistoryRevampEntry[] {
  const at = list.findIndex((stored) => same(stored.textSearched, entry.textSearched));
  const rest = at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
  return [...rest.slice(-(historyLimit - 1)), entry];
}

const caseBlind: SameSearch = (stored, added) => stored.toLowerCase() === added.toLowerCase();
const exact: SameSearch = (stored, added) => stored === added;

/** The stored history, null when the record cannot be read; waits for writes under way. */
export const readSearchHistory = (): Promise<SearchHistoryRevampEntry[] | null> =>
  inStorageQueue(key, async () => parseHistory(await getItem(key)));

// An unreadable record is left as it is: writing over it would lose the searches it may hold.
function store(entry: SearchHistoryRevampEntry, same: SameSearch): Promise<void> {
  return inStorageQueue(key, async () => {
    const list = parseHistory(await getItem(key));
    if (list === null) return;
    await setItem(key, JSON.stringify(withNewest(list, entry, same)));
  }).catch(logError);
}

/**
 * Remembers a search from a section: an earlier entry of the same text in any letter case gives
 * way, so the newest spelling is kept. Callers move on without waiting for the write.
 */
export const addSearchHistory = (entry: SearchHistoryRevampEntry): Promise<void> =>
  store(entry, caseBlind);

/** A replayed row becomes the newest again; only its own entry, letter for letter, gives way. */
export const replaySearchHistory = (entry: SearchHistoryRevampEntry): Promise<void> =>
  store(entry, exact);

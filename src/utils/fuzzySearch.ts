import Fuse, { type IFuseOptions } from 'fuse.js';

export type FuzzySearchOptions = {
  /** Best matches first; without it the results keep the order of the items. */
  sort?: boolean;
};

// How loose a match may be. A fragment is found anywhere in the text (option lists and car titles
// put the typed word at any place), and about one letter in three may be off, so a typo still
// finds the name while unrelated names drop out.
const matchRules: IFuseOptions<unknown> = {
  ignoreLocation: true,
  threshold: 0.3,
  isCaseSensitive: false,
};

/**
 * The items whose text under one of `keys` loosely matches `query`, letter case ignored, as a new
 * list of the items themselves. An item whose text equals the query is always among them. A query
 * of blanks (or nothing) asks for nothing in particular: every item, in list order.
 */
export function fuzzySearch<T extends object>(
  query: string,
  items: readonly T[],
  keys: readonly string[],
  options: FuzzySearchOptions = {},
): T[] {
  const wanted = query.trim();
  if (!wanted) return [...items];
  const { sort = false } = { ...options };
  const fuse = new Fuse(items, { ...matchRules, keys: [...keys], shouldSort: sort });
  return fuse.search(wanted).map(({ item }) => item);
}

/**
 * Scored approximate matching with the fuzzy search library's own tolerance, letter case ignored:
 * the items themselves, best match first. `options` are laid over the key list. A query of
 * blanks (or nothing) gives every item, in list order.
 */
export function fuzzySearchRanked<T extends object>(
  query: string,
  items: readonly T[],
  keys: readonly string[],
  options: IFuseOptions<T> = {},
): T[] {
  const wanted = query.trim();
  if (!wanted) return [...items];
  const fuse = new Fuse(items, {
    keys: [...keys],
    isCaseSensitive: false,
    shouldSort: true,
    ...options,
  });
  return fuse.search(wanted).map(({ item }) => item);
}

export type FuzzySearchOptions = {
  /** Best matches first; without it the results keep the order of the items. */
  sort?: boolean;
};

// Lower is better. A text that holds the query's letters only in order, with gaps, is the
// loosest match; its gap count breaks ties so that tighter matches rank first.
const EXACT = 0;
const PREFIX = 1;
const WORD_PREFIX = 2;
const SUBSTRING = 3;
const SCATTERED = 4;

/** How well `text` matches `query` (both already folded), or undefined for no match. */
function score(text: string, query: string): number | undefined {
  if (text === query) return EXACT;
  if (text.startsWith(query)) return PREFIX;
  const at = text.indexOf(query);
  if (at > 0) return /\s/.test(text.charAt(at - 1)) ? WORD_PREFIX : SUBSTRING;
  let position = -1;
  let gaps = 0;
  for (const letter of query) {
    const next = text.indexOf(letter, position + 1);
    if (next < 0) return undefined;
    if (position >= 0 && next > position + 1) gaps += 1;
    position = next;
  }
  return SCATTERED + gaps / (gaps + 1);
}

const fold = (text: string) => text.toLocaleLowerCase('id').trim();

function textUnder(item: object, key: string): string | undefined {
  const value = (item as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The items whose text under one of `keys` loosely matches `query`, letter case ignored: the
 * query's letters must appear in that order, so a typed fragment finds the name. An item whose
 * text equals the query is always among the results, and the results are the items themselves.
 * An empty query matches nothing.
 */
export function fuzzySearch<T extends object>(
  query: string,
  items: readonly T[],
  keys: readonly string[],
  options: FuzzySearchOptions = {},
): T[] {
  const wanted = fold(query);
  if (!wanted) return [];
  const matches: { item: T; score: number; index: number }[] = [];
  items.forEach((item, index) => {
    let best: number | undefined;
    for (const key of keys) {
      const text = textUnder(item, key);
      const found = text === undefined ? undefined : score(fold(text), wanted);
      if (found !== undefined && (best === undefined || found < best)) best = found;
    }
    if (best !== undefined) matches.push({ item, score: best, index });
  });
  if (options.sort) matches.sort((a, b) => a.score - b.score || a.index - b.index);
  return matches.map(({ item }) => item);
}

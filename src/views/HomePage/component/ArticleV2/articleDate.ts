import { articleDateFormat } from '@/utils/dates';

// Feed dates are three words, day, month name and year; the site writes the month in Indonesian
// or in English, in full or shortened.
const monthNames: readonly (readonly string[])[] = [
  ['januari', 'january', 'jan'],
  ['februari', 'february', 'feb'],
  ['maret', 'march', 'mar'],
  ['april', 'apr'],
  ['mei', 'may'],
  ['juni', 'june', 'jun'],
  ['juli', 'july', 'jul'],
  ['agustus', 'august', 'agu', 'agt', 'aug'],
  ['september', 'sep', 'sept'],
  ['oktober', 'october', 'okt', 'oct'],
  ['november', 'nov'],
  ['desember', 'december', 'des', 'dec'],
];
const monthWords = new Map(
  monthNames.flatMap((names, month) => names.map((name) => [name, month] as const)),
);

/** The calendar day of a feed date, or undefined when it is not a real date in that form. */
export function parseArticleDate(text: string | undefined): Date | undefined {
  const words = text?.trim().split(/\s+/) ?? [];
  if (words.length !== 3) return undefined;
  const [dayWord = '', monthWord = '', yearWord = ''] = words;
  const month = monthWords.get(monthWord.toLowerCase().replace(/\.$/, ''));
  if (month === undefined || !/^\d{1,2}$/.test(dayWord) || !/^\d{4}$/.test(yearWord)) {
    return undefined;
  }
  const day = Number(dayWord);
  const year = Number(yearWord);
  const date = new Date(year, month, day);
  // 31 Februari rolls over into March: such a date does not exist.
  return date.getDate() === day && date.getMonth() === month ? date : undefined;
}

/** "5 Maret 2024", or undefined for a date that cannot be read: no card shows "Invalid Date". */
export function articleDateText(text: string | undefined): string | undefined {
  const date = parseArticleDate(text);
  return date ? articleDateFormat(date, 'id') : undefined;
}

/** Newest first; articles whose date cannot be read go last, in their feed order. */
export function sortNewestFirst<T extends { publish_date?: string }>(list: readonly T[]): T[] {
  const time = (item: T) => parseArticleDate(item.publish_date)?.getTime() ?? -Infinity;
  return list
    .map((item, index) => ({ item, index, at: time(item) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ item }) => item);
}

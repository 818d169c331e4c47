/**
 * Lower case that keeps every index in place: a character whose lower case is longer (such as
 * "İ") stays as it is, so positions found in the folded text are positions in the original.
 */
export function foldCase(text: string): string {
  let folded = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    folded += lower.length === char.length ? lower : char;
  }
  return folded;
}

export type TextSegment = { text: string; bold: boolean };

/**
 * The name cut into plain and bold runs: every occurrence of each word of the query, in any case,
 * is bold. Words are the query split at single spaces; empty words are skipped. Matching is by
 * position, so the user's text is never read as a pattern.
 */
export function highlightSegments(name: string, query: string): TextSegment[] {
  const haystack = foldCase(name);
  const bold = new Array<boolean>(name.length).fill(false);
  for (const word of query.split(' ')) {
    if (!word) continue;
    const needle = foldCase(word);
    for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
      bold.fill(true, at, at + needle.length);
    }
  }

  const segments: TextSegment[] = [];
  for (let index = 0; index < name.length; index += 1) {
    const isBold = bold[index] ?? false;
    const last = segments.at(-1);
    if (last && last.bold === isBold) last.text += name[index];
    else segments.push({ text: name[index] ?? '', bold: isBold });
  }
  return segments;
}

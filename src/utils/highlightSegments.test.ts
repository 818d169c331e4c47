import { highlightSegments } from './highlightSegments';

const bolded = (name: string, query: string) =>
  highlightSegments(name, query)
    .map((segment) => (segment.bold ? `[${segment.text}]` : segment.text))
    .join('');

describe('highlightSegments', () => {
  it.each([
    ['Jakarta Selatan', 'jak', '[Jak]arta Selatan'],
    ['Jakarta Selatan', 'JAK', '[Jak]arta Selatan'],
    ['Kota Bogor Timur', 'bogor ', 'Kota [Bogor] Timur'],
    // Every occurrence of every word, words taken apart at single spaces.
    ['Jakarta Selatan', 'ta sel', 'Jakar[ta] [Sel]a[ta]n'],
    ['Jakarta Selatan', 'a  t', 'J[a]k[a]r[ta] Sel[ata]n'],
    // Overlapping occurrences join into one bold run.
    ['Aaab', 'aa', '[Aaa]b'],
    // Pattern characters are matched as they are.
    ['Pajak (Kab.)', '(kab.)', 'Pajak [(Kab.)]'],
    ['Pajak (Kab.)', '.*', 'Pajak (Kab.)'],
    ['Toyota (Avanza)*', '( *', 'Toyota [(]Avanza)[*]'],
    ['Mobil\\Bekas', '\\', 'Mobil[\\]Bekas'],
    ['Toyota Avanza', '(', 'Toyota Avanza'],
    // A letter whose lower case is longer keeps the positions after it in place.
    ['İzmir Bogor', 'bogor', 'İzmir [Bogor]'],
    ['Bogor', '', 'Bogor'],
  ])('%s with %j reads %s', (name, query, expected) => {
    expect(bolded(name, query)).toBe(expected);
  });
});

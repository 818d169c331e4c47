/*
 * Runs both search functions on small lists with the real fuse.js, so the expected results depend
 * on its scoring as well as on the options passed to it. The first function keeps list order
 * unless sorting is requested; the second ranks by default and uses the library's own tolerance.
 * Both must return the original objects, and the whole list for a blank query.
 */
import { fuzzySearch, fuzzySearchRanked } from './fuzzySearch';

/**
 * The value drops the spaces, but the searches name only the label as a key, so it never affects a
 * match.
 */
const provinces = ['Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'DKI Jakarta', 'Banten'].map(
  (label) => ({ label, value: label.replace(/\s/g, '') }),
);
const labels = (items: readonly { label: string }[]) => items.map(({ label }) => label);
const everyProvince = labels(provinces);

/**
 * "Brio" stands after the longer Honda title on purpose: list order and best-first order then
 * differ, which the sorting tests rely on.
 */
const cars = [
  'Toyota Avanza 1.5 G MT',
  'Honda Brio Satya E CVT',
  'Toyota Veloz 1.5 Q CVT',
  'Brio',
  'Daihatsu Sigra 1.2 R MT',
].map((variant_title) => ({ variant_title }));
const titles = (items: readonly { variant_title: string }[]) =>
  items.map(({ variant_title }) => variant_title);

describe('fuzzySearch', () => {
  // Blank queries return early with the whole list, while "sumatera" goes through the matcher and
  // finds nothing.
  it.each([
    ['the exact label', 'Jawa Barat', ['Jawa Barat']],
    ['another letter case', 'jAWA bARAT', ['Jawa Barat']],
    ['a typed fragment', 'tengah', ['Jawa Tengah']],
    ['a fragment inside the name', 'karta', ['DKI Jakarta']],
    ['a typo', 'Bantne', ['Banten']],
    ['blanks around the text', '  Banten ', ['Banten']],
    ['an empty query', '', everyProvince],
    ['blanks only', '   ', everyProvince],
    ['letters that are not there', 'sumatera', []],
  ])('with %s gives %j', (_, query, expected) => {
    expect(labels(fuzzySearch(query, provinces, ['label']))).toEqual(expected);
  });

  // Position in the text doesn't count, so "brio" matches both titles equally well and the shorter
  // text ranks first. The two Toyota titles have the same number of words, tie, and keep their
  // list order.
  it.each([
    ['', cars.map(({ variant_title }) => variant_title)],
    ['brio', ['Brio', 'Honda Brio Satya E CVT']],
    ['toyota', ['Toyota Avanza 1.5 G MT', 'Toyota Veloz 1.5 Q CVT']],
    ['veloz q', ['Toyota Veloz 1.5 Q CVT']],
  ])('with sort on ranks the matches of %j best first', (query, expected) => {
    expect(titles(fuzzySearch(query, cars, ['variant_title'], { sort: true }))).toEqual(expected);
  });

  it('without sort keeps the list order even when a later item matches better', () => {
    expect(titles(fuzzySearch('brio', cars, ['variant_title']))).toEqual([
      'Honda Brio Satya E CVT',
      'Brio',
    ]);
  });

  it('returns the items themselves in a new list, and leaves the options alone', () => {
    const options = { sort: true };
    const found = fuzzySearch('Banten', provinces, ['label'], options);
    expect(found).toHaveLength(1);
    expect(found[0]).toBe(provinces[4]);
    const all = fuzzySearch('', provinces, ['label']);
    expect(all).toEqual(provinces);
    // A fresh array even for an empty query means callers can reorder the result without touching
    // the source list.
    expect(all).not.toBe(provinces);
    expect(all[0]).toBe(provinces[0]);
    expect(options).toEqual({ sort: true });
  });

  // "Bandung" matches under both keys yet is listed once. "Kota Lama" has a null code, so
  // searching by code alone passes over it without throwing.
  it('matches under any of the keys and skips values that are not text', () => {
    const items = [
      { label: 'Jakarta Pusat', code: 'jakarta' },
      { label: 'Bandung', code: 'bandung' },
      { label: 'Kota Lama', code: null },
    ];
    expect(labels(fuzzySearch('bandung', items, ['code', 'label']))).toEqual(['Bandung']);
    expect(labels(fuzzySearch('kota', items, ['code']))).toEqual([]);
  });

  it('finds exactly one entry labelled as the typed province among its neighbours', () => {
    const found = fuzzySearch('Jawa Barat', provinces, ['label']);
    expect(found.filter(({ label }) => label === 'Jawa Barat')).toHaveLength(1);
  });
});

describe('fuzzySearchRanked', () => {
  const cities = [
    { cityName: 'Bogor', id: 134 },
    { cityName: 'Jakarta Barat', id: 120 },
    { cityName: 'Kab. Bogor', id: 135 },
    { cityName: 'Jakarta Pusat', id: 118 },
  ];
  const names = (query: string) =>
    fuzzySearchRanked(query, cities, ['cityName']).map((city) => city.cityName);

  // "jakrta pusat" lacks a letter and still has to put Jakarta Pusat first.
  it.each([
    ['jak', ['Jakarta Barat', 'Jakarta Pusat']],
    ['JAKARTA BARAT', ['Jakarta Barat']],
    ['bogor', ['Bogor', 'Kab. Bogor']],
    ['jakrta pusat', ['Jakarta Pusat']],
    ['surabaya', []],
  ])('%s finds %j, best first', (query, expected) => {
    // Weaker matches may follow under the looser tolerance, so only the leading results are
    // compared.
    expect(names(query).slice(0, expected.length)).toEqual(expected);
    // With nothing expected, the slice above is empty whatever was found, so this case needs the
    // full list checked.
    if (expected.length === 0) expect(names(query)).toEqual([]);
  });

  it('returns the items themselves, and every item for a blank query', () => {
    expect(fuzzySearchRanked('bogor', cities, ['cityName'])[0]).toBe(cities[0]);
    expect(fuzzySearchRanked('  ', cities, ['cityName'])).toEqual(cities);
  });
});

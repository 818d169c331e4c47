import { fuzzySearch } from './fuzzySearch';

const provinces = ['Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'DKI Jakarta', 'Banten'].map(
  (label) => ({ label, value: label.replace(/\s/g, '') }),
);
const labels = (items: readonly { label: string }[]) => items.map(({ label }) => label);

describe('fuzzySearch', () => {
  it.each([
    ['an exact name', 'Jawa Barat', ['Jawa Barat']],
    ['another letter case', 'jAWA bARAT', ['Jawa Barat']],
    ['a typed fragment', 'jawa', ['Jawa Barat', 'Jawa Tengah', 'Jawa Timur']],
    ['letters in order with gaps', 'jwtm', ['Jawa Timur']],
    ['a fragment inside the name', 'karta', ['DKI Jakarta']],
    ['an empty query', '', []],
    ['blanks only', '   ', []],
    ['letters that are not there', 'sumatera', []],
    ['the right letters in the wrong order', 'nteab', []],
  ])('with %s keeps the list order: %j', (_, query, expected) => {
    expect(labels(fuzzySearch(query, provinces, ['label']))).toEqual(expected);
  });

  it('returns the items themselves in a new list', () => {
    const found = fuzzySearch('Banten', provinces, ['label']);
    expect(found).toHaveLength(1);
    expect(found[0]).toBe(provinces[4]);
    expect(fuzzySearch('a', provinces, ['label'])).not.toBe(provinces);
  });

  it('ranks the best matches first with sort', () => {
    const cars = [
      { variant_title: 'Toyota Avanza 1.5 G MT' },
      { variant_title: 'Honda Brio Satya E CVT' },
      { variant_title: 'Toyota Veloz 1.5 Q CVT' },
      { variant_title: 'Brio' },
      { variant_title: 'Daihatsu Sigra 1.2 R MT' },
    ];
    const found = fuzzySearch('brio', cars, ['variant_title'], { sort: true });
    expect(found.map(({ variant_title }) => variant_title)).toEqual([
      'Brio',
      'Honda Brio Satya E CVT',
    ]);
    expect(
      fuzzySearch('toyota', cars, ['variant_title'], { sort: true }).map(
        (car) => car.variant_title,
      ),
    ).toEqual(['Toyota Avanza 1.5 G MT', 'Toyota Veloz 1.5 Q CVT']);
    // Exact, then prefix, then word start, then inside a word, then scattered letters.
    const ranked = ['xaby', 'abx', 'x ab', 'ab', 'a-b'].map((label) => ({ label }));
    expect(labels(fuzzySearch('ab', ranked, ['label'], { sort: true }))).toEqual([
      'ab',
      'abx',
      'x ab',
      'xaby',
      'a-b',
    ]);
  });

  it('matches under any of the keys and skips values that are not text', () => {
    const items = [
      { label: 'Jakarta Pusat', code: 'jakarta' },
      { label: 'Bandung', code: 'bandung' },
      { label: 'Kota Lama', code: null },
    ];
    expect(labels(fuzzySearch('bandung', items, ['code', 'label']))).toEqual(['Bandung']);
    expect(labels(fuzzySearch('jakarta', items, ['code']))).toEqual(['Jakarta Pusat']);
    expect(labels(fuzzySearch('kota', items, ['code']))).toEqual([]);
  });

  it('finds exactly one entry labelled as the typed province', () => {
    const found = fuzzySearch('Jawa Barat', provinces, ['label']);
    expect(found.filter(({ label }) => label === 'Jawa Barat')).toHaveLength(1);
  });
});

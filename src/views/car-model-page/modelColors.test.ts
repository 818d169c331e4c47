/*
 * Pins the contents of the colour table and the way from a model's name to its colours. The first
 * group reads the table directly by slug and holds it against the ordered list below; the second
 * goes through `colorSlug` and `modelColors`, starting from a display name. Adding, removing or
 * reordering a model, or changing the number of colours, has to be matched here.
 */
import { availableList, availableListColors } from './availableListColors';
import { colorSlug, modelColors } from './modelColors';

/**
 * The order counts for `availableListColors`, which is compared as it stands; `availableList` is
 * compared only after both sides are sorted.
 */
const slugsInOrder = [
  'all-new-xenia',
  'all-new-terios',
  'granmax-mb',
  'new-ayla',
  'sigra',
  'granmax-pu',
  'rocky',
  'granmax-bv',
  'new-sirion',
  'luxio',
  'all-new-ayla',
  'grand-new-avanza',
  'new-agya',
  'new-fortuner',
  'new-sienta',
  'new-calya',
  'all-new-rush',
  'all-new-veloz',
  'new-kijang-innova',
  'all-new-vios',
  'all-new-voxy',
  'raize',
  'new-venturer',
  'gr-86',
  'all-new-c-hr',
  'all-new-corolla-altis',
  'all-new-hilux',
  'all-new-camry',
  'new-alphard',
  'all-new-corolla-cross',
  'dyna',
  'hiace',
  'new-yaris',
  'all-new-avanza',
  'land-cruiser',
  'vellfire',
  'grand-new-veloz',
  'the-all-new-hiace-premio',
  'supra',
  'all-new-bz4x',
  'all-new-kijang-innova-zenix',
  '3-series-320i-sport',
  '3-series-330i-m-sport',
  'x3-xdrive30i-m-sport',
  'x7-xdrive40i-opulence',
  '3-series-320i-m-sport',
  '3-series-330i-m-sport-pro',
  '5-series-530i-opulence',
  'x1-sdrive18i-sport',
  'x3-sdrive20i',
  'x5-xdrive40i-x-line',
  '7-series-730li-m-sport',
  '7-series-740li-opulence',
  'x1-sdrive18i-xline',
  '5-series-520i-m-sport',
  'd-max',
  'mu-x',
  '5008',
  '3008',
  '2008',
];

/**
 * A slug the table lacks gives undefined rather than throwing.
 */
const colorsOf = (slug: string) =>
  availableListColors.find((entry) => entry.model === slug)?.colors;

describe('the colour table', () => {
  it('holds the 60 models in order, 2 to 9 lower-case hex colours each, 314 in all', () => {
    expect(availableListColors.map((entry) => entry.model)).toEqual(slugsInOrder);
    for (const { colors } of availableListColors) {
      expect(colors.length).toBeGreaterThanOrEqual(2);
      expect(colors.length).toBeLessThanOrEqual(9);
      for (const color of colors) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    }
    // Repeats count towards the total: a colour shared by two models, or listed twice for one, is
    // counted each time.
    expect(availableListColors.flatMap((entry) => entry.colors)).toHaveLength(314);
  });

  // The samples include both ends of the range, 2 colours for "dyna" and 9 for
  // "5-series-530i-opulence". Order and duplicates matter too: "x3-xdrive30i-m-sport" must keep
  // "#585f61" twice at its end.
  it.each([
    [
      'all-new-xenia',
      ['#000000', '#ffffff', '#b5a5cc', '#374542', '#474747', '#acb8c0', '#d92121'],
    ],
    ['dyna', ['#ffffff', '#c2282e']],
    ['x3-xdrive30i-m-sport', ['#060606', '#c4c4c4', '#2f2f2f', '#0f2646', '#585f61', '#585f61']],
    [
      '5-series-530i-opulence',
      [
        '#060606',
        '#2a2a2a',
        '#22293d',
        '#e1e1e1',
        '#878f92',
        '#0f2646',
        '#2f3858',
        '#a2a19b',
        '#524e4f',
      ],
    ],
    ['2008', ['#0d0d0d', '#54554d', '#c0c1bb', '#de6e2b']],
  ])('gives %s its known colours', (slug, colors) => {
    expect(colorsOf(slug)).toEqual(colors);
  });

  it.each([
    [['granmax-mb', 'granmax-bv']],
    [['new-ayla', 'all-new-ayla']],
    [['all-new-veloz', 'grand-new-veloz']],
    [['all-new-voxy', 'new-alphard', 'vellfire']],
    [['hiace', 'the-all-new-hiace-premio']],
    [['3-series-320i-sport', '3-series-320i-m-sport', '3-series-330i-m-sport-pro']],
    [['5-series-530i-opulence', '5-series-520i-m-sport']],
  ])('gives %j one list', (slugs) => {
    // The first slug's list is the yardstick. `toEqual` compares contents, so the models may hold
    // separate arrays as long as colours and order agree.
    const [first, ...others] = slugs.map(colorsOf);
    for (const other of others) expect(other).toEqual(first);
  });

  it('offers the black-and-white models in those two colours only', () => {
    expect(colorsOf('vellfire')).toEqual(['#000000', '#ffffff']);
  });

  it('lists the same models in another order', () => {
    expect(availableList.slice(0, 3)).toEqual(['new-calya', 'all-new-veloz', 'all-new-vios']);
    // `sort` works in place, so both sides are copied first; otherwise the shared arrays would
    // stay reordered for whatever reads them next.
    expect([...availableList].sort()).toEqual([...slugsInOrder].sort());
  });
});

describe('finding a model in the table', () => {
  // The count is undefined, not 0, for a name without an entry, because `modelColors` finds
  // nothing and `?.` passes that on. A trailing blank becomes a closing "-", which is enough to
  // miss the entry.
  it.each([
    ['All New Xenia', 'all-new-xenia', 7],
    ['2008', '2008', 4],
    // Only the listed spellings match: "avanza" alone is no entry.
    ['Avanza', 'avanza', undefined],
    ['All New Xenia ', 'all-new-xenia-', undefined],
    ['All  New Xenia', 'all--new-xenia', undefined],
    ['', '', undefined],
  ])('%j has the slug %j and %s colours', (name, slug, count) => {
    expect(colorSlug(name)).toBe(slug);
    expect(modelColors(name)?.length).toBe(count);
  });
});

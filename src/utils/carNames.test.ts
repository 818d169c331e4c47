/*
 * Checks how car names lose their brand, how the result becomes a card's slug and how amounts are
 * written.
 */
import { formatCurrency, removeCarBrand } from '@/utils/carNames';
import { modelSlug } from '@/utils/carSlugs';

describe('removeCarBrand', () => {
  // Just one blank goes with the brand, so a second one stays. A leading blank makes the first
  // word empty, which matches no brand. "Toyota " is trimmed to six letters and then cut from
  // index 7, which leaves "".
  it.each([
    ['Toyota Avanza', 'Avanza'],
    ['BMW X5 M Sport', 'X5 M Sport'],
    ['daihatsu Terios', 'Terios'],
    ['Honda Brio', 'Honda Brio'],
    ['Toyota', 'Toyota'],
    ['Hyundai  Creta', ' Creta'],
    [' Toyota Avanza', ' Toyota Avanza'],
    ['Toyota ', ''],
  ])('%j gives %j', (name, expected) => {
    expect(removeCarBrand(name)).toBe(expected);
  });
});

describe('the card slug', () => {
  it.each([
    ['Toyota Avanza Veloz', 'avanza-veloz'],
    ['BMW X5', 'x5'],
    ['Honda Brio', 'honda-brio'],
    ['Toyota All  New Rush', 'all-new-rush'],
  ])('of %j is %j', (name, slug) => {
    expect(modelSlug(removeCarBrand(name))).toBe(slug);
  });
});

describe('formatCurrency', () => {
  // The size is rounded before the sign returns, so -2.5 gives -3; `Math.round(-2.5)` alone would
  // give -2.
  it.each<[number, boolean | undefined, string]>([
    [1000000, undefined, 'Rp 1,000,000'],
    [300000000, undefined, 'Rp 300,000,000'],
    [0.4, undefined, 'Rp 0'],
    [0.6, undefined, 'Rp 1'],
    [-2.6, undefined, 'Rp -3'],
    [-2.5, undefined, 'Rp -3'],
    [2.5, undefined, 'Rp 3'],
    [999, undefined, 'Rp 999'],
    [-1234567, true, 'Rp -1,234,567'],
    [1000000, false, '1,000,000'],
    [0, undefined, 'Rp 0'],
  ])('%d with the prefix flag %j reads %j', (value, withPrefix, expected) => {
    expect(formatCurrency(value, withPrefix)).toBe(expected);
  });
});

/*
 * Pins the small pure pieces behind the home page's car finder: the lowest instalment text, the
 * icon chosen for a body type, the quick filter options and the chip width. Each is called with
 * plain values in a table, so nothing is rendered.
 */
import { bodyTypeIconFor } from './component/CarTypeRecommendation/bodyTypeIcons';
import { lowestInstallmentText } from './component/CarShelf';
import { downPaymentConfig, monthlyInstallmentConfig } from './component/FilterWidget/filterConfig';
import { chipWidth } from './component/FilterWidget/SecondaryToggleButton';

const installments = (...amounts: number[]) =>
  amounts.map((monthlyInstallment) => ({ monthlyInstallment }));

describe('lowestInstallmentText', () => {
  // Amounts are shown in millions with a decimal comma, at most two decimals and no trailing
  // zeros: 3456789 becomes 3,46. NaN entries are skipped, and undefined is returned when no usable
  // amount remains.
  it.each([
    [installments(3456789, 3600000), 'Rp 3,46jt'],
    [installments(2500000), 'Rp 2,5jt'],
    [installments(4000000, 4100000), 'Rp 4jt'],
    [installments(Number.NaN, 5000000), 'Rp 5jt'],
    [installments(), undefined],
    [installments(Number.NaN), undefined],
    [undefined, undefined],
  ])('of %p is %p', (variants, text) => {
    expect(lowestInstallmentText(variants)).toBe(text);
  });
});

describe('bodyTypeIconFor', () => {
  // Lower-case input still matches, and the icon key may be spelled differently from the body
  // type, as with Van and Minivan. An unmatched type gives undefined.
  it.each([
    ['MPV', 'MPV'],
    ['suv', 'SUV'],
    ['Sedan', 'SEDAN'],
    ['Van', 'Minivan'],
    ['cross', 'Crossover'],
    ['Pickup', undefined],
  ])('%p takes the icon %p', (bodyType, icon) => {
    expect(bodyTypeIconFor(bodyType)).toBe(icon);
  });
});

describe('quick filter amounts', () => {
  const rows = (options: { id: number; label: string; optionValue: string }[]) =>
    options.map(({ id, label, optionValue }) => [id, label, optionValue]);

  it('offers nine down payments, the last one rupiah above the one before', () => {
    expect(rows(downPaymentConfig.options)).toEqual([
      [0, 'Rp 30 jt', '30000000'],
      [1, 'Rp 40 jt', '40000000'],
      [2, 'Rp 50 jt', '50000000'],
      [3, 'Rp 75 jt', '75000000'],
      [4, 'Rp 100 jt', '100000000'],
      [5, 'Rp 150 jt', '150000000'],
      [6, 'Rp 250 jt', '250000000'],
      [7, 'Rp 350 jt', '350000000'],
      [8, 'Rp > 350 jt', '350000001'],
    ]);
  });

  // The ids jump from 5 to 8, so an id cannot be used as a position in the list.
  it('offers seven instalments, numbered 0 to 5 and then 8', () => {
    expect(rows(monthlyInstallmentConfig.options)).toEqual([
      [0, 'Rp 3 jt', '3000000'],
      [1, 'Rp 4 jt', '4000000'],
      [2, 'Rp 5 jt', '5000000'],
      [3, 'Rp 6 jt', '6000000'],
      [4, 'Rp 7 jt', '7000000'],
      [5, 'Rp 10 jt', '10000000'],
      [8, 'Rp > 10 jt', '10000001'],
    ]);
  });

  // The pairs sit on the edges of the width steps: 359 gives 75 but 360 gives 85. From 411 the
  // width is proportional, here about 103.
  it.each([
    [359, 75],
    [360, 85],
    [375, 90],
    [410, 92],
    [411, 411 / 3.99],
  ])('a chip on a window %p wide is %p wide', (width, chip) => {
    expect(chipWidth(width)).toBe(chip);
  });
});

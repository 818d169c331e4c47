/*
 * Pins the exact output of the amount formatters, from the basic division up to the ranges built
 * from lists of variants. Comparisons use toBe, so the number 1500 and the text "1.500" are
 * different results, and the tables show where the return type changes. Many rows sit near a
 * billion, where grouping starts inside the division step, or contain zeros, which a range's lower
 * end skips.
 */
import {
  formatNumberByDivisor,
  formatNumberByLocalization,
  formatPriceMin,
  formatPriceNumber,
  formatPriceNumberThousandDivisor,
  formatPriceRate,
  formatPriceRateWithSpace,
  formatSortPrice,
  getDpRange,
  getDpRangeRate,
  getModelName,
  getModelPriceRange,
  getMonthlyInstallmentMin,
  getMonthlyInstallmentRate,
  getPriceRate,
  RoundingStrategy,
} from './numberFormat';

describe('formatNumberByDivisor', () => {
  // The multiplier sets the decimals kept: 4567890 over a million is 4.56789, and with 100 it
  // rounds to 4.57. Grouped text needs both the Round strategy and an amount of at least a
  // billion, so Floor gives the number 1500, and 999950000 gives the number 1000 although it
  // rounds up to a thousand.
  it.each([
    [45500000, 1000000, 1, RoundingStrategy.Round, 46],
    [45500000, 1000000, 1, RoundingStrategy.Floor, 45],
    [45100000, 1000000, 1, RoundingStrategy.Ceil, 46],
    [4567890, 1000000, 100, RoundingStrategy.Round, 4.57],
    [1234567, undefined, undefined, undefined, 1234.57],
    [1500000000, 1000000, 10, RoundingStrategy.Round, '1.500'],
    [1234567890, 1000000, 10, RoundingStrategy.Round, '1.234.6'],
    [1500000000, 1000000, 10, RoundingStrategy.Floor, 1500],
    [999950000, 1000000, 10, RoundingStrategy.Round, 1000],
  ])('%p ÷ %p × %p by strategy %p gives %p', (value, divisor, multiplier, strategy, expected) => {
    expect(formatNumberByDivisor(value, divisor, multiplier, strategy)).toBe(expected);
  });
});

describe('formatNumberByLocalization', () => {
  // For "id" the first point becomes a comma, so 1234567890 goes from "1.234.6" to "1,234.6". For
  // "en" the value passes unchanged and can remain a number.
  it.each([
    [350500000, 'id', '350,5'],
    [350500000, 'en', 350.5],
    ['350500000', 'en', 350.5],
    [350000000, 'id', '350'],
    [1500000000, 'id', '1,500'],
    [1500000000, 'en', '1.500'],
    [1234567890, 'id', '1,234.6'],
    [1234567890, 'en', '1.234.6'],
    [999950000, 'id', '1000'],
  ])('%p in millions with one decimal for %p gives %p', (value, language, expected) => {
    expect(formatNumberByLocalization(value, language, 1000000, 10)).toBe(expected);
  });
});

// Whole millions skip the billion rule, so 1500 stays a number here.
it('formatPriceNumber gives whole millions', () => {
  expect(formatPriceNumber(185400000)).toBe(185);
  expect(formatPriceNumber(1500000000)).toBe(1500);
});

describe('formatPriceNumberThousandDivisor', () => {
  // Text that is already grouped comes back the same, as the three digits after the separator are
  // a run of their own and need no further split.
  it.each([
    [1500, 'id', '1.500'],
    [1500, 'en', '1,500'],
    ['1234,5', 'id', '1.234,5'],
    ['1.500', 'id', '1.500'],
    [1234567, 'en', '1,234,567'],
    [999, 'id', '999'],
  ])('%p for %p gives %p', (value, language, expected) => {
    expect(formatPriceNumberThousandDivisor(value, language)).toBe(expected);
  });
});

describe('getModelPriceRange', () => {
  it.each([
    [250000000, 1500000000, 'id', '250-1.500'],
    [250000000, 1500000000, 'en', '250-1,500'],
    [185400000, 260600000, 'en', '185-261'],
  ])('%p to %p for %p gives %p', (lowestAssetPrice, highestAssetPrice, language, expected) => {
    expect(getModelPriceRange({ lowestAssetPrice, highestAssetPrice }, language)).toBe(expected);
  });

  // The default language is "en", hence the comma.
  it('groups by "," when no language is given', () => {
    expect(
      getModelPriceRange({ lowestAssetPrice: 1000000000, highestAssetPrice: 2000000000 }),
    ).toBe('1,000-2,000');
  });
});

/**
 * Gives all three fields the same amount, so one list fits the down payment, installment and price
 * functions alike.
 */
const variants = (amounts: number[]) =>
  amounts.map((amount) => ({ dpAmount: amount, monthlyInstallment: amount, priceValue: amount }));

describe('minimum of the variants', () => {
  // Installments keep two decimals, so 4567890 shows as 4.57.
  it.each([
    [[4567890, 5000000], 'id', '4,57'],
    [[4500000], 'id', '4,5'],
    [[5000000, 4567890], 'en', '4.57'],
  ])('getMonthlyInstallmentMin of %p for %p gives %p', (amounts, language, expected) => {
    expect(getMonthlyInstallmentMin(variants(amounts), language)).toBe(expected);
  });

  // Down payments keep one decimal, so 45550000 shows as 45.6. An undefined language falls back to
  // the default "en".
  it.each([
    [[45550000, 120000000], 'id', '45,6'],
    [[120000000, 45550000], undefined, '45.6'],
  ])('getDpRange of %p for %p gives %p', (amounts, language, expected) => {
    expect(getDpRange(variants(amounts), language)).toBe(expected);
  });

  // Without the early return, the minimum of an empty list would be Infinity.
  it('gives "" for no variants', () => {
    expect(getDpRange([])).toBe('');
    expect(formatPriceMin([])).toBe('');
  });
});

describe('ranges of the variants', () => {
  // Zeros are left out of the lower end, so 0, 45500000 and 120000000 start at 46. When all
  // amounts are zero, both ends are 0.
  it.each([
    [[0, 45500000, 120000000], 'id', true, '46jt - 120jt'],
    [[0, 45500000, 120000000], 'en', false, '46 - 120'],
    [[0, 45500000, 1500000000], 'id', true, '46jt - 1,500jt'],
    [[0, 45500000, 1500000000], 'en', true, '46jt - 1.500jt'],
    [[0, 0], 'id', true, '0jt - 0jt'],
  ])('getDpRangeRate of %p for %p with jt %p gives %p', (amounts, language, withJt, expected) => {
    expect(getDpRangeRate(variants(amounts), language, withJt)).toBe(expected);
  });

  // These amounts are below a billion but round to 1000, so the grouping comes from the range
  // function's own last step and follows the language.
  it('groups whole millions from a thousand for the language', () => {
    expect(getMonthlyInstallmentRate(variants([999950000, 999999000]), 'id')).toBe(
      '1.000jt - 1.000jt',
    );
    expect(getPriceRate(variants([250000000, 999950000]), 'en')).toBe('250 - 1,000');
  });

  it('keeps the decimal of the multiplier and gives "" for no amounts', () => {
    expect(formatPriceRate([4567890, 0, 5100000])).toBe('4,6jt - 5,1jt');
    expect(formatPriceRate([])).toBe('');
  });

  // From a billion up the separator still appears, because the division step has already put it
  // there.
  it('writes a spaced range without grouping', () => {
    expect(formatPriceRateWithSpace([0, 45500000, 1500000000], 1, 'id')).toBe('46 jt - 1,500 jt');
  });
});

describe('formatSortPrice', () => {
  // A missing price gives the number 0, not an empty text.
  it.each([
    [0, 0],
    [undefined, 0],
    [350500000, 350.5],
    [1500000000, '1.500'],
  ])('%p gives %p', (value, expected) => {
    expect(formatSortPrice(value)).toBe(expected);
  });
});

it('getModelName joins brand and model', () => {
  expect(getModelName('Nusantara', 'Rasa GX')).toBe('Nusantara Rasa GX');
});

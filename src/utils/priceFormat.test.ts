/*
 * Pins the output of the price formatters, several of which share a name with those in
 * numberFormat but behave differently: here formatNumberByDivisor returns a plain number even
 * above a billion, and getModelPriceRange takes two amounts instead of a model. The later tables
 * cover amounts turned into wording and incomes turned into range codes, with values on both sides
 * of the steps.
 */
import {
  addSeparatorInput,
  formatNumberByDivisor,
  formatShortPrice,
  getModelPriceRange,
  parsedMonthlyIncome,
  replaceDecimalPointByLocalization,
  replacePriceSeparatorByLocalization,
  RoundingStrategy,
  shortPriceSaveAmount,
  transformToJtWithTargetDecimal,
} from './priceFormat';

describe('formatNumberByDivisor', () => {
  // 1500000000 in millions is the number 1500, without grouping. Leaving out the last three
  // arguments divides by a thousand and keeps two decimals.
  it.each([
    [1500000000, 1000000, 10, RoundingStrategy.Round, 1500],
    [4567890, 1000000, 10, RoundingStrategy.Floor, 4.5],
    [1234567, undefined, undefined, undefined, 1234.57],
  ])(
    '%p ÷ %p × %p by strategy %p gives the number %p',
    (value, divisor, multiplier, strategy, expected) => {
      expect(formatNumberByDivisor(value, divisor, multiplier, strategy)).toBe(expected);
    },
  );
});

describe('replaceDecimalPointByLocalization', () => {
  // Only the first point turns into a comma, so "1.234.6" becomes "1,234.6". For "en" the number
  // comes back as a number.
  it.each([
    [4.6, 'id', '4,6'],
    ['1.234.6', 'id', '1,234.6'],
    [4.6, 'en', 4.6],
  ])('%p for %p gives %p', (value, language, expected) => {
    expect(replaceDecimalPointByLocalization(value, language)).toBe(expected);
  });
});

describe('replacePriceSeparatorByLocalization', () => {
  // Both languages group by ".", and text already grouped keeps its form. Zero, "" and undefined
  // come back as they are, not as text.
  it.each([
    [350000000, 'id', '350.000.000'],
    [350000000, 'en', '350.000.000'],
    ['1.000.000', 'id', '1.000.000'],
    ['10000', 'en', '10.000'],
    [999, 'id', '999'],
    [0, 'id', 0],
    ['', 'id', ''],
    [undefined, 'id', undefined],
  ])('%p for %p gives %p', (value, language, expected) => {
    expect(replacePriceSeparatorByLocalization(value, language)).toBe(expected);
  });

  // The fraction is rounded before grouping, so .5 moves 1234567 up to 1234568 and no decimals are
  // shown.
  it.each([
    [1234567.5, '1.234.568'],
    [1234567.4, '1.234.567'],
    [350000000.25, '350.000.000'],
  ])('groups the fractional amount %p as whole rupiah: %p', (value, expected) => {
    expect(replacePriceSeparatorByLocalization(value, 'id')).toBe(expected);
    expect(addSeparatorInput(value)).toBe(expected);
  });
});

describe('transformToJtWithTargetDecimal', () => {
  // By default the amount is in whole millions with "Rp" in front, so 4567890 reads "Rp 5 jt".
  // Multiplier 10 keeps one decimal, and a thousand millions or more stays ungrouped.
  it.each([
    [4567890, 'id', undefined, undefined, 'Rp 5 jt'],
    [4567890, 'id', 10, true, 'Rp 4,6 jt'],
    [4567890, 'en', 10, false, '4.6 jt'],
    [1500000000, 'id', 1, true, 'Rp 1500 jt'],
  ])(
    '%p for %p with multiplier %p and Rp %p gives %p',
    (value, language, multiplier, withRp, expected) => {
      expect(transformToJtWithTargetDecimal(value, language, multiplier, withRp)).toBe(expected);
    },
  );
});

describe('getModelPriceRange', () => {
  // Rounding comes before grouping: 999500000 becomes 1000 and gets a separator, 999400000 becomes
  // 999 and gets none. That row also shows that the bounds are not sorted.
  it.each([
    [250000000, 1500000000, '250-1.500'],
    [185400000, 260600000, '185-261'],
    [999500000, 999400000, '1.000-999'],
  ])('%p to %p gives %p', (lowest, highest, expected) => {
    expect(getModelPriceRange(lowest, highest)).toBe(expected);
  });
});

describe('formatShortPrice', () => {
  // The comma has two roles: it groups thousands in "1,500" and marks the decimal in "350,5".
  it.each([
    [1500000000, '1,500'],
    [2000000000, '2,000'],
    [350000000, '350'],
    [350500000, '350,5'],
  ])('%p gives %p', (value, expected) => {
    expect(formatShortPrice(value)).toBe(expected);
  });
});

describe('shortPriceSaveAmount', () => {
  // Savings are cut down, not rounded, so 1999999 still reads 1 jt. Negative, zero and very small
  // amounts get the general promotion text instead.
  it.each([
    ['-500000', 'Promo Tenor Panjang'],
    ['0', 'Promo Tenor Panjang'],
    ['1500', 'Promo Tenor Panjang'],
    ['15000', 'Hemat hingga Rp 15 rb'],
    ['150000', 'Hemat hingga Rp 150 rb'],
    ['1500000', 'Hemat hingga Rp 1 jt'],
    ['1999999', 'Hemat hingga Rp 1 jt'],
    ['12000000', 'Hemat hingga Rp 12 jt'],
  ])('%p gives %p', (amount, expected) => {
    expect(shortPriceSaveAmount(amount)).toBe(expected);
  });
});

describe('parsedMonthlyIncome', () => {
  // A lower bound belongs to its own range: 2000000 is already "2M-4M", while 1999999 is still
  // "<2M". NaN falls into the lowest range, which matters because seededLoanChance passes Number()
  // of a stored text.
  it.each([
    [Number.NaN, '<2M'],
    [0, '<2M'],
    [1999999, '<2M'],
    [2000000, '2M-4M'],
    [3999999, '2M-4M'],
    [4000000, '4M-6M'],
    [7999999, '6M-8M'],
    [8000000, '8M-10M'],
    [19999999, '10M-20M'],
    [20000000, '20M-50M'],
    [50000000, '50M-75M'],
    [99999999, '75M-100M'],
    [100000000, '100M-150M'],
    [199999999, '150M-200M'],
    [200000000, '>200M'],
  ])('%p gives %p', (income, expected) => {
    expect(parsedMonthlyIncome(income)).toBe(expected);
  });
});

/*
 * Checks the pure text formatters against tables of typed and shown text. Text that yields no
 * number shows as empty: "12a" keeps its letter, `Number` makes it NaN, and the income field gets
 * ''.
 */
import { formatIncomeText, formatZipCodeText, millionsText } from './answers';

describe('field formatters', () => {
  it.each([
    ['15000000', '15.000.000'],
    ['15.000.000', '15.000.000'],
    ['1 500,-', '1.500'],
    ['0', ''],
    ['', ''],
    ['12a', ''],
  ])('income %j shows %j', (typed, shown) => {
    expect(formatIncomeText(typed)).toBe(shown);
  });

  // In "1 5 2" just the first blank goes, giving "15 2".
  it.each([
    ['15221', '15221'],
    ['15-221', '15221'],
    ['1 5 2', '15 2'],
    ['0', ''],
  ])('postal code %j shows %j', (typed, shown) => {
    expect(formatZipCodeText(typed)).toBe(shown);
  });

  it.each([
    [5_250_000, '5,3'],
    [50_000_000, '50'],
    [4_500_000, '4,5'],
    [0, '0'],
  ])('%d rupiah reads %s million', (amount, text) => {
    expect(millionsText(amount)).toBe(text);
  });
});

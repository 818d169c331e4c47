/*
 * Checks the pure amount helpers against exact figures, among them prices that do not divide
 * evenly, amounts on either side of a bucket bound, and zero.
 */
import { groupedAmount } from '../typedAmount';
import { dpPercentBucket, rangeLabel, shareOfPrice, sliderBounds } from './amounts';

describe('down-payment amounts', () => {
  // The multiplier sets the decimals: 24691358 with 10 shows as 24,7, and 111111110 with 1000 as
  // 111,111.
  it.each([
    [250000000, 50000000, 225000000, 'Rp 50 jt', 'Rp 225 jt'],
    [123456789, 24691358, 111111110, 'Rp 24,7 jt', 'Rp 111,111 jt'],
    // Up to a million the number is left out of its label.
    [4000000, 800000, 3600000, 'Rp jt', 'Rp 3,6 jt'],
  ])('price %d: slider %d to %d, labels %s and %s', (price, minimum, maximum, low, high) => {
    expect(sliderBounds(price)).toEqual({ minimum, maximum });
    expect(rangeLabel(minimum, 10)).toBe(low);
    expect(rangeLabel(maximum, 1000)).toBe(high);
  });

  // 37500000 is exactly 15 percent and belongs to bucket 15; one rupiah less falls to 10, which
  // also serves an amount of 0.
  it.each([
    [37500000, 15],
    [37499999, 10],
    [49999999, 15],
    [50000000, 20],
    [62500000, 25],
    [125000000, 50],
    [225000000, 50],
    [0, 10],
  ])('at price 250000000 a DP of %d is bucket %d', (amount, bucket) => {
    expect(dpPercentBucket(amount, 250000000)).toBe(bucket);
  });

  it('puts every amount in the top bucket when the car is not sold (price 0)', () => {
    expect(dpPercentBucket(1, 0)).toBe(50);
  });

  it('writes percentage shares in whole rupiah', () => {
    // 0.29 × 123456789 is 35802468.81: never a fractional amount in the DP text.
    expect(shareOfPrice(123456789, 29)).toBe(35802469);
    expect(groupedAmount(String(shareOfPrice(123456789, 29)))).toBe('35.802.469');
  });

  // Zero and empty text both come out empty, and a stray letter is dropped.
  it.each([
    ['5000000', '5.000.000'],
    ['0', ''],
    ['', ''],
    ['12a3', '123'],
  ])('shows the typed %j as %j', (typed, shown) => {
    expect(groupedAmount(typed)).toBe(shown);
  });

  it('groups a stored number the same way, and leaves 0 out', () => {
    expect(groupedAmount(5000000)).toBe('5.000.000');
    expect(groupedAmount(0)).toBe('');
  });
});

/*
 * Checks the alpha byte that `transparent` appends, what it returns for alphas outside 0 to 1, and
 * that a palette entry with its alpha written in agrees with it.
 */
import { colors, transparent } from './colors';

describe('transparent', () => {
  it.each([
    ['title', 0.1, '#0318381A'],
    ['line', 0.3, '#E4E9F14D'],
    ['line', 0.4, '#E4E9F166'],
    ['primaryLight1', 0.25, '#5CC9FC40'],
    ['secondary', 0.6, '#EC0A2399'],
    ['title', 0.5, '#03183880'],
    ['white', 0, '#FFFFFF00'],
    ['title', 1, '#031838FF'],
    // 255 × 0.02 = 5.1: one hex digit, padded
    ['title', 0.02, '#03183805'],
  ] as const)('%s at %d gives %s', (name, alpha, expected) => {
    expect(transparent(name, alpha)).toBe(expected);
  });

  // NaN fails both comparisons of the range check, so it takes the same path as 1.5 and -0.2.
  it.each([1.5, -0.2, Number.NaN])('leaves the colour plain for alpha %d', (alpha) => {
    expect(transparent('title', alpha)).toBe('#031838');
  });

  it('writes body40 as body at 0.4', () => {
    expect(transparent('body', 0.4)).toBe(colors.body40);
  });
});

/*
 * Pins two pure helpers with tables: a version counts only as digits and dots inside the page's
 * bracketed quotes, and versions compare number by number, so 1.10.0 beats 1.9.9, and 1.2.0 is not
 * newer than 1.2.
 */
import { androidStoreVersion, isNewerVersion } from './updateCheck';

describe('androidStoreVersion', () => {
  it.each([
    ['data:[[["2.14.1"]],null]', '2.14.1'],
    ['x[[["1.0"]] then [[["9.9.9"]]', '1.0'],
    ['[[["2.14.1-beta"]]', undefined],
    ['[[["v2"]]', undefined],
    ['no version here', undefined],
  ])('in %p finds %p', (page, version) => {
    expect(androidStoreVersion(page)).toBe(version);
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.0', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', true],
    ['1.2.3', '1.2.3', false],
    [undefined, '1.2.3', false],
  ])('store %p over installed %p: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

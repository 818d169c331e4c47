/*
 * Checks `getInitials` against a table of names; `%j` quotes them, so stray spaces show in titles.
 */
import { getInitials } from './initials';

describe('getInitials', () => {
  it.each([
    ['budi santoso', 'BS'],
    ['Budi', 'BU'],
    ['budi santoso wijaya', 'BS'],
    [' budi', ' B'],
    ['budi   ', 'BU'],
    ['B', 'B'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

/*
 * Runs the filters over literal texts in one shared table, which works because they take one
 * string and return one. checkFirstChar also needs the expected character, so it has its own
 * table.
 */
import {
  checkFirstChar,
  filterDigitCharacters,
  filterNonDigitCharacters,
  filterNonLetterOrSpaceCharacters,
  filterSpacesOnlyCharacters,
  onlyEmailFormat,
  removeWhitespaces,
} from './inputFilters';

// Digits here are ASCII only, so the full-width "０８１２" is removed whole. The spaces filter relies
// on trim(), which also covers tabs, line breaks and the no-break space.
it.each([
  ['filterNonDigitCharacters', filterNonDigitCharacters, 'Rp 1.500.000,-', '1500000'],
  ['filterNonDigitCharacters', filterNonDigitCharacters, '０８１２', ''],
  ['filterDigitCharacters', filterDigitCharacters, 'Budi 2 Santoso', 'Budi  Santoso'],
  ['filterSpacesOnlyCharacters', filterSpacesOnlyCharacters, '   ', ''],
  ['filterSpacesOnlyCharacters', filterSpacesOnlyCharacters, '\t\n\u00a0', ''],
  ['filterSpacesOnlyCharacters', filterSpacesOnlyCharacters, ' a ', ' a '],
  [
    'filterNonLetterOrSpaceCharacters',
    filterNonLetterOrSpaceCharacters,
    "Jl. O'Neil 5\t",
    'Jl ONeil ',
  ],
  ['removeWhitespaces', removeWhitespaces, ' 0812 3456\t78\n', '0812345678'],
  ['onlyEmailFormat', onlyEmailFormat, 'budi_s-1@mail.com', 'budi_s-1@mail.com'],
  ['onlyEmailFormat', onlyEmailFormat, 'budi+', 'budi'],
  ['onlyEmailFormat', onlyEmailFormat, '+', ''],
  ['onlyEmailFormat', onlyEmailFormat, '', ''],
])('%s turns %j into %j', (_name, filter, text, expected) => {
  expect(filter(text)).toBe(expected);
});

// A wrong first character empties the whole text: "0812" gives "", not "812".
describe('checkFirstChar', () => {
  it.each([
    ['812', '812'],
    ['8', '8'],
    ['', ''],
    ['0812', ''],
    ['6281', ''],
  ])('with "8" turns %p into %p', (text, expected) => {
    expect(checkFirstChar(text, '8')).toBe(expected);
  });
});

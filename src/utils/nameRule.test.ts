/*
 * Checks the name filter on ordinary names, pasted markup and other scripts, then the yes-or-no
 * check built on it. Removed characters leave no substitute, so the blanks on both sides of an
 * emoji remain.
 */
import { filterNameCharacters, isNameText } from './nameRule';

describe('filterNameCharacters', () => {
  it.each([
    ['Budi Santoso', 'Budi Santoso'],
    ["Ma'ruf Amin", "Ma'ruf Amin"],
    ['Siti Nur-Aisyah, S.E.', 'Siti Nur-Aisyah, S.E.'],
    ['José Müller', 'José Müller'],
    ['Budi2 Santoso99', 'Budi Santoso'],
    ['<script>alert(1)</script>', 'scriptalertscript'],
    ['javascript:alert(1)', 'javascriptalert'],
    ["Robert'); DROP TABLE customers;--", "Robert' DROP TABLE customers--"],
    ['Rina 😀 Wati', 'Rina  Wati'],
    ['\u202eitaW aniR', 'itaW aniR'],
    ['محمد', ''],
    ['1234', ''],
    ['   ', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterNameCharacters(typed)).toBe(kept);
  });
});

// A text passes only if filtering leaves it unchanged. The empty text therefore passes, while
// "12345" is filtered to "" and fails.
describe('isNameText', () => {
  it.each([
    ['Budi Santoso', true],
    ['Budi <b>', false],
    ['12345', false],
    ['', true],
  ])('%j is a name: %s', (text, expected) => {
    expect(isNameText(text)).toBe(expected);
  });
});

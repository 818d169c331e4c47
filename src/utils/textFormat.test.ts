/*
 * Table tests for the string helpers in textFormat, each row pairing an input with the exact text
 * it must give. The helpers are pure functions, so the cases share no state and can run in any
 * order. Between them the rows fix the edges that callers rely on: empty and undefined text, digit
 * groups that are already separated, and numbers too wide for two digits.
 */
import {
  addSeparator,
  bodyTypeLabel,
  capitalize,
  capitalizeWords,
  convertSlashesInStringToVerticalLines,
  firstStringUppercase,
  maskPhoneNumber,
  prefixWithZero,
} from './textFormat';

// Only the first character changes: "mARITAL" gives "MARITAL", whereas firstStringUppercase would
// also lower the rest. Empty and undefined come back as they are.
describe('capitalize', () => {
  it.each([
    ['marital', 'Marital'],
    ['mARITAL', 'MARITAL'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('firstStringUppercase', () => {
  it.each([
    ['SEDAN', 'Sedan'],
    ['hatchback', 'Hatchback'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(firstStringUppercase(text)).toBe(expected);
  });
});

describe('bodyTypeLabel', () => {
  it.each([
    ['MPV', 'MPV'],
    ['SUV', 'SUV'],
    ['HATCHBACK', 'Hatchback'],
    ['sedan', 'Sedan'],
    ['', ''],
  ])('%j reads %j', (bodyType, label) => {
    expect(bodyTypeLabel(bodyType)).toBe(label);
  });
});

// The double space in "KOTA  JAKARTA" survives because splitting on one space leaves an empty
// piece, which joins back as the second space.
describe('capitalizeWords', () => {
  it.each([
    ['LIMA PULUH KOTO/KOTA', 'Lima Puluh Koto/Kota'],
    ['BAU-BAU', 'Bau-Bau'],
    ['KOTA  JAKARTA', 'Kota  Jakarta'],
    ['kab. tangerang', 'Kab. Tangerang'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

// The first three and last four characters are cut independently, so they overlap in a short
// number: "12345" shows "123" and "2345".
describe('maskPhoneNumber', () => {
  it.each([
    ['+6281234567890', '+62****7890'],
    ['12345', '123****2345'],
  ])('%p gives %p', (phone, expected) => {
    expect(maskPhoneNumber(phone)).toBe(expected);
  });
});

// The result is the last two characters of "0" plus the number, so 123 becomes "0123" and keeps
// just "23".
describe('prefixWithZero', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '23'],
  ])('%p gives %p', (n, expected) => {
    expect(prefixWithZero(n)).toBe(expected);
  });
});

it('replaces every slash by a vertical bar', () => {
  expect(convertSlashesInStringToVerticalLines('1.5 G/AT/CVT')).toBe('1.5 G|AT|CVT');
});

// The first separator is dropped before grouping, so a decimal point goes with it: "1234567.5"
// turns into the digits 12345675 and reads "12.345.675".
describe('addSeparator', () => {
  it.each([
    ['1000000', '.', '1.000.000'],
    ['1.000.000', '.', '1.000.000'],
    ['10.00', '.', '1.000'],
    ['1234567.5', '.', '12.345.675'],
    ['100', '.', '100'],
    ['Rp 1500000 / 12 bulan', '.', 'Rp 1.500.000 / 12 bulan'],
    ['1234567', ',', '1,234,567'],
    ['-1234', '.', '-1.234'],
  ])('%p grouped by %p gives %p', (text, separator, expected) => {
    expect(addSeparator(text, separator)).toBe(expected);
  });

  it('groups by "," in threes by default and takes another group size', () => {
    expect(addSeparator('1234567')).toBe('1,234,567');
    expect(addSeparator('1234567', ' ', 4)).toBe('123 4567');
  });
});

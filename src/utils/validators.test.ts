import { checkEmail } from './emailCheck';
import {
  containsOnlyLetterOrSpace,
  isDataValid,
  isAmountValid,
  isEmailValid,
  isNiKValid,
  isZipCodeValid,
} from './validators';

describe('isNiKValid', () => {
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['1234567890123456', true],
    ['123456789012345', false],
    ['12345678901234567', false],
    ['1234567890 123456', false],
    ['123456789012345a', false],
    ['١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦', false],
  ])('%p gives %p', (text, expected) => {
    expect(isNiKValid(text)).toBe(expected);
  });
});

describe('isZipCodeValid', () => {
  it.each([
    ['10110', true],
    ['99999', true],
    ['01234', false],
    ['00000', false],
    ['1234', false],
    ['123456', false],
    ['1234a', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isZipCodeValid(text)).toBe(expected);
  });
});

describe('isAmountValid', () => {
  it.each([
    ['1000000', true],
    ['999999999', true],
    ['999999', false],
    ['1000000000', false],
    ['0100000', false],
    ['1.000.000', false],
  ])('%p gives %p', (text, expected) => {
    expect(isAmountValid(text)).toBe(expected);
  });
});

describe('containsOnlyLetterOrSpace', () => {
  it.each([
    ['', true],
    ['Budi Santoso', true],
    ['Budi\tSantoso\n', true],
    ['Budi2', false],
    ['Siti-Aminah', false],
    ['Zoë', false],
  ])('%p gives %p', (text, expected) => {
    expect(containsOnlyLetterOrSpace(text)).toBe(expected);
  });
});

// The address pattern as first written: right on every address, but it tries every way of
// splitting the local part into pieces, so it only serves as a reference on short texts.
const referencePattern =
  /^(?:(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*)|(?:".+")){1,64}@(?:(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(?:(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})){1,255}$/;

describe('isEmailValid', () => {
  it.each([
    ['budi@example.com', true],
    ['budi.santoso@mail.example.co.id', true],
    ['budi+promo@example.com', true],
    ['"budi santoso"@example.com', true],
    ['"a@b"@example.com', true],
    ['pre"quoted"post@example.com', true],
    ['budi@[10.0.0.1]', true],
    ['budi@[999.300.1.1]', true],
    ['budi@mail-1.example.com', true],
    ['Budi@Example.COM', true],
    ['budi..santoso@example.com', false],
    ['.budi@example.com', false],
    ['budi.@example.com', false],
    ['budi@localhost', false],
    ['budi@example.c', false],
    ['budi@my_host.com', false],
    ['budi@example.com ', false],
    [' budi@example.com', false],
    ['budi santoso@example.com', false],
    ['""@example.com', false],
    ['"budi\nsantoso"@example.com', false],
    ['budi@[10.0.0]', false],
    ['budi@[1000.0.0.1]', false],
    ['budi@@example.com', false],
    ['@example.com', false],
    ['budi@', false],
    ['budi', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
    expect(referencePattern.test(text)).toBe(expected);
  });

  it('counts at most 255 address literals in the domain', () => {
    expect(isEmailValid(`budi@${'[1.2.3.4]'.repeat(255)}`)).toBe(true);
    expect(isEmailValid(`budi@${'[1.2.3.4]'.repeat(256)}`)).toBe(false);
  });

  it('agrees with the reference pattern on generated short addresses', () => {
    const localFragments = ['a', 'b.c', '.', '"', '" @x"', '+', '_', ' ', '\n', '('];
    const domainFragments = ['ex', '.', 'com', 'c', '[1.2.3.4]', '[1.2]', '-', '_', '7', '@'];
    // A fixed linear congruential sequence keeps the sample the same on every run.
    let seed = 20240501;
    const pick = (items: string[]) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return items[seed % items.length] ?? '';
    };
    const join = (items: string[], count: number) =>
      Array.from({ length: count }, () => pick(items)).join('');

    const disagreements: string[] = [];
    let accepted = 0;
    for (let sample = 0; sample < 6000; sample += 1) {
      const text = `${join(localFragments, 1 + (sample % 4))}@${join(domainFragments, 1 + (sample % 5))}`;
      const expected = referencePattern.test(text);
      if (expected) accepted += 1;
      if (isEmailValid(text) !== expected) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
    expect(accepted).toBeGreaterThan(50);
  });

  // A check that backtracks reads a character again for every way of splitting the text it tries:
  // the reference pattern takes seconds on a run of forty letters before "(@example.com", and on
  // thirty without "@". Each text below fails only at its end, after the check has read the whole
  // of it; the reads are counted, so the verdict does not depend on how busy the machine is.
  it.each<[string, (size: number) => string]>([
    ['a run of letters and no "@"', (size) => 'a'.repeat(size)],
    ['a run of letters and a "(" before the "@"', (size) => `${'a'.repeat(size)}(@example.com`],
    ['dotted runs and a "(" before the "@"', (size) => `${'ab.'.repeat(size / 3)}a(@example.com`],
    ['a quoted local part ending in a line break', (size) => `"${'a'.repeat(size)}\n"@example.com`],
    [
      'a domain of many labels ending in a one-letter label',
      (size) => `budi@${'ab.'.repeat(size / 3)}c`,
    ],
  ])('rejects a long text with %s in linear time', (_label, textOf) => {
    for (const size of [30, 300, 3000, 30000]) {
      const text = textOf(size);
      const { valid, charactersRead } = checkEmail(text);
      expect({ size, valid }).toEqual({ size, valid: false });
      expect(charactersRead).toBeLessThanOrEqual(3 * text.length);
    }
  });
});

describe('isDataValid', () => {
  it.each<[unknown, boolean]>([
    [[], false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    [['Salary'], true],
    ['Single', true],
    [true, true],
    [3, true],
  ])('%j is valid: %s', (value, valid) => {
    expect(isDataValid(value)).toBe(valid);
  });
});

/**
 * The e-mail address rule, written as scans over the text without patterns that could backtrack.
 * Every character the check looks at is read through `read`, which counts: the count is the
 * whole of the check's work, so its tests can hold it to a few reads per character. A pattern
 * run over a slice of the text would hide work from that count; patterns here only ever test
 * one character.
 */

export type EmailCheck = { valid: boolean; charactersRead: number };

// Characters an unquoted local part never holds, besides white space and the dot between runs.
const notInAtom = new Set(['<', '>', '(', ')', '[', ']', '\\', ',', ';', ':', '@', '"']);
const whiteSpace = /\s/;
const lineBreaks = new Set(['\n', '\r', '\u2028', '\u2029']);
const asciiLetter = /[A-Za-z]/;
const asciiDigit = /[0-9]/;
const labelCharacter = /[A-Za-z0-9-]/;

const maxDomainPieces = 255;
const maxLiteralDigits = 3;
const literalNumbers = 4;
const minTopLevelLetters = 2;

class Reader {
  charactersRead = 0;

  constructor(private readonly text: string) {}

  get length(): number {
    return this.text.length;
  }

  read(index: number): string {
    this.charactersRead += 1;
    return this.text.charAt(index);
  }

  /** The first index in [from, to) holding `character`, or -1. */
  indexOf(character: string, from: number, to: number): number {
    for (let index = from; index < to; index += 1) if (this.read(index) === character) return index;
    return -1;
  }

  /** The last index in [from, to) holding `character`, or -1. */
  lastIndexOf(character: string, from: number, to: number): number {
    for (let index = to - 1; index >= from; index -= 1) {
      if (this.read(index) === character) return index;
    }
    return -1;
  }
}

/** Non-empty runs of characters that `allowed` accepts, joined by single dots, over [from, to). */
function isDottedRuns(
  reader: Reader,
  from: number,
  to: number,
  allowed: (character: string) => boolean,
): boolean {
  if (from >= to) return false;
  let afterDot = true;
  for (let index = from; index < to; index += 1) {
    const character = reader.read(index);
    if (character === '.') {
      if (afterDot) return false;
      afterDot = true;
    } else if (!allowed(character)) {
      return false;
    } else {
      afterDot = false;
    }
  }
  return !afterDot;
}

const isAtomCharacter = (character: string) =>
  !notInAtom.has(character) && !whiteSpace.test(character);
const isLabelCharacter = (character: string) => labelCharacter.test(character);

/** An unquoted run of the local part: runs of allowed characters joined by single dots. */
const isDotAtom = (reader: Reader, from: number, to: number) =>
  isDottedRuns(reader, from, to, isAtomCharacter);

/**
 * The local part is any mix of dot-separated runs and quoted texts. Quoted texts may hold quotes
 * themselves, so everything from the first to the last quote reads as one quoted text, leaving at
 * most a dotted run before it and one after it.
 */
function isLocalPartValid(reader: Reader, from: number, to: number): boolean {
  const firstQuote = reader.indexOf('"', from, to);
  if (firstQuote === -1) return isDotAtom(reader, from, to);

  const lastQuote = reader.lastIndexOf('"', firstQuote, to);
  if (lastQuote <= firstQuote + 1) return false;
  for (let index = firstQuote + 1; index < lastQuote; index += 1) {
    if (lineBreaks.has(reader.read(index))) return false;
  }
  return (
    (firstQuote === from || isDotAtom(reader, from, firstQuote)) &&
    (lastQuote + 1 === to || isDotAtom(reader, lastQuote + 1, to))
  );
}

/** Where a bracketed IPv4 literal starting at `from` ends, or -1 when none starts there. */
function addressLiteralEnd(reader: Reader, from: number, to: number): number {
  let index = from;
  if (index >= to || reader.read(index) !== '[') return -1;
  index += 1;
  for (let number = 0; number < literalNumbers; number += 1) {
    let digits = 0;
    while (index < to && digits < maxLiteralDigits && asciiDigit.test(reader.read(index))) {
      digits += 1;
      index += 1;
    }
    if (digits === 0) return -1;
    const separator = number === literalNumbers - 1 ? ']' : '.';
    if (index >= to || reader.read(index) !== separator) return -1;
    index += 1;
  }
  return index;
}

/** Labels of letters, digits and hyphens joined by dots, the last of two letters or more. */
function isHostNameValid(reader: Reader, from: number, to: number): boolean {
  const lastDot = reader.lastIndexOf('.', from, to);
  if (lastDot === -1 || to - (lastDot + 1) < minTopLevelLetters) return false;
  for (let index = lastDot + 1; index < to; index += 1) {
    if (!asciiLetter.test(reader.read(index))) return false;
  }
  return isDottedRuns(reader, from, lastDot, isLabelCharacter);
}

/** The domain is a row of bracketed IPv4 literals and host names, at most 255 of them. */
function isDomainValid(reader: Reader, from: number, to: number): boolean {
  let pieces = 0;
  let index = from;
  while (index < to) {
    pieces += 1;
    if (pieces > maxDomainPieces) return false;

    const literalEnd = addressLiteralEnd(reader, index, to);
    if (literalEnd !== -1) {
      index = literalEnd;
      continue;
    }
    // Host names next to each other merge into one, so a host name runs up to the next literal.
    const nextLiteral = reader.indexOf('[', index, to);
    const hostEnd = nextLiteral === -1 ? to : nextLiteral;
    if (hostEnd === index || !isHostNameValid(reader, index, hostEnd)) return false;
    index = hostEnd;
  }
  return pieces > 0;
}

/** Whether `text` is an e-mail address, and how many characters the check read to tell. */
export function checkEmail(text: string): EmailCheck {
  const reader = new Reader(text);
  // The domain never holds "@", so the address splits at the last one.
  const at = reader.lastIndexOf('@', 0, reader.length);
  const valid =
    at !== -1 && isLocalPartValid(reader, 0, at) && isDomainValid(reader, at + 1, reader.length);
  return { valid, charactersRead: reader.charactersRead };
}

export function capitalize<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function firstStringUppercase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// Body types read as abbreviations keep their capitals.
const abbreviatedBodyTypes = new Set(['MPV', 'SUV']);

/** "MPV" and "SUV" as they come; any other body type with one capital ("SEDAN" reads "Sedan"). */
export function bodyTypeLabel(bodyType: string): string {
  return abbreviatedBodyTypes.has(bodyType) ? bodyType : firstStringUppercase(bodyType);
}

function capitalizeWord(word: string): string {
  return word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase();
}

/** Region names come upper-cased; "KOTA BAU-BAU" reads "Kota Bau-Bau". */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((part) =>
      part
        .split('/')
        .map((piece) => piece.split('-').map(capitalizeWord).join('-'))
        .join('/'),
    )
    .join(' ');
}

export function maskPhoneNumber(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

export function prefixWithZero(n: number): string {
  return `0${n}`.slice(-2);
}

export function convertSlashesInStringToVerticalLines(text: string): string {
  return text.replaceAll('/', '|');
}

/**
 * Puts the separator before every group of `groupSize` digits that ends its run of
 * digits, so each number in the text is grouped from its right end. The separator only
 * goes between two word characters: never at the start or right after "." or a space.
 */
export function groupDigits(text: string, separator: string, groupSize = 3): string {
  const groupStart = new RegExp(`\\B(?=(?:\\d{${groupSize}})+(?!\\d))`, 'g');
  return text.replace(groupStart, () => separator);
}

/**
 * Groups the digits after dropping the first separator, so a text that is already
 * grouped comes back unchanged. A decimal point counts as that separator when grouping
 * by ".": round fractional amounts before they get here.
 */
export function addSeparator(text: string, separator = ',', groupSize = 3): string {
  return groupDigits(text.replace(separator, ''), separator, groupSize);
}

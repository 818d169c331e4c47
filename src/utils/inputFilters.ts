// Filters run on every change of an input's text; the input shows what they return.

const emailCharactersPattern = /^[A-Za-z0-9 @._-]*$/;

export function filterNonDigitCharacters(text: string): string {
  return text.replace(/\D/g, '');
}

export function filterDigitCharacters(text: string): string {
  return text.replace(/\d/g, '');
}

export function filterSpacesOnlyCharacters(text: string): string {
  return text.trim() === '' ? '' : text;
}

/** Clears the field as soon as its first character is not the expected one. */
export function checkFirstChar(text: string, ch: string): string {
  return text === '' || text.charAt(0) === ch ? text : '';
}

export function filterNonLetterOrSpaceCharacters(text: string): string {
  return text.replace(/[^A-Za-z ]/g, '');
}

export function removeWhitespaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** Drops the character just typed when it cannot be part of an e-mail address. */
export function onlyEmailFormat(text: string): string {
  if (emailCharactersPattern.test(text)) return text;
  return text.length > 1 ? text.slice(0, -1) : '';
}

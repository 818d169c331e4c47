// A person's name as the app's forms take it: letters of the Latin script (accents included),
// blanks, and the apostrophe, full stop, comma and hyphen that names carry. Digits, markup, URL
// schemes and query quoting (":", "<", ";", "\"", "="), emoji and right-to-left scripts or marks
// cannot enter a name, so none of them reaches a stored record.
const notNameCharacter = /[^\p{Script=Latin}\p{M} '.,-]/gu;

/** The text with every character a name may not hold removed; a blank text reads as empty. */
export function filterNameCharacters(text: string): string {
  const kept = text.replace(notNameCharacter, '');
  return kept.trim() === '' ? '' : kept;
}

/** Whether the whole text is a name the forms would keep as it is. */
export const isNameText = (text: string): boolean => filterNameCharacters(text) === text;

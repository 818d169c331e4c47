/**
 * The two letters in the profile circle: the first letters of the first word and of the rest
 * when the name holds a space after its first character, else its first two characters.
 * `charAt` keeps odd names (leading or trailing spaces, an empty name) from failing.
 */
export function getInitials(fullName: string): string {
  if (fullName.indexOf(' ', 1) === -1) return fullName.slice(0, 2).toUpperCase();
  const [firstWord = '', ...otherWords] = fullName.split(' ');
  const rest = otherWords.join('');
  // A first space followed only by spaces leaves one word: treat it like a one-word name.
  if (rest === '') return fullName.slice(0, 2).toUpperCase();
  return (firstWord.charAt(0) + rest.charAt(0)).toUpperCase();
}

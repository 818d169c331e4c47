/**
 * Locale codes whose string values key the lookup's text, loader and added-text tables.
 */
export enum LanguageCode {
  EN = 'en',
  ID = 'id',
}

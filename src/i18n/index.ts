export { I18n, setUpI18n, type LookupOptions } from './lookup';
export { LanguageCode } from './languageCode';
export type { TextNode, TextTable } from './textTable';

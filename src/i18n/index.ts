export { I18n, setUpI18n } from './lookup';
export { LanguageCode } from './languageCode';

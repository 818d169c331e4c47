import { I18n as TextEngine } from 'i18n-js';
import { en } from './en';
import { id } from './id';
import { LanguageCode } from './languageCode';

/** Named values for the "{{name}}" placeholders of a text, and a text to use when the key misses. */
export type LookupOptions = {
  defaultValue?: string;
  [name: string]: string | number | null | undefined;
};

// An absent value leaves its placeholder empty: these texts end up in chats with sales agents,
// where a debugging marker would be worse than a gap.
const engine = new TextEngine(
  {},
  { missingPlaceholder: () => '', nullPlaceholder: () => '', defaultSeparator: '.' },
);

/**
 * Configures the lookup with the fixed Indonesian locale. Runs once when this module loads and
 * again whenever the device reports a locale change; the device's own language is never read.
 */
export function setUpI18n(): void {
  engine.defaultLocale = LanguageCode.ID;
  engine.enableFallback = true;
  engine.store({ [LanguageCode.ID]: id, [LanguageCode.EN]: en });
  engine.locale = LanguageCode.ID;
}

function hasOwn(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

// Only the table's own entries count, and only a text ends a walk: a key that stops at a section
// or runs past a text ("common.close.length") misses instead of leaking a record or a character.
function findText(table: unknown, names: readonly string[]): string | undefined {
  let node = table;
  for (const name of names) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, name)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text under a dotted key, placeholders filled. A missing key gives `defaultValue` when one
 * is passed and otherwise the key itself, so a plain name that is no key comes back unchanged.
 */
function t(key: string, options: LookupOptions = {}): string {
  const names = key.split(engine.defaultSeparator);
  for (const locale of engine.locales.get(engine.locale)) {
    const text = findText(engine.translations[locale], names);
    if (text !== undefined) {
      return engine.interpolate(engine, text, options);
    }
  }
  if (options.defaultValue !== undefined) {
    return engine.interpolate(engine, options.defaultValue, options);
  }
  return key;
}

/** The app's one text lookup. */
export const I18n = {
  t,
  get locale(): string {
    return engine.locale;
  },
};

setUpI18n();

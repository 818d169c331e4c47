import { laterCode, type LaterCode } from '@/utils/laterCode';

import { id } from './id';
import { LanguageCode } from './languageCode';
import type { TextTable } from './textTable';

/** Named values for the "{{name}}" placeholders of a text, and a text to use when the key misses. */
export type LookupOptions = {
  defaultValue?: string;
  [name: string]: string | number | null | undefined;
};

// The lookup needs a table walk, a fallback locale and placeholder filling, nothing more: a text
// library's number, date and plural formatting would be paid for on the first page and never run.
const settings = {
  tables: {} as Partial<Record<string, TextTable>>,
  defaultLocale: LanguageCode.ID as string,
  enableFallback: false,
  locale: LanguageCode.ID as string,
};

// The English table is registered beside the Indonesian one but never selected (the locale is
// fixed), so it is fetched only when a lookup first asks for it, and the first page does not
// carry it. Until it is in, such a lookup falls back to the default locale like a missing key.
const tableLoaders: Partial<Record<string, LaterCode<TextTable>>> = {
  [LanguageCode.EN]: laterCode(() => import('./en').then(({ en }) => en)),
};

// Sections only a few screens read (the region option records) are added by those screens'
// modules rather than carried in the tables, and searched after a locale's own table.
const addedTables: Partial<Record<string, TextTable[]>> = {};

/** Adds texts to a locale's lookup; a key the locale's own table holds still gives its text. */
export function addTexts(locale: LanguageCode, texts: TextTable): void {
  const added = (addedTables[locale] ??= []);
  if (!added.includes(texts)) added.push(texts);
}

function tableOf(locale: string): TextTable | undefined {
  const table = settings.tables[locale];
  const loader = tableLoaders[locale];
  if (table || !loader) return table;
  // A failed fetch is tried again at the next lookup.
  if (loader.value === undefined) loader.load().catch(() => undefined);
  return loader.value;
}

/**
 * Configures the lookup with the fixed Indonesian locale. Runs once when this module loads and
 * again whenever the device reports a locale change; the device's own language is never read.
 */
export function setUpI18n(): void {
  settings.defaultLocale = LanguageCode.ID;
  settings.enableFallback = true;
  settings.tables = { [LanguageCode.ID]: id };
  settings.locale = LanguageCode.ID;
}

/** The current locale, then the default one when fallback is on, each once. */
function localesToSearch(): string[] {
  const locales = [settings.locale];
  if (settings.enableFallback && settings.defaultLocale !== settings.locale) {
    locales.push(settings.defaultLocale);
  }
  return locales;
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

// "{{name}}", also written "%{name}".
const placeholder = /(?:\{\{|%\{)(.*?)\}\}?/g;

// An absent or null value leaves its placeholder empty: these texts end up in chats with sales
// agents, where a debugging marker would be worse than a gap. Values go in as typed ("$&" too).
function fillPlaceholders(text: string, options: LookupOptions): string {
  return text.replace(placeholder, (_match, name: string) => {
    const value = hasOwn(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The text under a dotted key, placeholders filled. A missing key gives `defaultValue` when one
 * is passed and otherwise the key itself, so a plain name that is no key comes back unchanged.
 */
function t(key: string, options: LookupOptions = {}): string {
  const names = key.split('.');
  for (const locale of localesToSearch()) {
    for (const table of [tableOf(locale), ...(addedTables[locale] ?? [])]) {
      const text = findText(table, names);
      if (text !== undefined) {
        return fillPlaceholders(text, options);
      }
    }
  }
  if (options.defaultValue !== undefined) {
    return fillPlaceholders(options.defaultValue, options);
  }
  return key;
}

/** The app's one text lookup. */
export const I18n = {
  t,
  get locale(): string {
    return settings.locale;
  },
};

setUpI18n();

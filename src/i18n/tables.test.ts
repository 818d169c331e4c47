/*
 * Compares the Indonesian and English text tables and checks that the lookup serves them. Both
 * tables are first flattened into maps from dotted key to text, with the region options filtered
 * out, and the tests on counts, missing keys and placeholders share those two maps. The region
 * options get their own tests, each with a freshly loaded lookup, because importing a module that
 * adds them changes the lookup it shares.
 */
import { I18n } from '@/i18n';
import type * as I18nModule from '@/i18n';
import { en } from './en';
import { id } from './id';
import type { TextNode } from './textTable';

/**
 * Recurses until it meets a string, carrying the dotted key down as the prefix. List items are
 * keyed by their index, so the second text of a list "a.b" becomes "a.b.1".
 */
function textsByKey(node: TextNode, prefix = ''): Map<string, string> {
  if (typeof node === 'string') {
    return new Map([[prefix, node]]);
  }
  const entries = Array.isArray(node)
    ? node.map((child, index) => [String(index), child])
    : Object.entries(node);
  const texts = new Map<string, string>();
  for (const [name, child] of entries as [string, TextNode][]) {
    textsByKey(child, prefix ? `${prefix}.${name}` : name).forEach((text, key) =>
      texts.set(key, text),
    );
  }
  return texts;
}

function placeholders(texts: Map<string, string>): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  texts.forEach((text, key) => {
    // The lazy group ends at the nearest closing braces, so two placeholders in one text give two
    // names, in the order they appear.
    const names = [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1] ?? '');
    if (names.length > 0) {
      found[key] = names;
    }
  });
  return found;
}

// The region option records are data rather than texts of the screens: count them apart.
const withoutRegionOptions = (texts: Map<string, string>) =>
  new Map([...texts].filter(([key]) => !/^(city|province)\.options\./.test(key)));

const idTexts = withoutRegionOptions(textsByKey(id));
const enTexts = withoutRegionOptions(textsByKey(en));

describe('text tables', () => {
  it.each([
    ['id', id, 40, idTexts, 466],
    ['en', en, 38, enTexts, 450],
  ])('%s has its number of top-level entries and texts', (_name, table, entries, texts, count) => {
    expect(Object.keys(table)).toHaveLength(entries);
    expect(texts.size).toBe(count);
  });

  it('leaves out of English only the price and age options and the first task title', () => {
    // The counts 466 and 450 leave 16 keys that only Indonesian has: the task title below and 15
    // price and age options.
    const onlyIndonesian = [...idTexts.keys()].filter((key) => !enTexts.has(key));
    expect(onlyIndonesian.filter((key) => !/^(PriceMinType|AgeType)\./.test(key))).toEqual([
      'uploadTasks.KTP_self.title',
    ]);
    expect(onlyIndonesian.some((key) => key.startsWith('PriceMinType.'))).toBe(true);
    expect(onlyIndonesian.some((key) => key.startsWith('AgeType.'))).toBe(true);
  });

  it('holds no English key that Indonesian lacks', () => {
    expect([...enTexts.keys()].filter((key) => !idTexts.has(key))).toEqual([]);
  });

  it.each([
    ['id', idTexts],
    ['en', enTexts],
  ])('%s holds placeholders only where callers fill them', (_name, texts) => {
    expect(placeholders(texts)).toEqual({
      'common.tenureAmount': ['count'],
      'carResultsPage.whatsappMessage': ['carName', 'dpRange', 'monthlyRange'],
      'loanCalculator.whatsappMessage': ['carName', 'dp', 'monthly'],
      'preApprovalProgress.confirm.whatsAppMessage': [
        'carBrand',
        'carModel',
        'carVariant',
        'dp',
        'monthlyInstalment',
      ],
    });
  });

  it('reaches every Indonesian text through its key', () => {
    // Texts with placeholders are left out of the comparison. The rest must come back unchanged,
    // which also requires the lookup to be answering in Indonesian.
    const unreachable = [...idTexts].filter(
      ([key, text]) => !text.includes('{{') && I18n.t(key) !== text,
    );
    expect(unreachable).toEqual([]);
  });
});

describe('region option texts', () => {
  /** A fresh lookup, as at start-up, after the given modules have loaded. */
  function lookupAfter(load: () => void): typeof I18nModule.I18n {
    let lookup: typeof I18nModule.I18n | undefined;
    // The callback runs at once with a module registry of its own. The lookup is required inside
    // it together with the modules under test, so that they add their texts to this same instance
    // and not to the one imported at the top.
    jest.isolateModules(() => {
      lookup = (require('@/i18n') as typeof I18nModule).I18n;
      load();
    });
    // Also narrows the type, since the compiler cannot tell that the callback has already assigned
    // the variable.
    if (!lookup) throw new Error('the lookup did not load');
    return lookup;
  }

  it('are in neither table, so the first page does not carry them', () => {
    expect(id.city).not.toHaveProperty('options');
    expect(id.province).not.toHaveProperty('options');
    expect(en.city).not.toHaveProperty('options');
    // A key without a text comes back as the key itself, which is how the missing options show.
    expect(lookupAfter(() => undefined).t('province.options.DKIJakarta')).toBe(
      'province.options.DKIJakarta',
    );
  });

  it('come with the address form that lists cities and provinces', () => {
    const lookup = lookupAfter(() => require('@/components/QuestionFlowAddress'));
    expect(lookup.t('province.options.DKIJakarta')).toBe('DKI Jakarta');
    expect(lookup.t('province.options.BangkaBelitung')).toBe('Bangka Belitung');
    expect(lookup.t('city.options.JakartaBarat')).toBe('Jakarta Barat');
    // The sections' own texts still come from the table.
    expect(lookup.t('city.label')).toBe('Kota');
    // This key names a whole record instead of a text, so it is answered like an unknown key.
    expect(lookup.t('city.options')).toBe('city.options');
  });
});

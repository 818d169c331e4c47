import { type SearchBarOption } from '@/api/carCatalogue';

import { type KeywordSuggestion } from './searchHistory';

// Labels that name a brand alone: choosing one lists the brand's cars.
const brandLabels = new Set(['Toyota', 'Daihatsu', 'Isuzu', 'BMW', 'Peugeot']);

/** The suggestion's title is its label; its model is its value without the first word. */
export function toKeywordSuggestion({ label, value }: SearchBarOption): KeywordSuggestion {
  return {
    variant_title: label,
    model: brandLabels.has(label) ? '' : value.split(' ').slice(1).join(' '),
  };
}

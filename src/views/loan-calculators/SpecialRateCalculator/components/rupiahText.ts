import { LanguageCode } from '@/i18n';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';

/** The digits of a typed amount as a number; 0 when there are none. */
export const amountOf = (text: string): number => Number(filterNonDigitCharacters(text)) || 0;

/** An amount with "." between groups of three digits; 0 (or no digits) gives "". */
export function rupiahText(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : amountOf(amount);
  return value > 0 ? String(replacePriceSeparatorByLocalization(value, LanguageCode.ID)) : '';
}

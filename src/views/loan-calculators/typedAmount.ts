import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { addSeparatorInput } from '@/utils/priceFormat';

/** The digits of a typed amount as a number; 0 when there are none. */
export const amountOf = (text: string): number => Number(filterNonDigitCharacters(text)) || 0;

/** Whether a typed text is an amount: digits, grouped by "." or not, and nothing else. */
export const isAmountText = (text: string): boolean => /^[\d.]*$/.test(text);

/**
 * An amount as the fields show it: digits only, grouped by three with "."; nothing for 0 or a
 * text without digits. Letters are dropped too, so no amount ever reaches a record as NaN.
 */
export function groupedAmount(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : amountOf(amount);
  return value > 0 ? addSeparatorInput(value) : '';
}

/**
 * A typed amount as its field shows it: grouped while it is an amount, else kept as typed, so a
 * text with letters or a sign stays in view with its error instead of turning into other digits.
 */
export const groupedTypedAmount = (text: string): string =>
  isAmountText(text) ? groupedAmount(text) : text;

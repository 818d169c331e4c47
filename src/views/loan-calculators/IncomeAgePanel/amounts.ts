import { LanguageCode } from '@/i18n';
import { formatNumberByLocalization } from '@/utils/numberFormat';

import { amountOf, isAmountText } from '../typedAmount';

/** The slider's range: 20 % and 90 % of the price, each rounded to the nearest rupiah. */
export function sliderBounds(carPrice: number): { minimum: number; maximum: number } {
  return { minimum: Math.round((carPrice * 20) / 100), maximum: Math.round((carPrice * 90) / 100) };
}

/** "Rp 24,7 jt": millions with the given precision; the number is left out up to a million. */
export function rangeLabel(value: number, multiplier: number): string {
  const millions =
    value > 1000000 ? formatNumberByLocalization(value, LanguageCode.ID, 1000000, multiplier) : '';
  return ['Rp', millions, 'jt'].filter((part) => part !== '').join(' ');
}

// Bucket lower bounds in percent of the price, highest first.
const bucketBounds = [50, 45, 40, 35, 30, 25, 20, 15] as const;

/**
 * The percentage bucket of a down payment: the highest of 15, 20 … 50 whose share of the price
 * the amount reaches, else 10; a price of 0 counts as 50. Compared in whole numbers, so 15 % of
 * the price is 15 and not a rounding hair below it.
 */
export function dpPercentBucket(amount: number, carPrice: number): number {
  if (carPrice <= 0) return 50;
  return bucketBounds.find((percent) => amount * 100 >= carPrice * percent) ?? 10;
}

/** A share of the price in whole rupiah, as the percentage buttons write it. */
export const shareOfPrice = (carPrice: number, percent: number): number =>
  Math.round((carPrice * percent) / 100);

export const tooLowDp = 'DP yang kamu masukkan terlalu rendah.';
export const tooHighDp = 'DP yang kamu masukkan terlalu tinggi.';
export const requiredDp = 'Wajib diisi';
export const notAnAmountDp = 'DP hanya boleh berisi angka.';

/** The message a typed down payment earns against its bounds, or undefined when it passes. */
export function dpRangeMessage(
  amount: number,
  bounds: { below: (amount: number) => boolean; above: (amount: number) => boolean },
): string | undefined {
  if (amount > 0 && bounds.below(amount)) return tooLowDp;
  if (amount > 0 && bounds.above(amount)) return tooHighDp;
  return undefined;
}

/**
 * Why a submit cannot send this down payment, or undefined when it may. A down payment outside
 * its range only warns (the request carries it); refused are a text that is no amount and a down
 * payment above the whole price of a car that is sold here.
 */
export function dpSubmitRefusal(text: string, carPrice: number): string | undefined {
  if (!isAmountText(text)) return notAnAmountDp;
  if (carPrice > 0 && amountOf(text) > carPrice) return tooHighDp;
  return undefined;
}

import { DOT, hundred, million, ten, thousand } from './formatConstants';
import { formatNumberByLocalization } from './numberFormat';
import { divideAndRound, localizeDecimalPoint, RoundingStrategy } from './rounding';
import { addSeparator, groupDigits } from './textFormat';

export { RoundingStrategy };

const noSavingText = 'Promo Tenor Panjang';
const savingPrefix = 'Hemat hingga Rp ';

/**
 * Grouping drops the first "." as an earlier separator, so a fractional amount would gain a
 * digit (1234567.5 would read "12.345.675"): amounts are grouped as whole rupiah.
 */
function wholeRupiahText(value: number | string): string {
  return typeof value === 'number' ? String(Math.round(value)) : value;
}

/** Never groups, unlike the namesake in numberFormat. */
export function formatNumberByDivisor(
  value: number,
  divisor = thousand,
  multiplier = hundred,
  strategy = RoundingStrategy.Round,
): number {
  return divideAndRound(value, divisor, multiplier, strategy);
}

export const replaceDecimalPointByLocalization = localizeDecimalPoint;

/** "Rp 350.000.000" whatever the language; an empty value or 0 comes back as it is. */
export function replacePriceSeparatorByLocalization<T extends number | string | null | undefined>(
  value: T,
  _language?: string,
): T | string {
  if (!value) return value;
  return addSeparator(wholeRupiahText(value), DOT);
}

/** "Rp 4,6 jt"; amounts are not grouped, so a billion and a half reads "Rp 1500 jt". */
export function transformToJtWithTargetDecimal(
  value: number,
  language: string,
  multiplier = 1,
  withRp = true,
): string {
  const inMillions = localizeDecimalPoint(
    formatNumberByDivisor(value, million, multiplier),
    language,
  );
  return `${withRp ? 'Rp ' : ''}${inMillions} jt`;
}

/** Whole millions joined by "-", grouped by "." from a thousand: "250-1.500". */
export function getModelPriceRange(lowestPrice: number, highestPrice: number): string {
  return [lowestPrice, highestPrice]
    .map((price) => {
      const inMillions = formatNumberByDivisor(price, million, 1);
      return inMillions >= thousand ? groupDigits(String(inMillions), DOT) : String(inMillions);
    })
    .join('-');
}

/** Millions with one decimal and a decimal comma: "350,5". */
export function formatShortPrice(value: number): string {
  return String(formatNumberByLocalization(value, 'id', million, ten));
}

/** The saving is cut to whole thousands or millions, never rounded up. */
export function shortPriceSaveAmount(amount: string): string {
  if (amount.includes('-')) return noSavingText;
  if (amount.length >= 7) return `${savingPrefix}${amount.slice(0, -6)} jt`;
  if (amount.length === 6) return `${savingPrefix}${amount.slice(0, 3)} rb`;
  if (amount.length === 5) return `${savingPrefix}${amount.slice(0, 2)} rb`;
  return noSavingText;
}

export function addSeparatorInput(value: number | string): string {
  return addSeparator(wholeRupiahText(value), DOT);
}

/** Income bands that loan ranks are computed from; each band includes its lower bound. */
const incomeBands: readonly (readonly [number, string])[] = [
  [200 * million, '>200M'],
  [150 * million, '150M-200M'],
  [100 * million, '100M-150M'],
  [75 * million, '75M-100M'],
  [50 * million, '50M-75M'],
  [20 * million, '20M-50M'],
  [10 * million, '10M-20M'],
  [8 * million, '8M-10M'],
  [6 * million, '6M-8M'],
  [4 * million, '4M-6M'],
  [2 * million, '2M-4M'],
];

export function parsedMonthlyIncome(monthlyIncome: number): string {
  return incomeBands.find(([lowerBound]) => monthlyIncome >= lowerBound)?.[1] ?? '<2M';
}

/*
 * Turns rupiah amounts into short display values, largely in millions, from one amount or from a
 * list of variants. The list functions take one field from each variant, reduce the amounts to a
 * minimum or to both bounds, and pass them through formatNumberByLocalization, which divides and
 * rounds first and adapts the decimal point last. Results mix numbers and text: a rounded amount
 * from a billion up is already grouped text, while a smaller one can still be a number.
 */
import { billion, million, ten, hundred, thousand } from './formatConstants';
import { divideAndRound, localizeDecimalPoint, RoundingStrategy } from './rounding';
import { groupDigits } from './textFormat';

/**
 * Passed on so that callers can name a strategy without importing the rounding module.
 */
export { RoundingStrategy };

type ModelPriceBounds = { lowestAssetPrice: number; highestAssetPrice: number };
/**
 * Each variant type asks for one field only, so a record holding all three amounts fits every list
 * function.
 */
type DpAmountVariant = { dpAmount: number };
type MonthlyInstallmentVariant = { monthlyInstallment: number };
type PriceValueVariant = { priceValue: number };

/**
 * An empty list gives Infinity, so callers check for emptiness first.
 */
function smallest(amounts: readonly number[]): number {
  return amounts.reduce((min, amount) => Math.min(min, amount), Infinity);
}

function largest(amounts: readonly number[]): number {
  return amounts.reduce((max, amount) => Math.max(max, amount), -Infinity);
}

const dpAmounts = (variants: readonly DpAmountVariant[]) =>
  variants.map((variant) => variant.dpAmount);
const monthlyInstallments = (variants: readonly MonthlyInstallmentVariant[]) =>
  variants.map((variant) => variant.monthlyInstallment);

/** The range starts at the cheapest amount on offer: zero amounts do not count. */
function rangeBounds(amounts: readonly number[]): { min: number; max: number } {
  const offered = amounts.filter((amount) => amount !== 0);
  // The maximum is taken over all amounts, zeros included: a list of zeros then gives 0 to 0,
  // where the largest of the empty filtered list would be -Infinity.
  return { min: offered.length > 0 ? smallest(offered) : 0, max: largest(amounts) };
}

/**
 * From a billion up, the divided value comes back as text grouped by "." ("1.500"), which
 * the Indonesian decimal comma then turns into "1,500".
 */
export function formatNumberByDivisor(
  value: number,
  divisor = thousand,
  multiplier = hundred,
  strategy = RoundingStrategy.Round,
): number | string {
  const result = divideAndRound(value, divisor, multiplier, strategy);
  // The test looks at the undivided amount, not the result: 999950000 in millions with multiplier
  // ten rounds to 1000 and stays a number, while 1234567890 becomes "1.234.6".
  if (strategy === RoundingStrategy.Round && value >= billion) {
    return formatPriceNumberThousandDivisor(result, 'id');
  }
  return result;
}

export function formatNumberByLocalization(
  value: number | string,
  language: string,
  divisor = thousand,
  multiplier = hundred,
  strategy = RoundingStrategy.Round,
): number | string {
  // Number() lets digit text such as "350500000" through. The decimal point is adapted after the
  // grouping, so for Indonesian "1.234.6" becomes "1,234.6".
  return localizeDecimalPoint(
    formatNumberByDivisor(Number(value), divisor, multiplier, strategy),
    language,
  );
}

/** Whole millions. */
export function formatPriceNumber(value: number): number {
  return divideAndRound(value, million, 1, RoundingStrategy.Round);
}

/** Groups thousands by "." in Indonesian and "," otherwise; digits after a "." or "," start afresh. */
export function formatPriceNumberThousandDivisor(value: number | string, language: string): string {
  return groupDigits(String(value), language === 'id' ? '.' : ',');
}

function groupFromThousand(value: number, language: string): string {
  return value >= thousand ? formatPriceNumberThousandDivisor(value, language) : String(value);
}

export function getModelPriceRange(model: ModelPriceBounds, language = 'en'): string {
  // The two prices keep the order given and are not compared. For 250000000 and 1500000000 the
  // whole millions are 250 and 1500, and only the second reaches a thousand and is grouped.
  return [model.lowestAssetPrice, model.highestAssetPrice]
    .map((price) => groupFromThousand(formatPriceNumber(price), language))
    .join('-');
}

/** Smallest amount in millions; "" when there is nothing to show. */
export function formatPriceMin(
  amounts: readonly number[],
  multiplier = ten,
  language = 'en',
): string {
  if (amounts.length === 0) return '';
  // Unlike the ranges below, a zero amount counts here and becomes the minimum.
  return String(formatNumberByLocalization(smallest(amounts), language, million, multiplier));
}

export const formatPriceMinSelectedCar = formatPriceMin;

export function getDpRange(variants: readonly DpAmountVariant[], language = 'en'): string {
  return formatPriceMin(dpAmounts(variants), ten, language);
}

export function getMonthlyInstallmentMin(
  variants: readonly MonthlyInstallmentVariant[],
  language = 'en',
): string {
  // Hundred keeps two decimals, against one for the down payment: 4567890 gives "4.57".
  return formatPriceMin(monthlyInstallments(variants), hundred, language);
}

/** "46jt - 120jt"; "" when there is nothing to show. */
export function formatPriceRate(
  amounts: readonly number[],
  multiplier = ten,
  language = 'id',
  withJt = true,
): string {
  // Must come before rangeBounds, whose maximum for an empty list is -Infinity.
  if (amounts.length === 0) return '';
  const unit = withJt ? 'jt' : '';
  const { min, max } = rangeBounds(amounts);
  return [min, max]
    .map((amount) => {
      const inMillions = formatNumberByLocalization(amount, language, million, multiplier);
      // Groups what the division step left plain. 999950000 as whole millions is 1000 and becomes
      // "1.000" for "id"; 1500000000 arrives as "1,500" and stays so, since each run between
      // separators has at most three digits.
      return `${formatPriceNumberThousandDivisor(inMillions, language)}${unit}`;
    })
    .join(' - ');
}

export function getDpRangeRate(
  variants: readonly DpAmountVariant[],
  language = 'en',
  withJt = true,
): string {
  // Multiplier 1 gives whole millions, so 45500000 shows as 46, where formatPriceRate's own
  // default would keep one decimal.
  return formatPriceRate(dpAmounts(variants), 1, language, withJt);
}

export function getMonthlyInstallmentRate(
  variants: readonly MonthlyInstallmentVariant[],
  language = 'en',
  withJt = true,
): string {
  return formatPriceRate(monthlyInstallments(variants), 1, language, withJt);
}

export function getPriceRate(variants: readonly PriceValueVariant[], language = 'en'): string {
  return formatPriceRate(
    variants.map((variant) => variant.priceValue),
    1,
    language,
    false,
  );
}

/** "46 jt - 120 jt", without grouping; "" when there is nothing to show. */
export function formatPriceRateWithSpace(
  amounts: readonly number[],
  multiplier = ten,
  language = 'id',
): string {
  if (amounts.length === 0) return '';
  const { min, max } = rangeBounds(amounts);
  // There is no second grouping step, so 999950000 with multiplier 1 reads "1000 jt", while
  // 1500000000 still reads "1,500 jt" for "id" from the division step.
  return [min, max]
    .map((amount) => `${formatNumberByLocalization(amount, language, million, multiplier)} jt`)
    .join(' - ');
}

export const formatPriceRateWithSpaceMonthlyInstall = formatPriceRateWithSpace;

export function getDpRangeRateWithSpace(
  variants: readonly DpAmountVariant[],
  language = 'en',
): string {
  return formatPriceRateWithSpace(dpAmounts(variants), 1, language);
}

export function getMonthlyInstallmentRateWithSpace(
  variants: readonly MonthlyInstallmentVariant[],
  language = 'en',
): string {
  return formatPriceRateWithSpaceMonthlyInstall(monthlyInstallments(variants), 1, language);
}

/** Millions with one decimal and "." as decimal point; 0 when there is no price. */
export function formatSortPrice(value?: number | null): number | string {
  // Also catches NaN. Callers must accept both return types: 350500000 gives the number 350.5, but
  // 1500000000 gives the text "1.500".
  if (!value) return 0;
  return formatNumberByLocalization(value, 'en', million, ten);
}

export function getModelName(brand: string, model: string): string {
  return `${brand} ${model}`;
}

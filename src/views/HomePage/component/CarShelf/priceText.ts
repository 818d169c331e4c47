import { type CarVariantWithLoan } from '@/api/carRecords';
import { LanguageCode } from '@/i18n';
import { getMonthlyInstallmentMin } from '@/utils/numberFormat';

/**
 * "Rp 3,46jt": the lowest monthly instalment among the variants, in millions to two decimals.
 * Undefined when no variant has an instalment to show.
 */
export function lowestInstallmentText(
  variants: readonly Pick<CarVariantWithLoan, 'monthlyInstallment'>[] | undefined,
): string | undefined {
  const priced = (variants ?? []).filter(({ monthlyInstallment }) =>
    Number.isFinite(monthlyInstallment),
  );
  if (priced.length === 0) return undefined;
  return `Rp ${getMonthlyInstallmentMin(priced, LanguageCode.ID)}jt`;
}

import { LanguageCode } from '@/i18n';
import { formatPriceNumberThousandDivisor } from '@/utils/numberFormat';

const firstNineDigits = /\d{9}/;

/**
 * The stored "+62…" number in groups: the first nine digits in a row become "62 812 3456 " and
 * everything around them stays, so "+6281234567890" reads "+62 812 3456 7890".
 */
export function groupPhoneNumber(phoneNumber: string): string {
  return phoneNumber.replace(
    firstNineDigits,
    (digits) => `${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)} `,
  );
}

/** The incentive line: none yet for 0 or no sum, else rupiah grouped by commas. */
export function incentiveText(totalIncentive: number | undefined): string | undefined {
  if (!totalIncentive) return undefined;
  return `Rp ${formatPriceNumberThousandDivisor(totalIncentive, LanguageCode.EN)}`;
}

/** A referral total as the backend sent it: anything but a finite number counts as none. */
export const finiteTotal = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

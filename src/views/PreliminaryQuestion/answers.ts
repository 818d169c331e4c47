import { type PreApprovalRequest } from '@/api/preApproval';
import { type HeaderData } from '@/context/HeaderContext';
import { type QuestionFlowForm } from '@/context/QuestionFlowContext';
import { type SpecialRate } from '@/context/SpecialRateContext';
import { type SelectedLoan } from '@/navigation/routes';
import { DEFAULT_ZIPCODE, million } from '@/utils/formatConstants';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { formatNumberByLocalization, formatPriceNumberThousandDivisor } from '@/utils/numberFormat';

const nonWordCharacters = /[^A-Za-z0-9_]/g;
const nonWordOrBlankCharacters = /[^A-Za-z0-9_ ]/g;

/** The income field's text: word characters only, shown as a number grouped by dots. */
export function formatIncomeText(text: string): string {
  const rest = text.replace(nonWordCharacters, '');
  if (rest === '' || rest === '0') return '';
  const amount = Number(rest);
  return Number.isFinite(amount) ? formatPriceNumberThousandDivisor(amount, 'id') : '';
}

/** The amount a grouped income text stands for; 0 for an empty text. */
export const incomeAmount = (text: string): number => Number(filterNonDigitCharacters(text));

/** The postal-code field's text: word characters and blanks, a lone "0" refused, one blank dropped. */
export function formatZipCodeText(text: string): string {
  const rest = text.replace(nonWordOrBlankCharacters, '');
  return rest === '0' ? '' : rest.replace(' ', '');
}

/** An amount in millions to one decimal, rounded half up, with a decimal comma: 5,3 or 50. */
export const millionsText = (amount: number): string =>
  formatPriceNumberThousandDivisor(formatNumberByLocalization(amount, 'id', million, 10), 'id');

/** The older calculator hands the down payment over as a one-element list. */
export const downPaymentOf = (loan: SelectedLoan): number =>
  Array.isArray(loan.loanDownPayment)
    ? Number(loan.loanDownPayment[0] ?? 0)
    : Number(loan.loanDownPayment);

export const sentZipCode = (zipCode: string): string => zipCode || DEFAULT_ZIPCODE;

/** The save body, in the backend's key order. */
export function preApprovalBody(
  loan: SelectedLoan,
  form: QuestionFlowForm,
  header: Pick<HeaderData, 'promoCode' | 'cityName'>,
  specialRate: Pick<SpecialRate, 'angsuranType' | 'rateType' | 'totalFirstPayment' | 'flatRate'>,
): PreApprovalRequest {
  return {
    loanDownPayment: downPaymentOf(loan),
    loanMonthlyInstallment: loan.loanMonthlyInstallment,
    loanRank: loan.loanRank,
    loanTenure: loan.loanTenure,
    modelId: loan.modelId,
    variantId: loan.variantId,
    occupation: form.occupation.value,
    monthlyIncome: Number(form.totalIncome.value),
    address: {
      province: form.province.value,
      city: form.city.value,
      zipCode: sentZipCode(form.zipCode.value),
    },
    email: form.email.value,
    promoCode: header.promoCode,
    citySelector: header.cityName,
    angsuranType: specialRate.angsuranType,
    rateType: specialRate.rateType,
    totalFirstPayment: specialRate.totalFirstPayment,
    flatRate: specialRate.flatRate,
  };
}

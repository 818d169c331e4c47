import { type LoanPermutation } from '@/api/loanPermutations';
import { LanguageCode } from '@/i18n';
import { formatNumberByLocalization } from '@/utils/numberFormat';

/** The three values the simulation works on; the rank follows from the instalment. */
export type ChosenLoan = { dpAmount: number; monthlyInstallment: number; tenure: number };

export const chosenOf = (permutation: LoanPermutation): ChosenLoan => ({
  dpAmount: permutation.dpAmount,
  monthlyInstallment: permutation.monthlyInstallment,
  tenure: permutation.tenure,
});

/**
 * The down-payment slider runs from the first permutation's amount to the last one's, in steps of
 * the gap between the first two: the backend orders the list so that this gap is its step.
 */
export function dpSliderRange(list: readonly LoanPermutation[]) {
  const minimum = list[0]?.dpAmount ?? 0;
  const maximum = list[list.length - 1]?.dpAmount ?? 0;
  const step = (list[1]?.dpAmount ?? minimum) - minimum;
  return { minimum, maximum, step: step > 0 ? step : undefined };
}

/** Every instalment of the list, smallest first; equal ones are kept, one slider stop each. */
export const sortedInstalments = (list: readonly LoanPermutation[]): number[] =>
  list.map((permutation) => permutation.monthlyInstallment).sort((a, b) => a - b);

/** The permutations of one instalment in list order: the first of them stands for the rest. */
export const permutationsOfInstalment = (list: readonly LoanPermutation[], instalment: number) =>
  list.filter((permutation) => permutation.monthlyInstallment === instalment);

/** The first permutation in list order with this down payment, instalment or tenor. */
export const firstWith = (
  list: readonly LoanPermutation[],
  member: keyof ChosenLoan,
  value: number,
): LoanPermutation | undefined => list.find((permutation) => permutation[member] === value);

/** The combination shown first: the one the backend marks, else the first of the list. */
export const defaultPermutation = (list: readonly LoanPermutation[]) =>
  list.find((permutation) => permutation.isDefault) ?? list[0];

// Every run of digits grouped by "," from its right end: "1234,5" reads "1,234,5".
const groupRuns = (text: string) =>
  text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));

type LabelRule = { language: LanguageCode; multiplier: number; groupDigits?: boolean };

/**
 * How each range label writes its amount in millions. The smallest instalment keeps its decimal
 * point while the others take the Indonesian comma, as the labels have always read.
 */
const labelRules = {
  smallestDp: { language: LanguageCode.ID, multiplier: 10 },
  largestDp: { language: LanguageCode.ID, multiplier: 1000, groupDigits: true },
  smallestInstalment: { language: LanguageCode.EN, multiplier: 10 },
  largestInstalment: { language: LanguageCode.ID, multiplier: 10 },
} satisfies Record<string, LabelRule>;

export type RangeLabelKind = keyof typeof labelRules;

/** "Rp 12,5 jt"; up to a million the number is left out ("Rp  jt"). */
export function rangeLabel(kind: RangeLabelKind, amount: number): string {
  const rule: LabelRule = labelRules[kind];
  let millions = '';
  if (amount > 1000000) {
    millions = String(formatNumberByLocalization(amount, rule.language, 1000000, rule.multiplier));
    if (rule.groupDigits) millions = groupRuns(millions);
  }
  return `Rp ${millions} jt`;
}

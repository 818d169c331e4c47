import { type CustomerLoanDocuments } from '@/api/customer';
import { type ActionButtonItem } from '@/components/ActionButtonList';
import { ActionButtonType } from '@/components/ActionButton';
import { LoanHomeType } from '@/constants';
import { type LoanApplicationFormData } from '@/context/LoanApplicationFormContext';
import { I18n } from '@/i18n';
import { isSectionComplete } from '@/utils/loanApplicationForm';

/** The share of `part` in `whole` as a percent, unrounded; 0 for an empty whole. */
const percentOf = (part: number, whole: number) => (whole === 0 ? 0 : (part / whole) * 100);

/** Completed required documents; their persons' entries do not count on their own. */
export const documentsPercent = (tree: CustomerLoanDocuments) =>
  percentOf(tree.required.filter((entry) => entry.isCompleted).length, tree.required.length);

/** Complete sections of the form, every section of the record counted. */
export function formPercent(form: LoanApplicationFormData) {
  const sections = Object.values(form).filter(
    (section): section is Record<string, unknown> =>
      typeof section === 'object' && section !== null,
  );
  return percentOf(sections.filter(isSectionComplete).length, sections.length);
}

const card = (routeKey: LoanHomeType, percent: number): ActionButtonItem => ({
  type: ActionButtonType.Large,
  title: I18n.t(`loanHome.${routeKey}.title`),
  subtitle: I18n.t(`loanHome.${routeKey}.subtitle`),
  percent,
  routeKey,
  testID: `loan-home-card-${routeKey}`,
  // Screen readers, and tests, read the ring's progress.
  'aria-valuemin': 0,
  'aria-valuemax': 100,
  'aria-valuenow': percent,
});

export function buildCards(
  tree: CustomerLoanDocuments,
  form: LoanApplicationFormData,
  enableLoanAppForm: boolean,
): ActionButtonItem[] {
  const cards = [card(LoanHomeType.Documents, documentsPercent(tree))];
  if (enableLoanAppForm) cards.push(card(LoanHomeType.LoanApplication, formPercent(form)));
  return cards;
}

/** Both cards at 100 %; without the form card this never holds. */
export const isAllDone = (cards: readonly ActionButtonItem[]) =>
  cards.reduce((sum, { percent }) => sum + (percent ?? 0), 0) === 200;

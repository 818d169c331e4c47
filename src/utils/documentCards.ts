import { type CustomerLoanDocuments, type LoanDocument } from '@/api/customer';
import { ActionButtonType } from '@/components/ActionButton';
import { type ActionButtonItem } from '@/components/ActionButtonList';
import { AdditionalLoanDocumentType, DocumentType } from '@/constants';
import { I18n } from '@/i18n';

/** The select's rows, in the order they are offered. */
export const additionalLoanDocumentOptions = [
  AdditionalLoanDocumentType.CoverOfBalanceSheet,
  AdditionalLoanDocumentType.BankStatement,
  AdditionalLoanDocumentType.Payslip,
  AdditionalLoanDocumentType.PLN,
  AdditionalLoanDocumentType.PDAM,
  AdditionalLoanDocumentType.Selfie,
].map((value) => ({ value, label: `additionalDocumentList.documentTitle.${value}` }));

export const isKtpComplete = (tree: CustomerLoanDocuments) =>
  tree.required.some((entry) => entry.key === DocumentType.KTP && entry.isCompleted);

/** Share of persons done, unrounded; an entry without persons counts as done. */
export function entryPercent(entry: LoanDocument) {
  const children = entry.children ?? [];
  if (children.length === 0) return 100;
  return (children.filter((child) => child.isCompleted).length / children.length) * 100;
}

/** Incomplete entries first, by their own flag (never the percent), each group in tree order. */
export const incompleteFirst = <T extends { isCompleted: boolean }>(list: readonly T[]) => [
  ...list.filter((item) => !item.isCompleted),
  ...list.filter((item) => item.isCompleted),
];

const card = (routeKey: string, percent: number, disabled: boolean): ActionButtonItem => ({
  type: ActionButtonType.Small,
  title: I18n.t(`uploadDocuments.${routeKey}`),
  percent,
  disabled,
  routeKey,
  testID: `document-card-${routeKey}`,
  'aria-valuemin': 0,
  'aria-valuemax': 100,
  'aria-valuenow': percent,
});

/** One card per required type, plus the additional-documents card once any exist. */
export function buildDocumentCards(tree: CustomerLoanDocuments): ActionButtonItem[] {
  const ktpDone = isKtpComplete(tree);
  const cards = incompleteFirst(tree.required).map((entry) =>
    card(entry.key, entryPercent(entry), !ktpDone && entry.key !== DocumentType.KTP),
  );
  if (tree.additional.length > 0) cards.push(card(DocumentType.Additional, 100, !ktpDone));
  return cards;
}

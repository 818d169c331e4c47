import { type CustomerLoanDocuments } from '@/api/customer';
import { DocumentCategory, DocumentType } from '@/constants';
import { type DocUploadState } from '@/context/DocUploadContext';
import { monthId } from '@/utils/dates';

export type StatementMonth = { key: string; isCompleted: boolean };

const isMonth = (value: unknown): value is StatementMonth =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StatementMonth).key === 'string' &&
  typeof (value as StatementMonth).isCompleted === 'boolean';

/**
 * The statement months of the cursor's person, open ones first, each part in tree order. Only a
 * bank-statement entry is read, whatever type the cursor holds.
 */
export function statementMonths(
  tree: CustomerLoanDocuments,
  cursor: Pick<DocUploadState, 'docCategoryKey' | 'docKey'>,
): StatementMonth[] {
  const list =
    cursor.docCategoryKey === DocumentCategory.Additional ? tree.additional : tree.required;
  const person = list
    .find((entry) => entry.key === DocumentType.BankStatement)
    ?.children?.find((child) => child.key === cursor.docKey) as { children?: unknown } | undefined;
  const months = Array.isArray(person?.children) ? person.children.filter(isMonth) : [];
  return [
    ...months.filter((month) => !month.isCompleted),
    ...months.filter((month) => month.isCompleted),
  ];
}

/** "Maret 2024" for a month key such as "2024-03" or "2024-03-01"; the key itself when unreadable. */
export function monthTitle(key: string): string {
  const match = /^(\d{4})-(\d{2})/.exec(key);
  const name = match ? monthId(Number(match[2]) - 1) : undefined;
  return match && name ? `${name} ${match[1]}` : key;
}

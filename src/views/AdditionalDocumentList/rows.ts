/*
 * Turns the stored uploads into the rows of the list: it reads type and time from each key,
 * numbers repeated types, sorts by time and adds the translated title, date and colours.
 */
import { type LoanDocument } from '@/api/customer';
import { I18n } from '@/i18n';
import { colors } from '@/theme';
import { dateFormat } from '@/utils/dates';
import { flattenGroupBy } from '@/utils/groupBy';

export type AdditionalDocumentRow = {
  key: string;
  url: string;
  title: string;
  subtitle: string;
  bgColor: string;
  titleColor: string;
  isCleared: boolean;
};

type NumberedEntry = LoanDocument & {
  docType: string;
  docUploadedTimestamp: number;
  docNumber: number;
};

/**
 * One row per uploaded additional document, newest first. A type uploaded more than once numbers
 * its uploads from the oldest, which shows no number: the tree holds them newest first.
 */
export function generateAdditionalDocumentList(
  entries: readonly LoanDocument[],
): AdditionalDocumentRow[] {
  // "PLN_1709694000000" gives type "PLN" and that number as the time. A key without an underscore
  // gets time 0 and therefore sorts last.
  const split = entries.map((entry) => {
    const [docType = '', uploadedAt = ''] = entry.key.split('_');
    return { ...entry, docType, docUploadedTimestamp: Number(uploadedAt) };
  });
  // The numbering trusts the incoming order, newest first: in a group of three the indexes 0, 1, 2
  // become 3, 2, 1.
  const numbered: NumberedEntry[] = flattenGroupBy(split, 'docType').flatMap((group) =>
    group.map((entry, index) => ({ ...entry, docNumber: group.length - index })),
  );
  // Grouping has put equal types side by side, so the order by time must be restored across types.
  numbered.sort((a, b) => b.docUploadedTimestamp - a.docUploadedTimestamp);
  return numbered.map((entry) => {
    const name = I18n.t(`additionalDocumentList.documentTitle.${entry.docType}`);
    return {
      key: entry.key,
      url: entry.url ?? '',
      title: entry.docNumber > 1 ? `${name} ${entry.docNumber}` : name,
      subtitle: dateFormat(new Date(entry.docUploadedTimestamp), '/'),
      bgColor: colors.line,
      titleColor: colors.title,
      isCleared: entry.isCleared,
    };
  });
}

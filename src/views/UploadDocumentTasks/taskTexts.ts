import { DocumentKey, DocumentType } from '@/constants';
import { I18n } from '@/i18n';

// Plain words for a task the text table has no row for: the document, then whose it is.
const documentWords: Readonly<Record<string, string>> = {
  [DocumentType.KTP]: 'KTP',
  [DocumentType.NPWP]: 'NPWP',
  [DocumentType.KK]: 'Kartu Keluarga',
  [DocumentType.BankStatement]: 'Rekening koran',
  [DocumentType.Additional]: 'Dokumen tambahan',
};
const ownerWords: Readonly<Record<string, string>> = {
  [DocumentKey.Self]: 'kamu',
  [DocumentKey.SelfOrSpouse]: 'kamu atau pasanganmu',
  [DocumentKey.Family]: 'keluargamu',
  [DocumentKey.Couple]: 'kamu dan pasanganmu',
  [DocumentKey.Spouse]: 'pasanganmu',
  [DocumentKey.Parents]: 'orangtuamu',
};

const has = (record: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * A task row's title and subtitle: the text table's row for the document type and person, or,
 * for a pair the table lacks (a bank statement, a person the backend added), plain words built
 * from the two, so the row never shows a text key.
 */
export function taskTexts(docType: string, person: string): { title: string; subtitle: string } {
  const document = has(documentWords, docType) ? documentWords[docType] : 'Dokumen';
  const owner = has(ownerWords, person) ? ` ${ownerWords[person]}` : '';
  const plainTitle = `${document}${owner}`;
  const key = `uploadTasks.${docType}_${person}`;
  return {
    title: I18n.t(`${key}.content`, { defaultValue: plainTitle }),
    subtitle: I18n.t(`${key}.description`, { defaultValue: `Unggah ${plainTitle}` }),
  };
}

import { downloadToDocuments, type SavedDocument } from '@/device/documentDownload';

const brochureHeaders = { 'Content-Type': 'multipart/form-data' };

/**
 * The name a brochure is saved under: what follows the address's last "/", a query included.
 * A name that is empty or walks up a folder gives none, so nothing lands outside the documents.
 */
export function brochureFileName(address: string): string | null {
  const name = address.slice(address.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? null : name;
}

/** Saves the brochure into the documents folder; rejects on any failure, a bad address included. */
export async function saveBrochure(address: string): Promise<SavedDocument> {
  const fileName = brochureFileName(address);
  if (fileName === null) throw new Error('The brochure address names no file');
  return downloadToDocuments({
    url: encodeURI(address),
    fileName,
    headers: brochureHeaders,
  });
}

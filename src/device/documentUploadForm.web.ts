import { DocumentUploadKey } from '@/constants';

import type { DocumentUploadFile } from './documentUploadForm';

export type { DocumentUploadFile } from './documentUploadForm';

/** The upload form around the file's content: the file, its person key, its document type. */
export function formWithFile(
  content: Blob,
  { fileName, fileKey, fileType }: Omit<DocumentUploadFile, 'uri'>,
): FormData {
  const form = new FormData();
  form.append(DocumentUploadKey.File, new File([content], fileName, { type: 'image/jpeg' }));
  form.append(DocumentUploadKey.FileKey, fileKey);
  form.append(DocumentUploadKey.FileType, fileType);
  return form;
}

/** The upload form of a photo that the browser's photo tools hand out as a blob or data address. */
export async function documentUploadForm(upload: DocumentUploadFile): Promise<FormData> {
  const content = await (await fetch(upload.uri)).blob();
  return formWithFile(content, upload);
}

import { DocumentUploadKey } from '@/constants';

export type DocumentUploadFile = {
  /** Address of the JPEG file on the device. */
  uri: string;
  fileName: string;
  fileKey: string;
  fileType: string;
};

/** The upload form: the file, then its person key, then its document type. */
export async function documentUploadForm({
  uri,
  fileName,
  fileKey,
  fileType,
}: DocumentUploadFile): Promise<FormData> {
  const form = new FormData();
  // The native form reads the file from its address while it sends.
  form.append(DocumentUploadKey.File, {
    uri,
    type: 'image/jpeg',
    name: fileName,
  } as unknown as Blob);
  form.append(DocumentUploadKey.FileKey, fileKey);
  form.append(DocumentUploadKey.FileType, fileType);
  return form;
}

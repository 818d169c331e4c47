import type { DocumentUploadFile } from '../documentUploadForm';
import { formWithFile } from '../documentUploadForm.web';

// Stands in for reading the photo file under Jest: the form carries a few bytes named after it.
export async function documentUploadForm(upload: DocumentUploadFile): Promise<FormData> {
  return formWithFile(new Blob([`photo of ${upload.uri}`]), upload);
}

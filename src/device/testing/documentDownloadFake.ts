import type * as DocumentDownload from '../documentDownload';

// Stands in for the file downloader and the document viewer under Jest: records each request
// and settles downloads when the test says so.

type Download = {
  request: DocumentDownload.DocumentRequest;
  resolve: () => void;
  reject: (error: Error) => void;
};

export const fakeDocumentsFolder = '/fake/Documents';

export const documentDownloads: Download[] = [];
export const openedDocuments: string[] = [];

export function downloadToDocuments(
  request: DocumentDownload.DocumentRequest,
): Promise<DocumentDownload.SavedDocument> {
  return new Promise((resolve, reject) => {
    documentDownloads.push({
      request,
      resolve: () => resolve({ uri: `file://${fakeDocumentsFolder}/${request.fileName}` }),
      reject,
    });
  });
}

export async function openDocument(uri: string): Promise<void> {
  openedDocuments.push(uri);
}

export function resetDocumentDownloads() {
  documentDownloads.length = 0;
  openedDocuments.length = 0;
}

import type { DocumentRequest, SavedDocument } from './documentDownload';

export type { DocumentRequest, SavedDocument } from './documentDownload';

// The browser has no documents folder: its brochure goes through a frame instead.

export async function downloadToDocuments(_request: DocumentRequest): Promise<SavedDocument> {
  throw new Error('The browser saves no documents of its own');
}

export async function openDocument(_uri: string): Promise<void> {}

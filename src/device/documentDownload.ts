import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

export type DocumentRequest = {
  /** The address as it is sent, already escaped. */
  url: string;
  /** The name in the app's documents folder: one name, never a path. */
  fileName: string;
  headers: Record<string, string>;
};

export type SavedDocument = { uri: string };

/**
 * Downloads a file into the app's documents folder, replacing one of the same name. The transfer
 * runs as a background download, so it survives the app going to the background.
 */
export async function downloadToDocuments({
  url,
  fileName,
  headers,
}: DocumentRequest): Promise<SavedDocument> {
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  const task = File.createDownloadTask(url, target, { headers, sessionType: 'background' });
  const saved = await task.downloadAsync();
  if (!saved) throw new Error('The download stopped before it finished');
  return { uri: saved.uri };
}

/** Shows a saved PDF in the system's document viewer. */
export async function openDocument(uri: string): Promise<void> {
  await shareAsync(uri, { UTI: 'com.adobe.pdf', mimeType: 'application/pdf' });
}

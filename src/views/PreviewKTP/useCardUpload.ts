import { useEffect, useState } from 'react';

import { trackInstantApprovalKTPUploadSuccess } from '@/analytics/trackers';
import { loanDocumentUploadFields, useUploadCustomerLoanDocument } from '@/api/loanDocuments';
import { logError } from '@/config/sentry';
import { setAllRequiredPersonalDocsUploaded, useDocUpload } from '@/context/DocUploadContext';
import { completeDocUpload, useLoanHome } from '@/context/LoanHomeContext';
import { documentUploadForm } from '@/device/documentUploadForm';
import { readImageSize, reencodeJpeg } from '@/device/imageTools';

type Handlers = { onUploaded: () => void; onFailed: () => void };

/**
 * Sends the photo as the current document: re-encoded as JPEG 90 at its own size, then uploaded
 * while the bar follows the reply's arrival. A photo that cannot be read or re-encoded ends the
 * upload like a failed request, so the screen never stays stuck uploading.
 */
export function useCardUpload({ onUploaded, onFailed }: Handlers) {
  const { state: cursor, dispatch: cursorDispatch } = useDocUpload();
  const { dispatch: loanHomeDispatch } = useLoanHome();
  const request = useUploadCustomerLoanDocument();
  const [uploading, setUploading] = useState(false);
  const [percentage, setPercentage] = useState(0);

  const end = () => {
    setPercentage(0);
    setUploading(false);
  };

  const upload = async (photoUri: string) => {
    setUploading(true);
    let file: string;
    try {
      const size = await readImageSize(photoUri);
      try {
        file = await reencodeJpeg(photoUri, size, 0.9);
      } catch (error) {
        logError(`Reformat image failed: ${String(error)}`);
        throw error;
      }
    } catch {
      end();
      onFailed();
      return;
    }
    const data = await documentUploadForm({
      uri: file,
      ...loanDocumentUploadFields(cursor, String(Date.now())),
    });
    request.call({
      data,
      onDownloadProgress: ({ loaded, total }) => {
        if (total) setPercentage(Math.round((100 * loaded) / total));
      },
    });
  };

  const result = request.result;
  useEffect(() => {
    if (!result) return;
    end();
    if (!result.success) {
      logError(
        `Upload document unexpected response: ${result.status} ${result.code} ${result.message}`,
      );
      onFailed();
      return;
    }
    trackInstantApprovalKTPUploadSuccess();
    completeDocUpload(loanHomeDispatch, {
      docCategoryKey: cursor.docCategoryKey,
      docTypeKey: cursor.docTypeKey,
      docKey: cursor.docKey,
      docUrl: result.value.url,
    });
    if (result.value.isLastRequiredDocument) setAllRequiredPersonalDocsUploaded(cursorDispatch);
    onUploaded();
    // Acted on once, when the result arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  return { upload, uploading, percentage };
}

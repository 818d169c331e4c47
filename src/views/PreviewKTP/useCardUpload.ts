import { useState } from 'react';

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
  const { mutate } = useUploadCustomerLoanDocument();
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
    // The outcome is acted on while the screen is there to show it.
    mutate(
      {
        data,
        onDownloadProgress: ({ loaded, total }) => {
          if (total) setPercentage(Math.round((100 * loaded) / total));
        },
      },
      {
        onError: ({ failure }) => {
          end();
          logError(
            `Upload document unexpected response: ${failure.status} ${failure.code} ${failure.message}`,
          );
          onFailed();
        },
        onSuccess: (reply) => {
          end();
          trackInstantApprovalKTPUploadSuccess();
          completeDocUpload(loanHomeDispatch, {
            docCategoryKey: cursor.docCategoryKey,
            docTypeKey: cursor.docTypeKey,
            docKey: cursor.docKey,
            docUrl: reply.url,
          });
          if (reply.isLastRequiredDocument) setAllRequiredPersonalDocsUploaded(cursorDispatch);
          onUploaded();
        },
      },
    );
  };

  return { upload, uploading, percentage };
}

import { useCallback } from 'react';

import { showCustomErrorToast } from '@/components/GlobalToast';
import { setCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { PICKER_CANCELLED, uploadFromGallery } from '@/utils/documentCapture';

/**
 * A gallery photo cut to the current document's frame becomes the only capture, then `onPicked`
 * runs. A cancel is silent; any other failure shows the permission toast. The returned promise
 * settles once the pick is over, whatever its outcome.
 */
export function useCardFromGallery(onPicked: () => void): () => Promise<void> {
  const { state: cursor } = useDocUpload();
  const { dispatch } = useCapture();
  return useCallback(
    () =>
      uploadFromGallery(
        cursor.docTypeKey,
        (path) => {
          setCaptureUriForDoc(dispatch, { key: '1', uri: path });
          onPicked();
        },
        (code) => {
          if (code !== PICKER_CANCELLED) showCustomErrorToast('permissionError');
        },
      ),
    [cursor.docTypeKey, dispatch, onPicked],
  );
}

import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { DocumentCamera, useDocumentShots } from '@/components/DocumentCamera';
import { AdditionalLoanDocumentType } from '@/constants';
import { clearCapture, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { type MainStackParamList } from '@/navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'TakePicture'>;

/**
 * Photographs the document in hand inside its frame and hands the result to the preview; a bank
 * statement stays on the camera between pages.
 */
export function TakePicture({ navigation }: Props) {
  const { state: cursor } = useDocUpload();
  const { dispatch } = useCapture();
  const openPreview = useCallback(() => navigation.navigate('Preview'), [navigation]);
  const shots = useDocumentShots(cursor.docTypeKey, openPreview);

  // A gallery photo left from an earlier upload is not a page of this capture.
  useEffect(() => {
    clearCapture(dispatch);
  }, [dispatch]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => clearCapture(dispatch)),
    [navigation, dispatch],
  );

  return (
    <DocumentCamera
      docType={cursor.docTypeKey}
      facing={cursor.docKey === AdditionalLoanDocumentType.Selfie ? 'front' : 'back'}
      {...shots}
    />
  );
}

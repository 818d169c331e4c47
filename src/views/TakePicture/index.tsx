import { useFocusEffect } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { DocumentCamera, handleCropSuccessForKK } from '@/components/DocumentCamera';
import { ImageFrameList } from '@/components/ImageFrameList';
import { SequenceNumber } from '@/components/SequenceNumber';
import { AdditionalLoanDocumentType, DocumentType } from '@/constants';
import {
  appendCaptureUriForDoc,
  clearCapture,
  setCaptureUriForDoc,
  useCapture,
} from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { type CameraPhoto } from '@/device/documentCamera';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'TakePicture'>;

/** A bank statement is photographed page by page, up to this many. */
const maxStatementPages = 5;

/**
 * Photographs the document in hand inside its frame and hands the result to the preview; a bank
 * statement stays on the camera between pages.
 */
export function TakePicture({ navigation }: Props) {
  const { state: cursor } = useDocUpload();
  const { state: captures, dispatch } = useCapture();
  const isStatement = cursor.docTypeKey === DocumentType.BankStatement;
  const [finishDisabled, setFinishDisabled] = useState(true);
  const pagesTaken = useRef(captures.length);
  pagesTaken.current = captures.length;

  // A gallery photo left from an earlier upload is not a page of this capture.
  useEffect(() => {
    clearCapture(dispatch);
  }, [dispatch]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => clearCapture(dispatch)),
    [navigation, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      setFinishDisabled(captures.length === 0);
      if (isStatement && captures.length === maxStatementPages) navigation.navigate('Preview');
    }, [captures, isStatement, navigation]),
  );

  const keepSingle = (uri: string, key: string) => {
    setCaptureUriForDoc(dispatch, { key, uri });
    navigation.navigate('Preview');
  };

  const onCropped = async (photo: CameraPhoto) => {
    const key = String(pagesTaken.current + 1);
    if (cursor.docTypeKey === DocumentType.KK) {
      await handleCropSuccessForKK({
        croppedURI: photo.uri,
        width: photo.width,
        height: photo.height,
        onRotationSuccess: (uri) => keepSingle(uri, key),
        onRotationError: () => undefined,
      });
    } else if (isStatement) {
      appendCaptureUriForDoc(dispatch, { key, uri: photo.uri });
    } else {
      keepSingle(photo.uri, key);
    }
  };

  return (
    <DocumentCamera
      docType={cursor.docTypeKey}
      facing={cursor.docKey === AdditionalLoanDocumentType.Selfie ? 'front' : 'back'}
      onCropped={onCropped}
      strip={
        isStatement ? (
          <ImageFrameList
            configList={captures.map(({ key, uri }) => ({
              key,
              uri,
              prefixIcon: <SequenceNumber text={key} width={14} height={14} />,
            }))}
          />
        ) : undefined
      }
      finishButton={
        isStatement ? (
          <CustomButton
            buttonType={ButtonType.subtle}
            width="100%"
            disabled={finishDisabled}
            onPress={() => navigation.navigate('Preview')}
          >
            {I18n.t('takePicture.finish')}
          </CustomButton>
        ) : undefined
      }
    />
  );
}

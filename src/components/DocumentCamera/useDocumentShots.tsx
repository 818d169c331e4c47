import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { ImageFrameList } from '@/components/ImageFrameList';
import { SequenceNumber } from '@/components/SequenceNumber';
import { DocumentType } from '@/constants';
import { appendCaptureUriForDoc, setCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import { type CameraPhoto } from '@/device/documentCamera';
import { I18n } from '@/i18n';

import { handleCropSuccessForKK } from './frames';

/** A bank statement is photographed page by page, up to this many. */
const maxStatementPages = 5;

/**
 * What a camera screen does with the photos cut to the frame: a family card is turned upright,
 * a bank statement collects pages (with their strip and a finish button) and opens the preview by
 * itself at the last one, any other document is the single photo and opens the preview at once.
 * `openPreview` must keep its identity between renders.
 */
export function useDocumentShots(docType: string, openPreview: () => void) {
  const { state: captures, dispatch } = useCapture();
  const isStatement = docType === DocumentType.BankStatement;
  const [finishDisabled, setFinishDisabled] = useState(true);
  // The page key counts what the store held when the shutter was pressed.
  const held = useRef(captures.length);
  held.current = captures.length;

  useFocusEffect(
    useCallback(() => {
      setFinishDisabled(captures.length === 0);
      if (isStatement && captures.length === maxStatementPages) openPreview();
    }, [captures, isStatement, openPreview]),
  );

  const keepSingle = (uri: string, key: string) => {
    setCaptureUriForDoc(dispatch, { key, uri });
    openPreview();
  };

  const onCropped = async (photo: CameraPhoto) => {
    const key = String(held.current + 1);
    if (docType === DocumentType.KK) {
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

  const strip = isStatement ? (
    <ImageFrameList
      configList={captures.map(({ key, uri }) => ({
        key,
        uri,
        prefixIcon: <SequenceNumber text={key} width={14} height={14} />,
      }))}
    />
  ) : undefined;

  const finishButton = isStatement ? (
    <CustomButton
      buttonType={ButtonType.subtle}
      width="100%"
      disabled={finishDisabled}
      onPress={openPreview}
    >
      {I18n.t('takePicture.finish')}
    </CustomButton>
  ) : undefined;

  return { onCropped, strip, finishButton };
}

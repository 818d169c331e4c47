/*
 * Shows the captured pages with two choices, use them or take them again. The pages come from the
 * capture store and the document type from the upload cursor, which decides between singular and
 * plural wording. Captures live as long as this screen stays in the stack: removing it clears
 * them.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { DocumentPreview } from '@/components/DocumentPreview';
import { Footer } from '@/components/Footer';
import { Spacer } from '@/components/Spacer';
import { DocumentType, UploadChannel } from '@/constants';
import { clearCapture, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { I18n } from '@/i18n';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type MainStackParamList } from '@/navigation/routes';
import { handleCameraFlow } from '@/utils/documentCapture';

type Props = StackScreenProps<MainStackParamList, 'Preview'>;

/** The photo, or a bank statement's pages, just taken: use them or take them again. */
export function Preview({ navigation }: Props) {
  const { state: captures, dispatch } = useCapture();
  const { state: cursor } = useDocUpload();
  // A bank statement reads keys such as preview.use.plural and gets thumbnails; other types take
  // the singular.
  const number = cursor.docTypeKey === DocumentType.BankStatement ? 'plural' : 'singular';

  // Leaving the preview by any way but the upload starts the capture over.
  useEffect(
    () => navigation.addListener('beforeRemove', () => clearCapture(dispatch)),
    [navigation, dispatch],
  );

  // Must stay below the hooks, whose number may not vary between renders.
  if (captures.length === 0) return null;

  // A newly opened OCRScan lies on top of this screen, so beforeRemove does not fire and the
  // upload still finds the captures. Retake hands its navigation over as a callback.
  const footer = (
    <Footer marginTop={0} isShowShadow>
      <View>
        <CustomButton
          buttonType={ButtonType.primary1}
          onPress={() => navigation.navigate('OCRScan', { channel: UploadChannel.Camera })}
        >
          {I18n.t(`preview.use.${number}`)}
        </CustomButton>
        <Spacer height={16} />
        <CustomButton
          buttonType={ButtonType.secondary1}
          onPress={() => void handleCameraFlow(() => navigateOrReturn(navigation, 'TakePicture'))}
        >
          {I18n.t(`preview.retake.${number}`)}
        </CustomButton>
      </View>
    </Footer>
  );

  return (
    <DocumentPreview
      title={I18n.t('preview.title')}
      subtitle={I18n.t(`preview.subtitle.${number}`)}
      uris={captures}
      showThumbnails={number === 'plural'}
      footer={footer}
    />
  );
}

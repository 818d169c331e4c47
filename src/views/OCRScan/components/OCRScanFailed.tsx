/*
 * Shows the failure view that OCRScan renders once an upload has not gone through. It runs inside
 * the OCRScan route, so it reads that route's channel and the shared document cursor to choose
 * where its buttons lead. Closing leaves the upload, while a new camera or gallery photo starts
 * another pass through it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { ImageUploadFooter } from '@/components/ImageUploadFooter';
import { DocumentCategory, UploadChannel } from '@/constants';
import { useDocUpload } from '@/context/DocUploadContext';
import { I18n } from '@/i18n';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, H2MediumBold, TextSmallRegular } from '@/theme';

import { UploadFailedPicture } from './illustrations';

type Navigation = StackNavigationProp<MainStackParamList, 'OCRScan'>;

/** The upload failed: close, or take the document again by camera or gallery. */
export function OCRScanFailed() {
  const navigation = useNavigation<Navigation>();
  // Resolves to the OCRScan route because this component is rendered by that screen; rendered
  // under another route, it would read that route's params instead.
  const { params } = useRoute<RouteProp<MainStackParamList, 'OCRScan'>>();
  const { state: cursor } = useDocUpload();

  // The category decides the target: an Additional document closes to LoanHome, any other to
  // UploadDocumentsList.
  const close = () =>
    navigateOrReturn(
      navigation,
      cursor.docCategoryKey === DocumentCategory.Additional ? 'LoanHome' : 'UploadDocumentsList',
    );

  // A gallery photo has no camera below to return to: the camera takes this screen's place.
  const retake = () =>
    params.channel === UploadChannel.Gallery
      ? navigation.replace('TakePicture')
      : navigateOrReturn(navigation, 'TakePicture');

  // A photo picked here replaces this route with a new OCRScan marked Gallery, so the failed view
  // does not stay in the stack. If that upload fails too, the Gallery channel makes retake replace
  // the screen again.
  return (
    <View style={styles.page}>
      <FullScreenScrollView style={styles.page}>
        <View style={styles.close}>
          <CloseButton onPress={close} />
        </View>
        <View style={styles.body}>
          <UploadFailedPicture />
          <H2MediumBold style={styles.instruction}>
            {I18n.t('ocrScan.error.instruction1')}
          </H2MediumBold>
          <TextSmallRegular style={styles.hint}>
            {I18n.t('ocrScan.error.instruction2')}
          </TextSmallRegular>
        </View>
      </FullScreenScrollView>
      <ImageUploadFooter
        onUseCamera={retake}
        onUploadSuccessFromGallery={() =>
          navigation.replace('OCRScan', { channel: UploadChannel.Gallery })
        }
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room from the centred body, and its
 * zIndex keeps it above the body for touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  close: { position: 'absolute', top: 16, right: 32, zIndex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  instruction: {
    color: colors.title,
    textAlign: 'center',
    marginTop: 32,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  hint: { color: colors.body, textAlign: 'center', marginHorizontal: 16, marginBottom: 32 },
});

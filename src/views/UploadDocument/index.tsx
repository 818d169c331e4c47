/*
 * Shows how to photograph the document that the upload cursor points at, and leads on to the
 * camera or to the upload. The cursor's category picks the picture and its type picks the texts,
 * so it has to be set before this screen opens. The footer carries out the gallery route itself
 * and calls back only on success; this screen then opens the upload, marked with the gallery
 * channel.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import uploadAdditionalPicture from '@/assets/images/Upload-ADDITIONAL.png';
import uploadKtpPicture from '@/assets/images/Upload-KTP.png';
import { BackButton } from '@/components/BackButton';
import { ImageUploadFooter } from '@/components/ImageUploadFooter';
import { OnBoardingGuide } from '@/components/OnBoardingGuide';
import { DocumentCategory, UploadChannel } from '@/constants';
import { useDocUpload } from '@/context/DocUploadContext';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'UploadDocument'>;

// Every required type shares the card picture.
const guidePictures = {
  [DocumentCategory.Required]: { source: uploadKtpPicture, ratio: 0.943609022556391 },
  [DocumentCategory.Additional]: { source: uploadAdditionalPicture, ratio: 0.7448275862068966 },
};

/** How to photograph the document in hand, with the camera and gallery ways to do it. */
export function UploadDocument({ navigation }: Props) {
  const { state: cursor } = useDocUpload();
  // Only the additional category is tested for; a cursor with another value gets the card picture,
  // so there is a picture to show in either case.
  const picture =
    cursor.docCategoryKey === DocumentCategory.Additional
      ? guidePictures[DocumentCategory.Additional]
      : guidePictures[DocumentCategory.Required];

  // The text keys are built from the cursor's type: "KTP" reads upload.KTP.title and
  // upload.KTP.subtitle. A new document type therefore needs both entries in the translations.
  return (
    <View style={styles.page}>
      <BackButton />
      <View style={styles.guide}>
        <OnBoardingGuide
          source={picture.source}
          imageRatio={picture.ratio}
          title={I18n.t(`upload.${cursor.docTypeKey}.title`)}
          subtitle={I18n.t(`upload.${cursor.docTypeKey}.subtitle`)}
        />
      </View>
      <ImageUploadFooter
        onUseCamera={() => navigation.navigate('TakePicture')}
        onUploadSuccessFromGallery={() =>
          navigation.navigate('OCRScan', { channel: UploadChannel.Gallery })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  guide: { flex: 1, justifyContent: 'center' },
});

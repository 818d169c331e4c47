import { StyleSheet, View } from 'react-native';

import { BottomInset } from '@/components/BottomInset';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { Footer } from '@/components/Footer';
import { Spacer } from '@/components/Spacer';
import { useCardFromGallery } from '@/hooks/useCardFromGallery';
import { I18n } from '@/i18n';
import { colors } from '@/theme';
import { handleCameraFlow } from '@/utils/documentCapture';

export type ImageUploadFooterProps = {
  onUseCamera: () => void;
  onUploadSuccessFromGallery: () => void;
};

/** The camera and gallery buttons of a document upload. */
export function ImageUploadFooter({
  onUseCamera,
  onUploadSuccessFromGallery,
}: ImageUploadFooterProps) {
  // A picked photo replaces whatever the camera had taken.
  const pickFromGallery = useCardFromGallery(onUploadSuccessFromGallery);

  // The panel stands below a screen's content, which takes the height: held in a box of its own
  // size, the growing footer takes no share of it.
  return (
    <View testID="image-upload-footer">
      <Footer isShowShadow>
        <View style={styles.buttons}>
          <CustomButton
            buttonType={ButtonType.primary1}
            onPress={() => void handleCameraFlow(onUseCamera)}
          >
            {I18n.t('upload.camera')}
          </CustomButton>
          <Spacer height={16} />
          <CustomButton buttonType={ButtonType.secondary1} onPress={() => void pickFromGallery()}>
            {I18n.t('upload.library')}
          </CustomButton>
        </View>
        <BottomInset color={colors.white} />
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingTop: 16 },
});

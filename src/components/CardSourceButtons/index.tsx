import { StyleSheet, View } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';

export type CardSourceButtonsProps = {
  onCamera: () => void;
  onGallery: () => void;
};

/** The two ways to a photo of the identity card: the camera, or a picture from the gallery. */
export function CardSourceButtons({ onCamera, onGallery }: CardSourceButtonsProps) {
  return (
    <View style={styles.buttons}>
      <CustomButton buttonType={ButtonType.primary1} width={296} onPress={onCamera}>
        Gunakan Kamera
      </CustomButton>
      <CustomButton
        buttonType={ButtonType.secondary1}
        width={296}
        style={styles.second}
        onPress={onGallery}
      >
        Unggah dari galeri
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
  second: { marginTop: 16 },
});

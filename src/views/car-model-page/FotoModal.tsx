/*
 * Shows one photo full screen in a modal that can be pinched and panned. The owner raises a flag
 * to open it; each way of closing runs through one function, which hides the modal and then tells
 * the owner.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/Icons';
import { PinchZoom } from '@/components/PinchZoom';
import { useModal } from '@/components/useModal';
import { windowAtStart } from '@/theme';

import { Resize } from './Resize';

const { width: windowWidth, height: windowHeight } = windowAtStart;

type FotoModalContentProps = { handleCloseModal: () => void; urlFoto: string | undefined };

/** The zoom view's body: the photo on black, to pinch and pan, with a cross that closes it. */
export function FotoModalContent({ handleCloseModal, urlFoto }: FotoModalContentProps) {
  // Order sets the layers: the backdrop comes first and so lies behind the rest. The row around
  // the cross closes the view too, which gives the small cross a wider target. The resize hint
  // lets touches through, so a pinch that starts on it still reaches the photo.
  return (
    <View style={styles.frame} testID="foto-modal">
      <Pressable style={styles.backdrop} onPress={handleCloseModal} testID="foto-modal-backdrop" />
      <Pressable style={styles.closeRow} onPress={handleCloseModal}>
        <Pressable
          style={styles.close}
          onPress={handleCloseModal}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="foto-modal-close"
        >
          <CloseIcon color="white" width={31} height={31} />
        </Pressable>
      </Pressable>
      <View style={styles.middle}>
        <PinchZoom style={styles.zoom}>
          <View style={styles.imageArea}>
            <Image
              source={{ uri: urlFoto }}
              contentFit="contain"
              style={styles.image}
              testID="foto-modal-image"
            />
          </View>
        </PinchZoom>
        <View style={styles.resize} pointerEvents="none">
          <Resize />
        </View>
      </View>
    </View>
  );
}

type FotoModalProps = {
  isVisible: boolean;
  /** Called, without argument, whenever the view closes. */
  setShowModalVideo: () => void;
  urlFoto: string | undefined;
};

/** A photo in a full-screen zoom view; the cross, the backdrop and the system back close it. */
export function FotoModal({ isVisible, setShowModalVideo, urlFoto }: FotoModalProps) {
  const { showModal, hideModal, RenderModal } = useModal();
  // Only opens. Lowering the flag does not hide the modal; `close` does that.
  useEffect(() => {
    if (isVisible) showModal();
  }, [isVisible, showModal]);
  // The owner should lower `isVisible` when told: the effect runs on a change, so a flag left at
  // true would not open the view again.
  const close = () => {
    hideModal();
    setShowModalVideo();
  };
  return (
    <RenderModal transparent onRequestClose={close}>
      <FotoModalContent handleCloseModal={close} urlFoto={urlFoto} />
    </RenderModal>
  );
}

/**
 * Sizes come from the window as measured at start and do not follow a later change. The backdrop
 * runs 100 past the window's height. The image is 10 taller than its centred area, so it overhangs
 * by 5 above and below.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight + 100,
    backgroundColor: 'black',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 40, paddingRight: 9 },
  close: {
    width: 31,
    height: 31,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  zoom: { width: windowWidth, flex: 1 },
  imageArea: { width: windowWidth, height: 270, justifyContent: 'center', alignItems: 'center' },
  image: { width: windowWidth, height: 280 },
  resize: { position: 'absolute', top: 220, right: 12 },
});

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/Icons/LineIcons';
import { useModal } from '@/components/useModal';
import { colors, isIOS, windowAtStart } from '@/theme';

import { VideoPlayer } from './VideoPlayer';

const { width: windowWidth, height: windowHeight } = windowAtStart;
const playerHeight = windowHeight / (isIOS() ? 4 : 3);

export type VideoModalProps = {
  /** The host draws the modal only while this is on. */
  isVisible: boolean;
  /** The host's name for the modal; not read. */
  name?: string;
  /** The host's video flag; the modal turns it off to close. */
  setShowModalVideo: (shown: boolean) => void;
  videoId: string;
};

/** The review video over a dimmed window; back, the backdrop and the close circle close it. */
export function VideoModal({ isVisible, setShowModalVideo, videoId }: VideoModalProps) {
  const { showModal, RenderModal } = useModal();
  useEffect(() => {
    if (isVisible) showModal();
  }, [isVisible, showModal]);

  const close = () => setShowModalVideo(false);
  return (
    <RenderModal transparent onRequestClose={close}>
      <VideoModalContent handleCloseModal={close} videoId={videoId} />
    </RenderModal>
  );
}

export type VideoModalContentProps = {
  handleCloseModal: () => void;
  videoId: string;
};

export function VideoModalContent({ handleCloseModal, videoId }: VideoModalContentProps) {
  // Nothing plays until the user starts the player; an ended video is not asked to play again.
  const [playing, setPlaying] = useState(false);
  const followState = (state: string) => {
    if (state === 'ended') setPlaying(false);
  };

  return (
    <View style={styles.layer} testID="video-modal">
      <Pressable
        style={styles.backdrop}
        onPress={() => handleCloseModal()}
        accessibilityLabel="Tutup video"
        testID="video-modal-backdrop"
      />
      <View style={styles.closeRow} pointerEvents="box-none">
        <Pressable
          style={styles.close}
          onPress={() => handleCloseModal()}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="video-modal-close"
        >
          <CloseIcon width={31} height={31} color="#FFFFFF" />
        </Pressable>
      </View>
      <VideoPlayer
        videoId={videoId}
        height={playerHeight}
        play={playing}
        onChangeState={followState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 31,
    height: 31,
    borderRadius: 31 / 2,
    backgroundColor: '#000000',
    marginRight: 9,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a video's thumbnail, title and uploader, and asks the parent to open the player when it is
 * tapped. It plays nothing and keeps no state: the parent holds the flag behind
 * `setShowVideoModal` and decides what to draw from it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold, windowAtStart } from '@/theme';

import { PlayIcon } from './PlayIcon';
import { type MainVideo } from './videoReview';
import { edgeHeading, edgeSection } from './sectionStyles';

type VideoReviewProps = {
  mainVideo: MainVideo;
  /**
   * Only called with `true` here; turning the flag off is left to whoever shows the modal.
   */
  setShowVideoModal: (shown: boolean) => void;
};

/** The model's video review: its thumbnail with a play button, title and channel. */
export function VideoReview({ mainVideo, setShowVideoModal }: VideoReviewProps) {
  // Shared by the thumbnail and the play button lying on it. The button, being the inner one,
  // takes a touch that lands on it, so one tap makes one call.
  const play = () => setShowVideoModal(true);
  // The image fills the thumbnail box absolutely and is fitted whole, so the box's background
  // shows wherever the proportions differ. The play button follows the image in order and is
  // therefore drawn on top.
  return (
    <View style={styles.section} testID="model-video-review">
      <KanyonBold style={styles.heading}>Video</KanyonBold>
      <Pressable onPress={play} style={styles.thumbnail} testID="model-video-thumbnail">
        <Image
          source={{ uri: mainVideo.thumbnailVideo }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          testID="model-video-image"
        />
        <Pressable onPress={play} style={styles.play} accessibilityLabel="Putar video">
          <PlayIcon />
        </Pressable>
      </Pressable>
      <OpenSansSemibold style={styles.title}>{mainVideo.title}</OpenSansSemibold>
      <OpenSansRegular
        style={styles.uploader}
      >{`Uploaded by ${mainVideo.uploadedBy}`}</OpenSansRegular>
    </View>
  );
}

/**
 * The thumbnail spans the full window width measured at start, while the title and uploader set
 * their own side margin of 16. With a width of 360, a 16:9 image is 202.5 high, leaving 18.75 of
 * background above and below within the 240.
 */
const styles = StyleSheet.create({
  section: edgeSection,
  heading: edgeHeading,
  thumbnail: {
    width: windowAtStart.width,
    height: 240,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.spacer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { borderRadius: 18, backgroundColor: colors.white },
  title: { color: colors.title, marginTop: 8, marginHorizontal: 16 },
  uploader: { fontSize: 12, color: colors.label, marginHorizontal: 16 },
});

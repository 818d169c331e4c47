/*
 * Draws one pressable page of the car picture carousel, showing either the picture or a loading
 * block. A missing address keeps the loading block even after the page is ready, and a press opens
 * the model in both states.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { windowAtStart } from '@/theme';

export type CarouselImageProps = {
  imgUrl?: string;
  hideLoadingPage: boolean;
  onClickModel: () => void;
};

/** One carousel page: the picture once the page may show content, a placeholder before. */
export function CarouselImage({ imgUrl, hideLoadingPage, onClickModel }: CarouselImageProps) {
  return (
    <Pressable onPress={onClickModel} testID="car-picture">
      {hideLoadingPage && imgUrl ? (
        <Image
          source={{ uri: imgUrl }}
          style={styles.picture}
          contentFit="contain"
          priority="low"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <FadeLoadings style={styles.placeholder} />
      )}
    </Pressable>
  );
}

/**
 * The width leaves 32 of the window free, 16 for each side when centred. The placeholder's height
 * follows the window, so it equals the picture's 240 only on a window 840 high.
 */
const styles = StyleSheet.create({
  picture: {
    width: windowAtStart.width - 32,
    height: 240,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  placeholder: {
    width: windowAtStart.width - 32,
    height: windowAtStart.height / 3.5,
    borderRadius: 8,
  },
});

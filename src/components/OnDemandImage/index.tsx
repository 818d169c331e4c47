import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

/** The picture's box, empty, while the picture code is on its way or could not be fetched. */
function PictureBox({ style, testID }: ImageProps) {
  return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
}

/**
 * The picture component of the home page's first sections: they draw their pictures only once
 * their answers are in, so the picture code is fetched then rather than with the first page.
 * It holds the picture's place meanwhile; a failed fetch leaves the place empty and is tried
 * again when a picture is next drawn.
 */
export const OnDemandImage = lazyScreen<ImageProps, 'Image'>(() => import('expo-image'), 'Image', {
  Loading: PictureBox,
  Failed: PictureBox,
  announceFailure: false,
});

import { Image } from 'expo-image';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '@/theme';

type Size = { width: DimensionValue; height: DimensionValue };

type CarPictureProps = {
  uri: string | undefined;
  /** Size of the picture when there is one. */
  style: Size;
  /** Size of the stand-in box shown when there is none. */
  placeholderStyle?: Size;
};

/** A car's picture, fetched after the rest of the page; a plain box where there is none. */
export function CarPicture({ uri, style, placeholderStyle }: CarPictureProps) {
  if (!uri) {
    return (
      <View
        style={[styles.placeholder, placeholderStyle ?? style]}
        testID="wishlist-car-placeholder"
      />
    );
  }
  return <Image source={{ uri }} contentFit="contain" priority="low" style={style} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.line, borderRadius: 4 },
});

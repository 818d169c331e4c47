import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { FadeLoadings } from '@/components/FadeLoadings';
import { windowAtStart } from '@/theme';

export { Edit } from '@/components/Icons';

/** The page width of the car picture carousels: the window width as whole points. */
export const ITEM_WIDTH = Math.round(windowAtStart.width);

const mostPictures = 7;

/** The side padding of the calculator panels that hold the pictures. */
export const panelSidePadding = 16;

export type CarPicturesProps = {
  images: readonly string[];
  /** How much narrower than a page the white picture card is. */
  cardInset: number;
  pictureHeight: number;
  /** Where the page dots lie, from the carousel's top. */
  dotsTop: number;
  loading?: boolean;
};

/** The first pictures of a model, one a page, looping, with a dot for each. */
export function CarPictures({
  images,
  cardInset,
  pictureHeight,
  dotsTop,
  loading,
}: CarPicturesProps) {
  const [active, setActive] = useState(0);
  const pictures = images.slice(0, mostPictures);
  if (loading) return <FadeLoadings style={styles.placeholder} />;
  return (
    // The slide area is the window's width: it reaches across the panel's padding to both edges.
    <View testID="car-pictures" style={styles.fullWidth}>
      {pictures.length > 0 ? (
        <Carousel
          data={pictures}
          width={windowAtStart.width}
          itemWidth={ITEM_WIDTH}
          height={pictureHeight}
          loop
          keyExtractor={(picture, index) => `${index}-${picture}`}
          onSnapToItem={setActive}
          renderItem={(picture) => (
            <View style={[styles.card, { width: ITEM_WIDTH - cardInset }]}>
              <Image
                source={{ uri: picture }}
                priority="low"
                contentFit="contain"
                style={{ width: '100%', height: pictureHeight }}
                testID="car-picture"
              />
            </View>
          )}
        />
      ) : (
        <View style={{ height: pictureHeight }} />
      )}
      <View style={[styles.dots, { top: dotsTop }]} pointerEvents="none">
        {pictures.map((picture, index) => (
          <View
            key={`${index}-${picture}`}
            testID="car-picture-dot"
            style={[styles.dot, index === active ? styles.activeDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -panelSidePadding },
  placeholder: { height: 220, width: '100%', marginTop: 16 },
  card: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  activeDot: { backgroundColor: '#C4C4C4' },
  otherDot: { backgroundColor: 'rgba(196, 196, 196, 0.5)' },
});

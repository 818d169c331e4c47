/*
 * Shows the promotion banners as a self-advancing carousel with a row of dots laid over its lower
 * edge. The carousel reports the slide it settles on, and that index both moves the active dot and
 * goes up to the page.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HomepageBanner } from '@/api/bannerAndMenu';
import { Carousel } from '@/components/Carousel';
import { colors, windowAtStart } from '@/theme';

import { BannerCard, ITEM_HEIGHT, ITEM_WIDTH, type BannerNavigation } from './BannerCard';

export { BannerCard, ITEM_WIDTH } from './BannerCard';

/**
 * Kept outside the component so the carousel receives the same object on every render.
 */
const autoPlay = { startDelay: 500, interval: 8000 };

export type BannerNewProps = {
  mobileImages: HomepageBanner[];
  navigation: BannerNavigation;
  /** Called with the slide the carousel has come to rest on. */
  onScrollActiveItem: (index: number) => void;
};

/** The home page's promotion carousel with its page dots. */
export const BannerNew = memo(function BannerNew({
  mobileImages,
  navigation,
  onScrollActiveItem,
}: BannerNewProps) {
  const [activeDot, setActiveDot] = useState(0);

  const settle = (index: number) => {
    setActiveDot(index);
    onScrollActiveItem(index);
  };

  // Cards are narrower than the window: at 400 wide a card is 368 by 165.6. The index in the keys
  // keeps two banners with the same name apart.
  return (
    <View testID="home-banner-carousel">
      <Carousel
        data={mobileImages}
        width={windowAtStart.width}
        itemWidth={ITEM_WIDTH}
        height={ITEM_HEIGHT}
        inactiveScale={0.95}
        autoPlay={autoPlay}
        onSnapToItem={settle}
        keyExtractor={(banner, index) => `${index}-${banner.name}`}
        renderItem={(banner, index) => (
          <BannerCard banner={banner} index={index} navigation={navigation} />
        )}
      />
      <View style={styles.dots}>
        {mobileImages.map((banner, index) => (
          <View
            key={`${index}-${banner.name}`}
            style={[styles.dot, index === activeDot && styles.activeDot]}
            testID={index === activeDot ? 'home-banner-dot-active' : 'home-banner-dot'}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The negative margin pulls the dots up over the cards, and the active one widens from 6 to 16
 * into a short bar.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginTop: -30,
    paddingHorizontal: 40,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    marginHorizontal: 2,
    backgroundColor: colors.placeholder,
  },
  activeDot: { width: 16 },
});

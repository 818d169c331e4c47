import { Image } from 'expo-image';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackTopBannerClick } from '@/analytics/trackers';
import { type HomepageBanner } from '@/api/bannerAndMenu';
import bannerThumbnail from '@/assets/images/banner-thumbnail.png';
import { type AppParamList } from '@/navigation/routes';
import { colors, windowAtStart } from '@/theme';

import { bannerRecord } from './bannerRecord';

/** A card's width, fixed at start: the banners' artwork is drawn for 320 by 144. */
export const ITEM_WIDTH = Math.round(windowAtStart.width * 0.92);
export const ITEM_HEIGHT = (144 * ITEM_WIDTH) / 320;

export type BannerNavigation = Pick<StackNavigationProp<AppParamList>, 'navigate'>;

type BannerCardProps = {
  banner: HomepageBanner;
  index: number;
  navigation: BannerNavigation;
};

/** One promotion slide: its picture, which opens the banner's page. */
export function BannerCard({ banner, index, navigation }: BannerCardProps) {
  const picture = banner.attribute?.native;
  const open = () => {
    trackTopBannerClick(bannerRecord(banner));
    navigation.navigate('Discovery', { url: banner.url });
  };

  return (
    <View style={styles.card}>
      <Pressable onPress={open} accessibilityRole="button" testID={`home-banner-${index}`}>
        <Image
          source={picture ? { uri: picture } : bannerThumbnail}
          contentFit="fill"
          // The first slide is what the person looks at first: its picture goes ahead of the rest.
          priority={index === 0 ? 'high' : 'normal'}
          style={styles.picture}
          accessibilityLabel={banner.name}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8 },
  picture: { width: ITEM_WIDTH, height: ITEM_HEIGHT, borderRadius: 10 },
});

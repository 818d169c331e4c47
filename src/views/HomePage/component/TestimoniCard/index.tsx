/*
 * Shows testimonials as a horizontal strip with one card per entry and reports the card a swipe
 * settles on. Each card turns its rating into a star count and its purchase date into a line of
 * text. When scroll momentum ends, the offset becomes a card index, which goes to the tracking
 * callback unless it repeats the last reported one or the strip is not in view. That last index
 * lives in a ref, so recording it causes no render.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type TestimoniItem } from '@/api/testimonials';
import {
  colors,
  fontScaleAtStart,
  KanyonBold,
  OpenSansSemibold,
  TextLegalMedium,
  windowAtStart,
} from '@/theme';
import { differentDateStatus } from '@/utils/dates';

import { Star } from './Star';

export { Star } from './Star';

const maxStars = 5;

/**
 * The stars a rating draws: whole stars only, none for a rating below one or one that is not a
 * number, and never more than the scale has.
 */
export function starCount(rating: unknown): number {
  // Number turns "4" into 4 and null into 0, while undefined and "many" become NaN, which the
  // finite check below maps to 0. Infinity fails that check too, so it draws no stars rather than
  // five.
  const value = Math.floor(Number(rating));
  return Number.isFinite(value) ? Math.min(maxStars, Math.max(0, value)) : 0;
}

/** The card a swipe came to rest on: cards sit about three quarters of a window apart. */
export function swipedCardIndex(offsetX: number, windowWidth = windowAtStart.width): number {
  // With a window 400 wide the step is 300, so an offset of 560 is 1.87 steps and rounds to card
  // 2, counted from zero.
  return Math.round(offsetX / (0.75 * windowWidth));
}

/** When and where the car was bought; a date that cannot be read leaves only the city. */
function purchaseLine({ purchaseDate, cityName }: TestimoniItem): string {
  // The Date constructor does not throw on unreadable text; it gives a date whose time is NaN,
  // which is what the next line tests.
  const date = new Date(purchaseDate);
  return Number.isNaN(date.getTime()) ? cityName : `${differentDateStatus(date)} | ${cityName}`;
}

export type TestimoniCardProps = {
  data: TestimoniItem[];
  /** The page is scrolled down to the strip: only then do swipes count. */
  testimonyIsShow: boolean;
  trackTestimonyNextPrevClick: (cardNumber: number) => void;
};

/** Buyers' stories in a sideways strip of picture cards. */
export function TestimoniCard({
  data,
  testimonyIsShow,
  trackTestimonyNextPrevClick,
}: TestimoniCardProps) {
  // Starts undefined rather than 0 so that settling on the first card still counts as a change and
  // is reported.
  const lastReported = useRef<number | undefined>(undefined);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = swipedCardIndex(event.nativeEvent.contentOffset.x);
    // Leaving before the index is stored means a card settled on while the strip is out of view
    // can still be reported later. Only consecutive repeats are dropped: settling on 0, 1, 0
    // reports 1, 2, 1.
    if (index === lastReported.current || !testimonyIsShow) return;
    lastReported.current = index;
    trackTestimonyNextPrevClick(index + 1);
  };

  // This exit must stay below useRef, because hooks have to run in the same order on each render,
  // including when the list is empty.
  if (data.length === 0) return null;
  return (
    <View style={styles.section} testID="home-testimonials">
      <KanyonBold style={styles.title}>Cerita Pengguna LUMO</KanyonBold>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        testID="home-testimonials-strip"
      >
        {data.map((item, index) => (
          <TestimonyItem key={`${index}-${item.name}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

function TestimonyItem({ item }: { item: TestimoniItem }) {
  const stars = starCount(item.rating);
  return (
    <View style={styles.card}>
      <View>
        <Image source={{ uri: item.pictureUrl }} contentFit="fill" style={styles.picture} />
        <LinearGradient
          colors={['rgba(3, 24, 56, 0)', 'rgba(5, 37, 110, 0.7)', 'rgba(5, 37, 110, 1)']}
          style={styles.band}
        >
          <View style={styles.nameRow}>
            <OpenSansSemibold style={styles.name}>
              {`${item.name}, ${item.age} tahun`}
            </OpenSansSemibold>
            <View style={styles.stars}>
              {Array.from({ length: stars }, (_, star) => (
                <Star key={star} />
              ))}
            </View>
          </View>
          <TextLegalMedium style={styles.when}>{purchaseLine(item)}</TextLegalMedium>
        </LinearGradient>
      </View>
      <View style={styles.detailBox}>
        <OpenSansSemibold style={styles.detail}>{item.detail}</OpenSansSemibold>
      </View>
    </View>
  );
}

const cardWidth = 300;
/**
 * The testimonial placeholder uses the same quarter of the window height for its picture, so
 * change both together to keep the layout from jumping.
 */
const pictureHeight = windowAtStart.height / 4;

/**
 * Font sizes are divided by the font scale once, at module load: with a scale of 1.25 the title's
 * 16 is stored as 12.8.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 24 },
  title: { fontSize: 16 / fontScaleAtStart, color: colors.title2, marginBottom: 16 },
  card: { width: cardWidth, marginRight: 20 },
  picture: { width: cardWidth, height: pictureHeight, borderRadius: 4 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 91,
    padding: 24,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: colors.white, flexShrink: 1 },
  stars: { flexDirection: 'row', gap: 2 },
  when: { color: colors.white, marginTop: 4 },
  detailBox: {
    alignSelf: 'center',
    width: 270,
    height: 155,
    padding: 16,
    backgroundColor: colors.inputBg,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  detail: { fontSize: 14 / fontScaleAtStart, color: colors.body2 },
});

import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useAutoPlay } from './autoPlay';
import { type CarouselProps } from './types';

export type { CarouselAutoPlay } from './autoPlay';
export type { CarouselProps } from './types';

// A scroll comes to rest when no scroll event has arrived for this long.
const settleDelay = 120;

// The browser ignores snapping by interval: the strip snaps by CSS, each slide centred in the
// window, and one slide per swipe or fling, as a phone's paging does, so a fling never skips the
// loop's copies.
const snappingStrip = { scrollSnapType: 'x mandatory' } as ViewStyle;
const snappingSlide = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;

/**
 * The browser's strip: a scroll view that snaps by CSS. The phones' carousel library stands on the
 * animation and gesture libraries, which would more than double the first page's scripts in the
 * browser; a scroll view snaps, swipes and turns just as well there. Past the last slide it starts
 * again from the first. A looping strip holds a copy of the last slide before the first and of
 * the first after the last: coming to rest on a copy, it moves at once to the slide it copies.
 */
export function Carousel<Item>({
  data,
  width,
  itemWidth,
  height,
  renderItem,
  keyExtractor,
  onSnapToItem,
  autoPlay,
  loop = false,
  inactiveScale = 1,
  style,
  testID,
}: CarouselProps<Item>) {
  const scroll = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const count = data.length;
  const sidePadding = (width - itemWidth) / 2;
  const looping = loop && count > 1;
  // Where the first slide itself lies in the strip.
  const lead = looping ? 1 : 0;
  const slides = looping
    ? [
        { item: data[count - 1]!, index: count - 1, copy: 'last' },
        ...data.map((item, index) => ({ item, index, copy: '' })),
        { item: data[0]!, index: 0, copy: 'first' },
      ]
    : data.map((item, index) => ({ item, index, copy: '' }));

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A looping strip opens on its first slide, past the copy before it.
  useEffect(() => {
    if (looping) scroll.current?.scrollTo({ x: itemWidth, animated: false });
  }, [looping, itemWidth]);

  useAutoPlay(autoPlay, count, () => {
    const next = activeRef.current >= count - 1 && !looping ? 0 : activeRef.current + 1;
    scroll.current?.scrollTo({ x: (next + lead) * itemWidth, animated: true });
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const place = Math.min(slides.length - 1, Math.max(0, Math.round(x / itemWidth)));
      const index = (place - lead + count) % count;
      if (place !== index + lead) {
        scroll.current?.scrollTo({ x: (index + lead) * itemWidth, animated: false });
      }
      activeRef.current = index;
      setActive(index);
      onSnapToItem?.(index);
    }, settleDelay);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[{ width, height }, snappingStrip, style]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      testID={testID}
    >
      {slides.map(({ item, index, copy }) => (
        <View
          key={`${copy}${keyExtractor ? keyExtractor(item, index) : index}`}
          // The copies are there for the swipe only; a reader meets each slide once.
          aria-hidden={copy !== '' || undefined}
          style={[
            snappingSlide,
            {
              width: itemWidth,
              height,
              transform: [{ scale: index === active && copy === '' ? 1 : inactiveScale }],
            },
          ]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

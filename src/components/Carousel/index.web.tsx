import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAutoPlay } from './autoPlay';
import { type CarouselProps } from './types';

export type { CarouselAutoPlay } from './autoPlay';
export type { CarouselProps } from './types';

// A scroll comes to rest when no scroll event has arrived for this long.
const settleDelay = 120;

/**
 * The browser's strip: a snapping scroll view. The phones' carousel library stands on the
 * animation and gesture libraries, which would more than double the first page's scripts in the
 * browser; a scroll view snaps, swipes and turns just as well there. Past the last slide it starts
 * again from the first.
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

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useAutoPlay(autoPlay, count, () => {
    const next = activeRef.current >= count - 1 ? 0 : activeRef.current + 1;
    scroll.current?.scrollTo({ x: next * itemWidth, animated: true });
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const index = Math.min(count - 1, Math.max(0, Math.round(x / itemWidth)));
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
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[{ width, height }, style]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      testID={testID}
    >
      {data.map((item, index) => (
        <View
          key={keyExtractor ? keyExtractor(item, index) : index}
          style={{
            width: itemWidth,
            height,
            transform: [{ scale: index === active ? 1 : inactiveScale }],
          }}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

import { useRef } from 'react';
import { Carousel as SlideCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useAutoPlay } from './autoPlay';
import { type CarouselProps } from './types';

export type { CarouselProps } from './types';

/**
 * A sideways strip of slides that the user can swipe and that may turn by itself. Autoplay runs
 * on our own timers, so its first move can come sooner than the later ones; past the last slide
 * it starts again from the first, also when the strip does not loop for swipes.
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
  const ref = useRef<CarouselRef>(null);
  const count = data.length;

  useAutoPlay(autoPlay, count, () => {
    const carousel = ref.current;
    if (!carousel) return;
    if (!loop && carousel.getCurrentIndex() >= count - 1) {
      carousel.scrollTo({ index: 0, animated: true });
    } else {
      carousel.next();
    }
  });

  return (
    <SlideCarousel
      ref={ref}
      data={data}
      loop={loop}
      itemSize={itemWidth}
      renderWindowSize={count}
      style={[{ width, height }, style]}
      layout={{ type: 'parallax', scale: 1, adjacentScale: inactiveScale, offset: 0 }}
      onSnapToItem={onSnapToItem}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}

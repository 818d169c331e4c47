import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type CarouselAutoPlay } from './autoPlay';

export type CarouselProps<Item> = {
  data: Item[];
  /** Width of the visible strip. */
  width: number;
  /** Width of one slide; a narrower slide lets the next one peek in. */
  itemWidth: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** Called each time the strip comes to rest on a slide. */
  onSnapToItem?: (index: number) => void;
  autoPlay?: CarouselAutoPlay;
  /** Swiping past the last slide goes on with the first, and back from the first to the last. */
  loop?: boolean;
  /** Scale of the slides beside the active one. */
  inactiveScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type StandardTabBarProps } from '@/views/car-model-page/modelTabViewTypes';

/** One label of the model page's tab bar, as phones and browsers both draw it. */
export type StandardTab = {
  key: string;
  title: string;
  active: boolean;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
  /** Asks the page for this tab; the page's index leads. */
  press: () => void;
};

/** Each route's label: whether it is the shown tab, its looks, its test id and what a tap asks. */
export function useStandardTabs({
  routes,
  index,
  onTabPress,
  labelStyle,
}: Pick<StandardTabBarProps, 'routes' | 'index' | 'onTabPress' | 'labelStyle'>): StandardTab[] {
  // Kept while nothing changes: the phones' bar rebuilds its tab items for a new list.
  return useMemo(
    () =>
      routes.map((route, at) => ({
        key: route.key,
        title: route.title,
        active: at === index,
        labelStyle: labelStyle(at === index),
        testID: `model-tab-${route.key}`,
        press: () => onTabPress(at),
      })),
    [routes, index, onTabPress, labelStyle],
  );
}

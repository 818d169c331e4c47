import { type ReactElement, type ReactNode, type Ref } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type ScrollHandler = (event: { nativeEvent: { contentOffset: { y: number } } }) => void;

export type TabRoute = { key: string; title: string };

export type ModelTabViewProps = {
  /** The part above the tabs, which scrolls away. */
  header: ReactNode;
  /** The tab bar, which stays at the top once the header has gone. */
  tabBar: ReactNode;
  routes: readonly TabRoute[];
  /** The tab shown; the view follows it and reports the user's own switches. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One scene per route, in the routes' order. */
  children: ReactElement[];
  onScrollBeginDrag: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
};

/** What a tab's scene can ask of the scroll it sits in. */
export type SceneScrollHandle = {
  scrollTo: (offset: { y: number; animated?: boolean }) => void;
};

export type ModelSceneScrollProps = {
  children: ReactNode;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  testID?: string;
  ref?: Ref<SceneScrollHandle>;
};

/** The tab view's own tab bar, which a page's tab bar dresses. */
export type StandardTabBarProps = {
  routes: readonly TabRoute[];
  index: number;
  onTabPress: (index: number) => void;
  /** The bar's width; the window's when not given. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle: (active: boolean) => StyleProp<TextStyle>;
  activeColor: string;
  inactiveColor: string;
  indicatorStyle?: StyleProp<ViewStyle>;
};

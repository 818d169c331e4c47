import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

type ScrollHandler = (event: { nativeEvent: { contentOffset: { y: number } } }) => void;

export type ModelTabViewProps = {
  /** The part above the tabs, which scrolls away. */
  header: ReactNode;
  /** The tab bar, which stays at the top once the header has gone. */
  tabBar: ReactNode;
  /** The scene of the tab shown. */
  children: ReactNode;
  onScrollBeginDrag: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
};

/**
 * The hero over the tab bar and the shown tab, in one scroll: the hero scrolls away and the tab
 * bar stays at the top.
 */
export function ModelTabView({
  header,
  tabBar,
  children,
  onScrollBeginDrag,
  onScrollEndDrag,
}: ModelTabViewProps) {
  return (
    <ScrollView
      stickyHeaderIndices={[1]}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      showsVerticalScrollIndicator={false}
      contentOffset={{ x: 0, y: 0 }}
      testID="model-tab-view"
    >
      <View>{header}</View>
      <View style={styles.tabBar}>{tabBar}</View>
      <View style={styles.scene}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent' },
  scene: { width: '100%' },
});

import { Children, createContext, useContext, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingRoomSpacer } from '@/components/FloatingRoom';
import {
  type ModelSceneScrollProps,
  type ModelTabViewProps,
  type StandardTabBarProps,
} from '@/views/car-model-page/modelTabViewTypes';
import { useStandardTabs } from '@/views/car-model-page/standardTabs';

const HostScroll = createContext<React.RefObject<ScrollView | null> | null>(null);

/**
 * The hero over the tab bar and the shown tab, in one scroll: the hero scrolls away and the tab
 * bar stays at the top. Browsers (and the tests) get this plain form; phones get the collapsible
 * tabs.
 */
export function ModelTabView({
  header,
  tabBar,
  index,
  children,
  onScrollBeginDrag,
  onScrollEndDrag,
}: ModelTabViewProps) {
  const scroll = useRef<ScrollView>(null);
  const shown = Children.toArray(children)[index];
  return (
    <HostScroll.Provider value={scroll}>
      <ScrollView
        ref={scroll}
        stickyHeaderIndices={[1]}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: 0 }}
        testID="model-tab-view"
      >
        <View>{header}</View>
        <View style={styles.tabBar}>{tabBar}</View>
        <View style={styles.scene}>{shown}</View>
      </ScrollView>
    </HostScroll.Provider>
  );
}

/**
 * The root of a tab's scene. Here the whole page is one scroll, so the scene is a plain block and
 * its scroll requests go to the page's scroll; the drag handlers are the page's own already.
 */
export function ModelSceneScroll({ children, testID, ref }: ModelSceneScrollProps) {
  const host = useContext(HostScroll);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ y, animated }) => host?.current?.scrollTo({ x: 0, y, animated }),
    }),
    [host],
  );
  return (
    <View testID={testID}>
      {children}
      <FloatingRoomSpacer />
    </View>
  );
}

/** One label a route, the active one underlined. */
export function StandardTabBar(props: StandardTabBarProps) {
  const tabs = useStandardTabs(props);
  return (
    <View
      style={[styles.bar, props.width !== undefined && { width: props.width }, props.style]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => (
        <Pressable
          key={tab.key}
          onPress={tab.press}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.active }}
          testID={tab.testID}
          style={[styles.tab, props.tabStyle]}
        >
          <Text
            style={[
              { color: tab.active ? props.activeColor : props.inactiveColor },
              tab.labelStyle,
            ]}
          >
            {tab.title}
          </Text>
          {tab.active ? <View style={[styles.indicator, props.indicatorStyle]} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent' },
  scene: { width: '100%' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});

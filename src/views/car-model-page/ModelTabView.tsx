import {
  Children,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import {
  type CollapsibleRef,
  MaterialTabBar,
  MaterialTabItem,
  type MaterialTabItemProps,
  type TabBarProps,
  Tabs,
} from 'react-native-collapsible-tab-view';

import {
  type ModelSceneScrollProps,
  type ModelTabViewProps,
  type StandardTabBarProps,
} from '@/views/car-model-page/modelTabViewTypes';
import { useStandardTabs } from '@/views/car-model-page/standardTabs';
import { FloatingRoomSpacer } from '@/components/FloatingRoom';

// The collapsible tabs hand their bar's inputs to the page's tab bar through this, so the page
// can draw its bar as a plain element and the standard bar inside it still drives the pager.
const TabBarInputs = createContext<TabBarProps | null>(null);

/**
 * The hero collapses above the tab bar, and each tab scrolls on its own beneath it. The page's
 * index leads: a tap on a label asks the page, which moves the pager; a swipe tells the page.
 */
export function ModelTabView({
  header,
  tabBar,
  routes,
  index,
  onIndexChange,
  children,
}: ModelTabViewProps) {
  const container = useRef<NonNullable<CollapsibleRef>>(null);
  useEffect(() => {
    const tabs = container.current;
    if (tabs && tabs.getCurrentIndex() !== index) tabs.setIndex(index);
  }, [index]);

  const scenes = Children.toArray(children);
  return (
    <Tabs.Container
      ref={container}
      initialTabName={routes[index]?.key}
      renderHeader={() => <View pointerEvents="box-none">{header}</View>}
      renderTabBar={(bar) => <TabBarInputs.Provider value={bar}>{tabBar}</TabBarInputs.Provider>}
      onIndexChange={onIndexChange}
      headerContainerStyle={styles.headerContainer}
    >
      {routes.map((route, at) => (
        <Tabs.Tab key={route.key} name={route.key} label={route.title}>
          {scenes[at] ?? null}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

/** The root of a tab's scene: the tab's own scroll, which the collapsing header follows. */
export function ModelSceneScroll({
  children,
  onScrollBeginDrag,
  onScrollEndDrag,
  testID,
  ref,
}: ModelSceneScrollProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ y, animated }) => scroll.current?.scrollTo({ x: 0, y, animated }),
    }),
    [],
  );
  return (
    <Tabs.ScrollView
      ref={scroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
      <FloatingRoomSpacer />
    </Tabs.ScrollView>
  );
}

/** The collapsible tabs' own bar with the page's looks; taps go to the page's index. */
export function StandardTabBar(props: StandardTabBarProps) {
  const bar = useContext(TabBarInputs);
  const tabs = useStandardTabs(props);
  const TabItem = useCallback(
    (item: MaterialTabItemProps<string>) => (
      <MaterialTabItem
        {...item}
        inactiveOpacity={1}
        labelStyle={tabs[item.index]?.labelStyle}
        testID={tabs[item.index]?.testID}
      />
    ),
    [tabs],
  );
  if (!bar) return null;
  return (
    <MaterialTabBar
      {...bar}
      width={props.width}
      onTabPress={(name) => tabs.find((tab) => tab.key === name)?.press()}
      style={props.style}
      tabStyle={props.tabStyle}
      activeColor={props.activeColor}
      inactiveColor={props.inactiveColor}
      indicatorStyle={props.indicatorStyle}
      TabItemComponent={TabItem}
    />
  );
}

const styles = StyleSheet.create({
  headerContainer: { shadowOpacity: 0, elevation: 0, backgroundColor: 'transparent' },
});

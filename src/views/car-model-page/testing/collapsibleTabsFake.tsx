// Stands in for the collapsible tab library under Jest, whose pager and header animations run
// on native views and UI-thread worklets. It keeps the library's contract as the model page uses
// it: a container with an index (set through its ref, reported by a swipe), the bar's inputs
// handed to `renderTabBar`, one page a tab, and each tab's own scroll.
import {
  Children,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useState,
} from 'react';
import { Pressable, ScrollView, type ScrollViewProps, Text, View } from 'react-native';

type TabProps = { name: string; label: string; children: ReactNode };
type BarInputs = {
  tabNames: string[];
  tabProps: Map<string, { label: string }>;
  index: number;
  onTabPress: (name: string) => void;
};
type ContainerProps = {
  ref?: Ref<{ getCurrentIndex: () => number; setIndex: (index: number) => boolean }>;
  initialTabName?: string;
  renderHeader: () => ReactNode;
  renderTabBar: (bar: BarInputs) => ReactNode;
  onIndexChange?: (index: number) => void;
  children: ReactNode;
};

/** Every index the pager was moved to, by the page or by a swipe, in order. */
export const pagerMoves: number[] = [];

function Container({
  ref,
  initialTabName,
  renderHeader,
  renderTabBar,
  onIndexChange,
  children,
}: ContainerProps) {
  const tabs = Children.toArray(children) as ReactElement<TabProps>[];
  const tabNames = tabs.map((tab) => tab.props.name);
  const [index, setIndex] = useState(Math.max(0, tabNames.indexOf(initialTabName ?? '')));
  const moveTo = (next: number) => {
    pagerMoves.push(next);
    setIndex(next);
  };
  useImperativeHandle(ref, () => ({
    getCurrentIndex: () => index,
    setIndex: (next) => {
      moveTo(next);
      return true;
    },
  }));
  const swipeTo = (next: number) => {
    moveTo(next);
    onIndexChange?.(next);
  };
  return (
    <View>
      {renderHeader()}
      {renderTabBar({
        tabNames,
        tabProps: new Map(tabs.map((tab) => [tab.props.name, { label: tab.props.label }])),
        index,
        onTabPress: (name) => moveTo(tabNames.indexOf(name)),
      })}
      {tabs.map((tab, at) => (
        <View
          key={tab.props.name}
          testID={`tab-page-${at}`}
          accessibilityState={{ selected: at === index }}
        >
          {tab.props.children}
        </View>
      ))}
      <Pressable
        testID="tab-swipe-next"
        onPress={() => swipeTo(Math.min(index + 1, tabs.length - 1))}
      />
    </View>
  );
}

function Tab({ children }: TabProps) {
  return <>{children}</>;
}

function TabScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView ref={ref} {...props} />;
}

type TabItemProps = { name: string; index: number; label: string; onPress: (name: string) => void };

export function MaterialTabItem({
  name,
  label,
  onPress,
  testID,
}: TabItemProps & { testID?: string }) {
  return (
    <Pressable testID={testID} onPress={() => onPress(name)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export function MaterialTabBar({
  tabNames,
  tabProps,
  onTabPress,
  TabItemComponent,
}: BarInputs & { TabItemComponent: (item: TabItemProps) => ReactNode }) {
  return (
    <View>
      {tabNames.map((name, index) => (
        <TabItemComponent
          key={name}
          name={name}
          index={index}
          label={tabProps.get(name)?.label ?? name}
          onPress={onTabPress}
        />
      ))}
    </View>
  );
}

export const Tabs = { Container, Tab, ScrollView: TabScrollView };

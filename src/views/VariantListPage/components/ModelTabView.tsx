import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useRef,
} from 'react';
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

const HostScroll = createContext<React.RefObject<ScrollView | null> | null>(null);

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
  const scroll = useRef<ScrollView>(null);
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
        <View style={styles.scene}>{children}</View>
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
  return <View testID={testID}>{children}</View>;
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent' },
  scene: { width: '100%' },
});

import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import {
  PullRefreshScrollView,
  type PullRefreshScrollViewProps,
} from '@/components/PullRefreshScrollView';

export type FullScreenScrollViewProps = PullRefreshScrollViewProps & {
  safeViewEdges?: readonly Edge[];
};

const defaultEdges: readonly Edge[] = ['top', 'bottom'];

/**
 * The scrolling body of form and document screens. The content is at least as tall as the view,
 * so parts laid out at its bottom sit at the bottom of the screen even when the content is short.
 */
export function FullScreenScrollView({
  children,
  onRefresh,
  showRefresh = false,
  safeViewEdges = defaultEdges,
  contentContainerStyle,
  ...scrollProps
}: FullScreenScrollViewProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);

  return (
    <PullRefreshScrollView
      onRefresh={onRefresh}
      showRefresh={showRefresh}
      keyboardShouldPersistTaps="handled"
      bounces={!!onRefresh}
      alwaysBounceVertical={!!onRefresh}
      overScrollMode={onRefresh ? 'auto' : 'never'}
      automaticallyAdjustContentInsets
      keyboardDismissMode="interactive"
      onLayout={measure}
      contentContainerStyle={[{ minHeight: viewHeight }, contentContainerStyle]}
      {...scrollProps}
    >
      <SafeAreaView edges={safeViewEdges} mode="margin" style={styles.safeArea}>
        {children}
      </SafeAreaView>
    </PullRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flexGrow: 1 },
});

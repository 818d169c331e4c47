import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PullRefreshScrollViewProps = ScrollViewProps & {
  onRefresh?: () => void;
  showRefresh?: boolean;
};

/**
 * The keyboard-aware scroll view of the form screens. Android scrolls a focused field into view
 * itself once the window shrinks for the keyboard; iOS is told to inset the content by the
 * keyboard's height. Pull-to-refresh is offered only to screens that can refresh.
 */
export function PullRefreshScrollView({
  onRefresh,
  showRefresh = false,
  children,
  ...scrollProps
}: PullRefreshScrollViewProps) {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      refreshControl={
        onRefresh ? <RefreshControl refreshing={showRefresh} onRefresh={onRefresh} /> : undefined
      }
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );
}

import { RefreshControl, type ScrollViewProps } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

export { focusedFieldKeyboardGap } from './KeyboardAwareScroll';

export type PullRefreshScrollViewProps = ScrollViewProps & {
  onRefresh?: () => void;
  showRefresh?: boolean;
};

/**
 * The keyboard-aware scroll view of the form screens: a focused field stays above the keyboard.
 * Pull-to-refresh is offered only to screens that can refresh.
 */
export function PullRefreshScrollView({
  onRefresh,
  showRefresh = false,
  children,
  ...scrollProps
}: PullRefreshScrollViewProps) {
  return (
    <KeyboardAwareScroll
      refreshControl={
        onRefresh ? <RefreshControl refreshing={showRefresh} onRefresh={onRefresh} /> : undefined
      }
      {...scrollProps}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { LoadFailedPanel } from '@/components/LoadFailedPanel';

import { type LoadState } from './loadState';

export * from './loadState';

export type LoadStateFrameProps<T> = {
  state: LoadState<T>;
  /** Drawn while the read is on its way: the screen's or section's own placeholder. */
  placeholder: ReactNode;
  /** Asks for the failed read once more. */
  onRetry: () => void;
  /** Drawn for a loaded value that holds nothing to show. */
  empty?: ReactNode;
  /** Whether a loaded value holds nothing to show; only asked when `empty` is given. */
  isEmpty?: (value: T) => boolean;
  /** Replaces the failed panel where a screen says its failure in its own way. */
  failed?: ReactNode;
  failedStyle?: StyleProp<ViewStyle>;
  failedTestID?: string;
  children: (value: T) => ReactNode;
};

/**
 * The four faces of content read from the backend: its placeholder while loading, the app's
 * error text with "Coba Lagi" when the read failed, an empty face, and the data itself. A
 * placeholder alone never stands for a failure.
 */
export function LoadStateFrame<T>({
  state,
  placeholder,
  onRetry,
  empty,
  isEmpty,
  failed,
  failedStyle,
  failedTestID,
  children,
}: LoadStateFrameProps<T>) {
  switch (state.phase) {
    case 'loading':
      return <>{placeholder}</>;
    case 'failed':
      return (
        <>
          {failed ?? (
            <LoadFailedPanel onRetry={onRetry} style={failedStyle} testID={failedTestID} />
          )}
        </>
      );
    case 'loaded':
      if (empty !== undefined && isEmpty?.(state.value)) return <>{empty}</>;
      return <>{children(state.value)}</>;
  }
}

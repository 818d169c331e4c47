import { type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Android draws under a translucent status bar: the app bar keeps clear of the top inset. */
export function TopBarArea({ children }: { children: ReactNode }) {
  return <SafeAreaView edges={['top']}>{children}</SafeAreaView>;
}

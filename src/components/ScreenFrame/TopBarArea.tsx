import { type ReactNode } from 'react';
import { View } from 'react-native';

/** Holds a screen's app bar; the status-bar spacer above it already keeps it clear of the top. */
export function TopBarArea({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

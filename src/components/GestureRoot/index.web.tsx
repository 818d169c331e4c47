import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type GestureRootProps = { children: ReactNode };

/**
 * In the browser the gesture library needs no root of its own (its root view is a plain view
 * there), so the first page does without the library, and the animation library it pulls in.
 * Screens and sheets that handle gestures bring it with their own code.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

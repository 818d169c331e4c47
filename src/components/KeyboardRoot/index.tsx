import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard for every keyboard-aware view below it. Android apps draw edge to edge,
 * so the window no longer shrinks for the keyboard: the views need the keyboard's own frames.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

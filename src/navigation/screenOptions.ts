import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

/**
 * In a browser the stack lets the focused card grow with its content, so that the page itself
 * would scroll; the page never scrolls here (the body hides its overflow), so every card keeps
 * the window's height and each screen scrolls in its own scroll views.
 */
export const cardFrame: ViewStyle = { flex: 1 };

/**
 * Both stacks: every screen draws its own header, and cards slide in from the right on every
 * platform, with the horizontal back gesture (the stack leaves it off on Android by default).
 */
export const sharedScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
  cardStyle: cardFrame,
};

/** For the routes that switch in place instead of sliding in. */
export const withoutAnimation: StackNavigationOptions = { animation: 'none' };

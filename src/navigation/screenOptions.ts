import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Both stacks: every screen draws its own header, and cards slide in from the right on every
 * platform, with the horizontal back gesture (the stack leaves it off on Android by default).
 */
export const sharedScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/** For the routes that switch in place instead of sliding in. */
export const withoutAnimation: StackNavigationOptions = { animation: 'none' };

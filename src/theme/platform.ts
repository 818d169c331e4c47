import { Platform } from 'react-native';

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** Room kept for the iOS status bar; Android screens rely on their safe-area margins instead. */
export const statusbarHeight = isIOS() ? 50 : 0;


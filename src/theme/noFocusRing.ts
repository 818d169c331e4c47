import { type TextStyle } from 'react-native';

/**
 * For the inner text input of a field that draws its own box. Phones draw no focus ring; the
 * browser build has its own variant beside this file.
 */
export const noFocusRing: TextStyle = {};

import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * The keyboard-avoiding frame of a screen: it gives up height (or pads) by the keyboard's height,
 * read from the keyboard itself, so it works on Android's edge-to-edge windows too.
 */
export const KeyboardAvoidingFrame = KeyboardAvoidingView;

import { type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Room kept between a focused field and the top of the keyboard. */
export const focusedFieldKeyboardGap = 24;

/**
 * Scrolls a focused field above the keyboard on both phones, from the keyboard's own frames:
 * Android draws edge to edge, so the window no longer shrinks for the keyboard.
 */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={focusedFieldKeyboardGap} {...props} />;
}

import { ScrollView, type ScrollViewProps } from 'react-native';

export const focusedFieldKeyboardGap = 0;

/** A browser keeps a focused field in view itself. */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

import { View, type ViewProps } from 'react-native';

type KeyboardAvoidingFrameProps = ViewProps & {
  behavior?: 'height' | 'position' | 'padding';
  enabled?: boolean;
  keyboardVerticalOffset?: number;
};

/** The browser keeps a focused field in view itself: the frame is a plain view there. */
export function KeyboardAvoidingFrame({
  behavior: _behavior,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  ...viewProps
}: KeyboardAvoidingFrameProps) {
  return <View {...viewProps} />;
}

import { type ViewStyle } from 'react-native';

const fill: ViewStyle = { flex: 1 };

/** On phones the screen's card bounds the page: the frame fills it. */
export function useFrameStyle(): ViewStyle {
  return fill;
}

import { type ViewStyle } from 'react-native';

const fill: ViewStyle = { flex: 1 };

/** The screen's card bounds the page (in the browser too): the frame fills it. */
export function useFrameStyle(): ViewStyle {
  return fill;
}

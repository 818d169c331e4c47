import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser the focused card grows with its content, so the page is held to the window's
 * height: the list then scrolls inside it and pages load as its end comes into view.
 */
export function useFrameStyle(): ViewStyle {
  return { height: useWindowDimensions().height };
}

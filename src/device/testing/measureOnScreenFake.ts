import { StyleSheet, type View } from 'react-native';

import type * as MeasureOnScreen from '../measureOnScreen';

// Nothing is laid out under Jest: a view's place is read from its own style (`left`, `top`,
// `width`, `height`), below a top edge that a test may move.

let offsetY = 0;

export const measureOnScreenFake = {
  /** How far below the screen's top the measured view's parent starts. */
  placeParentAt(pageY: number) {
    offsetY = pageY;
  },
  reset() {
    offsetY = 0;
  },
};

type Styled = { props?: { style?: unknown } };

export async function measureOnScreen(view: View): Promise<MeasureOnScreen.ScreenRect> {
  const style = StyleSheet.flatten((view as unknown as Styled).props?.style) as
    { left?: number; top?: number; width?: number; height?: number } | undefined;
  return {
    pageX: style?.left ?? 0,
    pageY: offsetY + (style?.top ?? 0),
    width: style?.width ?? 0,
    height: style?.height ?? 0,
  };
}

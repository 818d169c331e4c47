import { type View } from 'react-native';

/** Where a laid-out view sits, from the screen's top-left corner, in layout units. */
export type ScreenRect = { pageX: number; pageY: number; width: number; height: number };

export function measureOnScreen(view: View): Promise<ScreenRect> {
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height, pageX, pageY) => resolve({ pageX, pageY, width, height }));
  });
}

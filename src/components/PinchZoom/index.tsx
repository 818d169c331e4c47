import { type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export type PinchZoomProps = {
  /** The area the gestures act in. */
  style?: ViewStyle;
  children: ReactNode;
};

const maxScale = 4;

/**
 * Pinch to zoom and pan its content, as a photo viewer does; a double tap zooms in and back.
 * The gesture root is its own, so the area also works inside a modal.
 */
export function PinchZoom({ style, children }: PinchZoomProps) {
  return (
    <GestureHandlerRootView style={[styles.area, style]}>
      <ResumableZoom maxScale={maxScale}>{children}</ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

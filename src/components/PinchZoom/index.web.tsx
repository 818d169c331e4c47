import { StyleSheet, View } from 'react-native';

import { type PinchZoomProps } from './index';

/**
 * In the browser the photo is shown as it is, and the browser's own pinch zoom serves: the
 * gesture and animation libraries behind the native area would otherwise move into the scripts
 * of the first page, which the sheets now load only when they open.
 */
export function PinchZoom({ style, children }: PinchZoomProps) {
  return <View style={[styles.area, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFloatingPiece } from '@/components/FloatingRoom';

import { tabBarTop } from './tabBarTop';

/**
 * Holds the results tab's bar on the foot of the screen. The phone's offset from the top is tuned
 * to a phone's window: in a browser's window, whose height also changes as its address bar comes
 * and goes, the bar placed there alone ends short of the foot (30 px at 412×915) with the list
 * showing through below it. The bar therefore sinks to the foot, never rising above that offset:
 * a tall window's bar, taller than the room below it, runs on past the foot as on a tablet, clear
 * of the announcement box above it. The bar floats over the list, so it reports its height for
 * the list's closing room.
 */
export function TabBarHolder({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const reportLayout = useFloatingPiece(0);
  return (
    <View
      style={[styles.belowOffset, { top: tabBarTop(height) }]}
      pointerEvents="box-none"
      testID="results-tab-bar-holder"
    >
      {/* An automatic margin takes the room above the bar, and none when there is no room. */}
      <View style={styles.onFoot} onLayout={reportLayout} testID="results-tab-bar">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  belowOffset: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  onFoot: { marginTop: 'auto' },
});

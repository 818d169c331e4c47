import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds the results tab's bar on the foot of the screen. The phone's offset from the top, taken
 * from the window's height at start-up, is tuned to a phone's window: a browser's window is the
 * whole page and changes height as its address bar comes and goes, so the bar placed that way
 * ends short of the foot (30 px at 412×915) with the list showing through below it.
 */
export function TabBarHolder({ children }: { children: ReactNode }) {
  return (
    <View style={styles.atFoot} pointerEvents="box-none" testID="results-tab-bar-holder">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  atFoot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

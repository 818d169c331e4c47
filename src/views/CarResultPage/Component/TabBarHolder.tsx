import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS, windowAtStart } from '@/theme';

/** Where the tab bar lies over the list on Android, by the window's height. */
function tabBarTop(height: number): number {
  if (height < 720) return height / 1.23;
  if (height < 800) return height / 1.15;
  return height / 1.195;
}

/** Holds the results tab's bar: on Android laid over the list, on iOS after the content. */
export function TabBarHolder({ children }: { children: ReactNode }) {
  return (
    <View
      style={isIOS() ? undefined : [styles.overList, { top: tabBarTop(windowAtStart.height) }]}
      testID="results-tab-bar-holder"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overList: { position: 'absolute', left: 0, right: 0 },
});

import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS, windowAtStart } from '@/theme';

import { tabBarTop } from './tabBarTop';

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

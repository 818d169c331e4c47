import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import launchLogo from '@/assets/images/launch-logo.png';
import type { RootStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar } from '@/theme';

import { useStartUpRestore } from './useStartUpRestore';

export { LinkStartRestore } from './LinkStartRestore';

type LaunchProps = StackScreenProps<RootStackParamList, 'Launch'>;

/** Restores what the last run left on the device, then gives way to the main stack for good. */
export function Launch({ navigation }: LaunchProps) {
  const restore = useStartUpRestore();

  useEffect(() => {
    let current = true;
    // The main stack waits for the stored city, so its first screen already shows it.
    void restore().then(() => {
      if (!current) return;
      navigation.replace('Main');
    });
    return () => {
      current = false;
    };
  }, [navigation, restore]);

  return (
    <View style={styles.screen} testID="launch-screen">
      <GeneralStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Image source={launchLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary1,
  },
  logo: { width: '100%', height: '100%' },
});

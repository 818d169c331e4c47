import type { StackScreenProps } from '@react-navigation/stack';
import { applicationId } from 'expo-application';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import launchLogo from '@/assets/images/launch-logo.png';
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import type { RootStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar } from '@/theme';

import { readAnnouncementBoxStatus, readSavedCity } from './restore';
import { requestTrackingPermission } from './trackingPermission';

type LaunchProps = StackScreenProps<RootStackParamList, 'Launch'>;

/** Restores what the last run left on the device, then gives way to the main stack for good. */
export function Launch({ navigation }: LaunchProps) {
  const { setGeneralData } = useGeneralData();
  const { patchHeader } = useHeaderData();
  const { patchAnnouncementBox } = useAnnouncementBoxData();

  useEffect(() => {
    let current = true;
    // Browsers have no package name: the store keeps the build's own.
    if (applicationId) setGeneralData({ packageName: applicationId });

    readSavedCity().then((city) => {
      if (!current) return;
      if (city) {
        patchHeader({
          citySelector: city.citySelector,
          cityName: city.cityName,
          cityIdSelect: city.cityId,
        });
      }
      navigation.replace('Main');
    });
    // Opening the main stack does not wait for this one.
    readAnnouncementBoxStatus().then((status) => {
      if (current && status !== null) patchAnnouncementBox({ status });
    });
    requestTrackingPermission();

    return () => {
      current = false;
    };
  }, [navigation, setGeneralData, patchHeader, patchAnnouncementBox]);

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

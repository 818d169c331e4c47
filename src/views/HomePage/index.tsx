import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { bottomNav } from '@/api/bannerAndMenu';
import { AnnouncementBoxHost } from '@/components/AnnouncementBox/AnnouncementBoxHost';
import { BottomNavigation } from '@/components/BottomNavigation';
import { HeaderV2 } from '@/components/HeaderV2';
import { useBottomNav } from '@/context/BottomNavContext';
import { type AppParamList } from '@/navigation/routes';
import { colors } from '@/theme';

let latestMenuRequest = 0;

/** The home page: its header, the page body and the bottom bar. */
export function HomePage() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { patchBottomNav } = useBottomNav();

  // Every mount loads the menu again and merges it over the stored one; a failure keeps it.
  // The menu is app-wide, so an answer still counts after the page has gone, unless a newer
  // mount has asked again since.
  useEffect(() => {
    latestMenuRequest += 1;
    const request = latestMenuRequest;
    bottomNav()
      .then((response) => {
        if (request !== latestMenuRequest) return;
        if (Array.isArray(response.data.data)) patchBottomNav(response.data.data);
      })
      .catch(() => undefined);
  }, [patchBottomNav]);

  return (
    <HeaderV2 routeName="Homepage">
      {/* The box floats over the page body, so the bottom bar never covers it. */}
      <View style={styles.body} testID="home-page-body">
        <AnnouncementBoxHost page="homePage" label="Homepage" />
      </View>
      <BottomNavigation route="beranda" navigation={navigation} />
    </HeaderV2>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});

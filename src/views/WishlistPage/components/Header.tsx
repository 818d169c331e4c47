/*
 * Draws the top bar of the wishlist page and passes city taps up to its parent. Header holds the
 * title, the menu button and the city line, handing onClikCity on untouched, so what a city tap
 * does is decided by whoever renders it. The city name comes from the header context and the test
 * id prefix from the general data context, so the bar keeps no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackBurgerMenu } from '@/analytics/trackers';
import { BurgerMenuV2, HeaderCitySelect } from '@/components/HeaderV2/HeaderIcons';
import { IconRedLoc } from '@/components/Icons';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, KanyonBold } from '@/theme';

/**
 * Divides out the font scale that React Native applies to text by default. With fontScaleAtStart
 * at 1.25, unscaled(20) gives 16, and scaling by 1.25 brings it back to 20.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

type CityLineProps = { onClikCity: () => void };

/** The chosen city under the title; a tap opens the city sheet. */
export function WishlistCitySelector({ onClikCity }: CityLineProps) {
  // cityName is read with ||, so an empty string falls back to 'Pilih Lokasi' just as a missing
  // one does.
  const { header } = useHeaderData();
  const { generalData } = useGeneralData();
  return (
    <View style={styles.cityRow}>
      <IconRedLoc />
      <Pressable style={styles.cityPress} onPress={onClikCity} testID="wishlist-city">
        <Text
          style={styles.cityName}
          testID={`${generalData.packageName}:id/text-header-wishlist-page`}
        >
          {`${header.cityName || 'Pilih Lokasi'} `}
        </Text>
        <HeaderCitySelect color="#05256E" />
      </Pressable>
    </View>
  );
}

/** The wishlist page's top bar: its title, the menu button and the city line. */
export function Header({ onClikCity }: CityLineProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute();
  // The tracker gets the name of the route this bar is drawn in, so the event tells which page the
  // menu was opened from. It is called before the navigation starts.
  const openMenu = () => {
    trackBurgerMenu({ Page_Origination: route.name });
    navigation.navigate('MenuPage');
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <KanyonBold style={styles.title}>Wishlist</KanyonBold>
        <Pressable
          onPress={openMenu}
          hitSlop={12}
          accessibilityLabel="Menu"
          testID="wishlist-burger"
        >
          <BurgerMenuV2 color={colors.primaryDark} />
        </Pressable>
      </View>
      <WishlistCitySelector onClikCity={onClikCity} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 45,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: unscaled(20), color: colors.primaryDark },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cityPress: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  cityName: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(10), color: '#05256e' },
});

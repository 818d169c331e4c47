/*
 * Draws the page header with its search box, menu button and city line, puts the host's content
 * below it and mounts the city selector after both. A tap on search or menu sends its analytics
 * event first and then navigates; a tap on the city line opens the selector's sheet through a ref.
 * The city name comes from the shared header store, so a pick made in the selector shows here
 * without a callback. A flag shared with the selector switches the status bar colours while the
 * sheet is open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState, type ReactNode } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  trackBurgerMenu,
  trackCitySelectorGantiLokasiClick,
  trackSearchbarClick,
} from '@/analytics/trackers';
import headerBackground from '@/assets/images/header-background.png';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { CitySelector, type CitySelectorRouteName } from '@/components/CitySelector';
import { useSheetCities } from '@/components/CitySelector/useSheetCities';
import { useHeaderData } from '@/context/HeaderContext';
import { type AppParamList } from '@/navigation/routes';
import {
  colors,
  fontScaleAtStart,
  GeneralStatusBar,
  isAndroid,
  OpenSansRegular,
  windowAtStart,
} from '@/theme';

import { headerBandHeight } from './bandHeight';
import { BurgerMenuV2, HeaderCitySelect, LocationLogoHeader, SearchHeader } from './HeaderIcons';

export {
  BurgerMenuV2,
  ErasedSearch,
  HeaderCitySelect,
  LocationLogoHeader,
  NotifHeader,
  SearchHeader,
} from './HeaderIcons';

export type HeaderV2Props = {
  /** The host's label, such as "Homepage": sent with the events and handed to the search page. */
  routeName: CitySelectorRouteName;
  children?: ReactNode;
  /** The host's loading flag, handed to the city selector as it is. */
  setHideLoadingPage?: (hide: boolean) => void;
};

/**
 * Worked out once when the module loads, so a later rotation or resize does not change it. An
 * Android window 800 high gives 800 / 9, about 89; on iOS the same height gives 80, or about 73 at
 * a width of 414.
 */
const bandHeight = headerBandHeight(Platform.OS, windowAtStart.width, windowAtStart.height);
/**
 * A window 360 wide gives a box of 300. The row's two margins of 16 leave 328, so 28 remain for
 * the burger button. Above 790 the box takes a larger share: 800 gives about 727.
 */
const searchBoxWidth = windowAtStart.width / (windowAtStart.width > 790 ? 1.1 : 1.2);

/** The blue page header: search box, burger button and the city line over the page content. */
export function HeaderV2({ routeName, children, setHideLoadingPage }: HeaderV2Props) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Needed for the route's own name, which can differ from the label in `routeName`.
  const route = useRoute();
  const { header } = useHeaderData();
  const allCity = useSheetCities();
  // Set to true here and handed to the selector as a setter, so that closing the sheet can set it
  // back. If it stayed true, the status bar would keep its white look over the blue header.
  const [showModalCitySelector, setShowModalCitySelector] = useState(false);
  const citySelectorRef = useRef<BottomSheetHandle>(null);

  // The label goes out twice, as the event's origin and as the search page's `previousPage`.
  const openSearch = () => {
    trackSearchbarClick({ Page_Origination: routeName });
    // Pushed, so every tap adds a search screen even when one is open below.
    navigation.push('SearchPage', { previousPage: routeName });
  };

  // The two values differ on purpose of use: the event takes the navigator's route name, such as
  // "HomePageLaunch", and the menu page takes the host's label, such as "Homepage".
  const openMenu = () => {
    trackBurgerMenu({ Page_Origination: route.name });
    navigation.navigate('MenuPage', { previousPage: routeName });
  };

  // The flag only recolours the status bar; the sheet itself opens through the ref, so both calls
  // are needed. The ref is empty until the selector has mounted, hence the optional call.
  const openCitySelector = () => {
    setShowModalCitySelector(true);
    citySelectorRef.current?.open();
    trackCitySelectorGantiLokasiClick(routeName);
  };

  // On Android the safe area adds no top edge, and the band's fixed margin of 30 keeps it below
  // the translucent status bar. Elsewhere the top inset does that and the margin is 0.
  return (
    <View style={styles.container}>
      <GeneralStatusBar
        translucent
        backgroundColor={showModalCitySelector ? colors.white : colors.primary1}
        barStyle={showModalCitySelector ? 'dark-content' : 'light-content'}
      />
      <SafeAreaView edges={isAndroid() ? [] : ['top']}>
        <ImageBackground
          source={headerBackground}
          resizeMode="cover"
          style={[styles.band, { height: bandHeight }]}
          testID="header-band"
        >
          <View style={styles.firstRow}>
            <Pressable onPress={openSearch} style={styles.searchBox} testID="header-search">
              <SearchHeader />
              <OpenSansRegular style={styles.searchText}>Cari mobil impianmu</OpenSansRegular>
            </Pressable>
            <Pressable
              onPress={openMenu}
              style={styles.burger}
              accessibilityLabel="Menu"
              testID="header-burger"
            >
              <BurgerMenuV2 color={colors.white} />
            </Pressable>
          </View>
          <Pressable onPress={openCitySelector} style={styles.cityLine} testID="header-city">
            <LocationLogoHeader height={20} color={colors.white} />
            <Text style={styles.cityText} testID="header-city-name">
              {header.cityName ? ` ${header.cityName}` : ' Pilih kota'}
            </Text>
            <HeaderCitySelect width={12} height={14} />
          </Pressable>
        </ImageBackground>
      </SafeAreaView>
      {children}
      <CitySelector
        citySelectorRef={citySelectorRef}
        routeName={routeName}
        allCity={allCity}
        setHideLoadingPage={setHideLoadingPage}
        setShowModalCitySelector={setShowModalCitySelector}
      />
    </View>
  );
}

/**
 * The city text divides its size by the font scale read at start to cancel the system's
 * enlargement: at a scale of 1.25, 10 becomes 8, which is drawn as 10 again. The city line's
 * `flex-start` keeps its touch area as wide as its content instead of the whole band.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primary1 },
  band: { width: '100%', marginTop: isAndroid() ? 30 : 0, overflow: 'hidden' },
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: isAndroid() ? 15 : 6,
    marginHorizontal: 16,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    height: 32,
    borderRadius: 4,
    paddingLeft: 12,
    width: searchBoxWidth,
  },
  searchText: { color: colors.placeholder, marginLeft: 13 },
  burger: { height: 32, justifyContent: 'center' },
  cityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: isAndroid() ? 12 : 14,
    marginHorizontal: 16,
    alignSelf: 'flex-start',
  },
  cityText: {
    color: colors.white,
    fontFamily: 'Kanyon-Bold',
    fontSize: 10 / fontScaleAtStart,
    lineHeight: 16,
    marginHorizontal: 6,
  },
});

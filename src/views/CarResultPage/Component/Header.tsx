/*
 * Draws the top of the car results: a bar with an optional back button, a search field and a menu
 * button, and a separate row naming the chosen city. The field never searches by itself; gaining
 * focus pushes the search page on the stack. Presses in the bar report the current route name to
 * analytics and then act on the navigator, while the city row leaves opening the sheet to its
 * caller. The typed search text lives in a shared context, which going back clears.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  trackBurgerMenu,
  trackCitySelectorGantiLokasiClick,
  trackSearchbarClick,
  trackTopNavigationBack,
} from '@/analytics/trackers';
import { BurgerMenuV2, HeaderCitySelect, SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { IconRedLoc } from '@/components/Icons';
import { SearchBackButton, searchBarStyles } from '@/components/SearchBox';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { goBackOrHome } from '@/navigation/goBackOrHome';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type AppParamList } from '@/navigation/routes';
import {
  colors,
  fontScaleAtStart,
  GeneralStatusBar,
  isIOS,
  noFocusRing,
  OpenSansReg,
} from '@/theme';

/**
 * Divides out the font scale so that text keeps its design size: at a scale of 1.25, 14 becomes
 * 11.2, which React Native's own font scaling brings back to 14.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

// The results opened as the bottom bar's tab have nowhere to go back to.
const tabRoute = 'CarResultPageBN';

/** The white top bar of the results: back, the search field that opens the search page, menu. */
export function Header() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute();
  const { setSearch } = useSearchHeaderData();
  const searchField = useRef<TextInput>(null);
  // Also sets the width of the field: 83% beside the back button, 87% when the button is absent.
  const showsBack = route.name !== tabRoute;

  const goBack = () => {
    // The stack must be read before leaving, while index still points at this page. With index 1
    // the direction is the name of routes[0]; with index 0 the lookup gives undefined, the name
    // falls back to empty and no event is sent.
    const { routes, index } = navigation.getState();
    const pageDirection = routes[index - 1]?.name ?? '';
    if (pageDirection) {
      trackTopNavigationBack({ Page_Origination: route.name, Page_Direction: pageDirection });
    }
    setSearch('');
    goBackOrHome(navigation);
  };

  // Runs on focus, not on a press. Push adds a new search page even when the stack already holds
  // one, and previousPage tells that page where it was opened from.
  const openSearch = () => {
    trackSearchbarClick({ Page_Origination: route.name });
    navigation.push('SearchPage', { previousPage: route.name });
    // The field takes no typing here; giving focus back lets the next tap open a search again.
    searchField.current?.blur();
  };

  const openMenu = () => {
    trackBurgerMenu({ Page_Origination: route.name });
    navigateOrReturn(navigation, 'MenuPage', { previousPage: route.name });
  };

  return (
    <View style={styles.bar}>
      <GeneralStatusBar translucent backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.row}>
        {showsBack ? (
          <SearchBackButton onPress={goBack} testID={`back-button-${route.name}`} />
        ) : null}
        <View style={searchBarStyles.box}>
          <SearchHeader />
          <TextInput
            ref={searchField}
            onFocus={openSearch}
            placeholder="Cari mobil impianmu"
            placeholderTextColor={colors.placeholder}
            style={[styles.searchField, { width: showsBack ? '83%' : '87%' }, noFocusRing]}
            testID="car-result-search"
          />
        </View>
        <Pressable
          onPress={openMenu}
          hitSlop={12}
          style={styles.burger}
          accessibilityLabel="Menu"
          testID="car-result-burger"
        >
          <BurgerMenuV2 color={colors.primaryDark} />
        </Pressable>
      </View>
    </View>
  );
}

/** The city whose cars are listed; a tap opens the city sheet. */
export function CityLocation({ onClikCity }: { onClikCity: () => void }) {
  const { header } = useHeaderData();
  const { generalData } = useGeneralData();
  const press = () => {
    onClikCity();
    trackCitySelectorGantiLokasiClick('Car Search Page');
  };
  // An empty city name falls back to the "Pilih kota" prompt, so the row still has a text to tap
  // before a city is chosen.
  return (
    <Pressable style={styles.city} onPress={press} testID="car-result-city">
      <HeaderCitySelect width={11} height={14} color="#05256E" />
      <Text style={styles.cityName} testID={`${generalData.packageName}:id/text-header-car-result`}>
        {header.cityName || 'Pilih kota'}
      </Text>
      <IconRedLoc height={20} />
    </Pressable>
  );
}

/**
 * The status bar is translucent and content is drawn beneath it, so the row's top padding of 52 on
 * iOS and 44 elsewhere keeps the controls clear of it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: isIOS() ? 52 : 44,
    paddingBottom: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  searchField: {
    padding: 0,
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
    color: colors.body2,
  },
  burger: { paddingVertical: 4 },
  city: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  cityName: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(10), color: '#05256e' },
});

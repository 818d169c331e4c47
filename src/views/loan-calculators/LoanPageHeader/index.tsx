/*
 * Draws the frame around a calculator page: the logo bar with its buttons, the page's children,
 * and the city or search sheet. Which sheet is open is held both in local state and in the header
 * store's `headerMenu`, and the bar's buttons write the two together. The sheets put the typed
 * words and the chosen city code into state here; `useFrameSteps` reads them on submit, sends the
 * query and closes the sheet through `closeSheet`. Beside that, the frame listens for incoming
 * links and ends the hold on the notices.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { trackCitySelectorGantiLokasiClick } from '@/analytics/trackers';
import logo from '@/assets/images/launch-logo.png';
import { SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, windowAtStart } from '@/theme';
import { showAlert } from '@/utils/alert';

import { logoBarHeight, logoTopMargin } from './barSizes';
import { HeaderLocation } from './HeaderLocation';
import { type HeaderMenu } from './HeaderModal';
import { HeaderSearch } from './HeaderSearch';
import { Location } from './icons';
import { routeDeepLink } from './routeDeepLink';
import { type SearchCar } from './SelectWithSearchHeader';
import { useFrameSteps, type LoanPageKind } from './useFrameSteps';

export { type LoanPageKind } from './useFrameSteps';

export type LoanPageHeaderProps = {
  page: LoanPageKind;
  /** The host's page label, sent with the analytics events. */
  routeName: string;
  /**
   * Leaves out the whole bar, so `setModalTopPosition` gets no call either; the sheets can still
   * open through the header store.
   */
  noHeader?: boolean;
  children?: ReactNode;
  /**
   * The frame only ever passes false: after a press on a bar button and after a city is applied.
   */
  setButtonPressStatus?: (pressed: boolean) => void;
  setHideLoadingPage?: (hide: boolean) => void;
  onSearch?: (text: string) => void;
  /**
   * Gets the total of an answered query. A search sent from a page other than `CarResultPage`
   * skips it, because that answer travels to the results page instead.
   */
  onCarCount?: (count: number) => void;
  /**
   * Called with 1 after each answer that is taken, since a new query starts the list again.
   */
  setPage?: (page: number) => void;
  dataCar?: SearchCar;
  /**
   * Receives the bar's measured height at each layout, not the computed `barHeight`.
   */
  setModalTopPosition?: (top: number) => void;
};

// Pages on which a screen opens the city sheet by naming it in the header store.
const storeOpensCitySheet: readonly LoanPageKind[] = [
  'RegularCalculator',
  'OldCalculator',
  'CarResultPage',
];

// Every shown frame puts the car-not-available notices back this long after they were held.
const showPageRestoreMs = 500;

/**
 * These three are worked out once, when the module loads, so a later change of window size does
 * not move the bar. On Android a height of 800 gives a bar of 800 / 7, about 114, and a logo
 * margin of 800 / 17.5, about 46.
 */
const windowHeight = windowAtStart.height;
const barHeight = logoBarHeight(windowHeight);
const logoTop = logoTopMargin(windowHeight);

/** Listens for links handed to the running app and opens their screens, while shown. */
function useLinkRouter(page: LoanPageKind) {
  const navigation = useNavigation();
  useEffect(() => {
    // This page adds no listener, so its own frame routes no links.
    if (page === 'ResultInstantApproval') return undefined;
    const subscription = Linking.addEventListener('url', ({ url }) =>
      routeDeepLink(navigation, url),
    );
    // Without the removal, each new run of the effect would leave another listener behind, and one
    // link would be dispatched several times.
    return () => subscription.remove();
  }, [navigation, page]);
}

/** The frame of the calculator pages: logo bar, city sheet, car search sheet and link router. */
export function LoanPageHeader({
  page,
  routeName,
  noHeader = false,
  children,
  setButtonPressStatus,
  setHideLoadingPage,
  onSearch,
  onCarCount,
  setPage,
  dataCar,
  setModalTopPosition,
}: LoanPageHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { generalData } = useGeneralData();
  const { header, patchHeader } = useHeaderData();
  const [openSheet, setOpenSheet] = useState<HeaderMenu | ''>('');
  // The store's words are only the starting value. Later typing stays local until an answered
  // search writes it back to `wordingSearch`.
  const [searchText, setSearchText] = useState(header.wordingSearch);
  const [chosenCityCode, setChosenCityCode] = useState('');
  // The sheets may hand over any string; whatever is not a known sheet name, the empty string
  // included, closes the open one.
  const setShowHeader = (sheet: string) =>
    setOpenSheet(sheet === 'location' || sheet === 'search' ? sheet : '');

  const { applyHeaderCity, onClickButtonSearch } = useFrameSteps({
    page,
    routeName,
    navigation,
    searchText,
    chosenCityCode,
    // Clears the local state only. On pages where the store can open the city sheet, `headerMenu`
    // has to be emptied as well, which the steps do with their own patch.
    closeSheet: () => setOpenSheet(''),
    setButtonPressStatus,
    setHideLoadingPage,
    onCarCount,
    setPage,
  });

  useLinkRouter(page);

  // Runs on mount too, so the host hears the starting text before anything is typed.
  useEffect(() => {
    onSearch?.(searchText);
    // The host hears about the words, not about a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);

  // Each time `showPage` turns false, for instance when a city is applied, one timer turns it true
  // again. The cleanup drops that timer if the flag changes first or the frame goes away.
  useEffect(() => {
    if (header.showPage) return undefined;
    const timer = setTimeout(() => patchHeader({ showPage: true }), showPageRestoreMs);
    return () => clearTimeout(timer);
  }, [header.showPage, patchHeader]);

  // Returns true when the press must be ignored: the store has the city menu open and no city is
  // set yet. That sheet can then be neither toggled shut nor swapped for the search sheet from the
  // bar.
  const refuseWithoutCity = () => {
    if (header.headerMenu !== 'location' || header.citySelector !== '') return false;
    showAlert('Pilih kota');
    return true;
  };

  // Pressing the button of the open menu closes it, and pressing the other one switches. With
  // `headerMenu` at 'location', a location press gives '' and a search press gives 'search'. Local
  // state and store must change together, or a sheet opened by the store would stay up after the
  // local state was cleared.
  const toggleHeaderMenu = (menu: HeaderMenu) => {
    if (refuseWithoutCity()) return;
    const next = header.headerMenu !== '' && header.headerMenu === menu ? '' : menu;
    setOpenSheet(next);
    patchHeader({ headerMenu: next });
    setButtonPressStatus?.(false);
  };

  // Either source is enough to show the city sheet. On `ResultInstantApproval`, which is not in
  // the list, a 'location' menu in the store opens nothing by itself.
  const citySheetShown =
    openSheet === 'location' ||
    (header.headerMenu === 'location' && storeOpensCitySheet.includes(page));

  return (
    <View style={styles.frame}>
      {!noHeader ? (
        <View
          style={[styles.bar, { height: barHeight }]}
          onLayout={(event) => setModalTopPosition?.(event.nativeEvent.layout.height)}
        >
          <Image
            source={logo}
            contentFit="contain"
            tintColor={colors.primary}
            style={[styles.logo, { marginTop: logoTop }]}
          />
          <View
            style={[
              styles.buttons,
              { top: logoTop },
              page === 'CarResultPage' ? styles.buttonsAtEnd : null,
            ]}
          >
            {page !== 'CarResultPage' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Lokasi"
                style={styles.button}
                testID={`${generalData.packageName}:id/icon-loc-header`}
                onPress={() => {
                  // The toggle returns early when it refuses, so the press status is cleared again
                  // after it; the click is tracked in both cases.
                  toggleHeaderMenu('location');
                  setButtonPressStatus?.(false);
                  trackCitySelectorGantiLokasiClick(routeName);
                }}
              >
                <Location />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cari"
              style={styles.button}
              testID={`${generalData.packageName}:id/icon-search-header`}
              onPress={() => {
                toggleHeaderMenu('search');
                setButtonPressStatus?.(false);
              }}
            >
              <SearchHeader width={22} height={22} />
            </Pressable>
          </View>
        </View>
      ) : null}

      {/* While a sheet is open the dimmed page under it takes no gestures, and assistive technology
          leaves it out too, so that only the sheet can be reached until it closes. */}
      <View style={styles.content} aria-hidden={citySheetShown || openSheet === 'search'}>
        {children}
      </View>

      {citySheetShown ? (
        <HeaderLocation
          onClickButtonLoc={applyHeaderCity}
          setShowHeader={setShowHeader}
          setCitySelectorCode={setChosenCityCode}
          routeName={routeName}
        />
      ) : null}
      {openSheet === 'search' ? (
        <HeaderSearch
          onClickButtonSearch={onClickButtonSearch}
          setSearchInput={setSearchText}
          setShowHeader={setShowHeader}
          SearchInput={searchText}
          routeName={routeName}
          dataCar={dataCar}
        />
      ) : null}
    </View>
  );
}

/**
 * The absolute button row repeats the logo's height of 40 and takes the same `logoTop`, so a
 * change to the logo's height needs the same change there to keep them level.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  bar: {
    width: '100%',
    backgroundColor: colors.offWhite,
    borderWidth: 1,
    borderColor: colors.line,
  },
  logo: { width: 80, height: 40, marginLeft: 65 },
  // Level with the logo, so the buttons stay above a sheet that opens under the bar.
  buttons: {
    position: 'absolute',
    right: 20,
    width: 80,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  buttonsAtEnd: { justifyContent: 'flex-end' },
  button: { padding: 4 },
});

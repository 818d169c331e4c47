/*
 * Draws a bottom sheet in which the user picks a city, by typing or from a set of popular chips.
 * The query text decides what is shown: empty gives the chips, anything else gives matching rows
 * or a not-found notice. Opening fills the query with the header's current city, and closing
 * empties it. Both kinds of tap end in pick, which writes the city to the header store and to
 * device storage, starts the car list reload and the host's price refresh, and then closes the
 * sheet through the host's ref.
 */
import { useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { trackCitySelectorPopUpSuggestionClick } from '@/analytics/trackers';
import { type CityListItem } from '@/api/cities';
import { BottomSheet, SheetScrollView, type BottomSheetHandle } from '@/components/BottomSheet';
import { ErasedSearch, SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import {
  colors,
  fontScaleAtStart,
  isIOS,
  KanyonBold,
  noFocusRing,
  OpenSansRegular,
  OpenSansSemibold,
  OpenSansReg,
  windowAtStart,
} from '@/theme';
import { highlightSegments } from '@/utils/highlightSegments';
import { setItem } from '@/utils/storage';

import { DataTidakDitemukan } from './DataTidakDitemukan';
import { matchCities } from './highlight';
import { popularCities } from './popularCities';
import { cityIdOf, hasCityId, type SavedCitySelection } from './savedCity';
import { useCarListRefresh, type CarListRefreshCallbacks } from './useCarListRefresh';

/** The hosts' labels; they set the sheet height, pick the price refresh and go into events. */
export type CitySelectorRouteName = 'Homepage' | 'PLP' | 'PDP' | 'Wishlist Page';

/**
 * The inherited refresh callbacks are not read here; they are gathered by the rest parameter and
 * handed on to useCarListRefresh.
 */
export type CitySelectorProps = CarListRefreshCallbacks & {
  /**
   * Owned by the host, which can open the sheet through it; pick closes the sheet through the same
   * ref.
   */
  citySelectorRef: RefObject<BottomSheetHandle | null>;
  routeName: CitySelectorRouteName;
  /** The backend's city list, absent until the host has loaded it. */
  allCity?: readonly CityListItem[];
  /**
   * Called with false after a pick; this component never passes true.
   */
  setHideLoadingPage?: (hide: boolean) => void;
  /**
   * Called with false when the sheet closes; opening does not report through it.
   */
  setShowModalCitySelector?: (show: boolean) => void;
  getAllPriceByCity?: () => void;
  /**
   * Used for PDP only, and given the picked city directly, so the host need not wait for its
   * header value to update.
   */
  getAllPriceByCity2?: (city: { citySelector: string; cityIdSelect: number | string }) => void;
};

/**
 * React Native multiplies font sizes by the system font scale, so dividing first cancels it: at a
 * scale of 1.25, 16 becomes 12.8 and is drawn as 16.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/**
 * For a window 800 high this gives about 667 outside the homepage, and on the homepage about 807
 * on iOS or 714 elsewhere.
 */
function sheetHeight(routeName: CitySelectorRouteName): number {
  if (routeName !== 'Homepage') return windowAtStart.height / 1.2;
  return isIOS() ? windowAtStart.height * 1.009 : windowAtStart.height / 1.12;
}

/**
 * The leading space matters because the text is joined straight onto the query: "xyz" becomes "xyz
 * tidak ditemukan."
 */
const notFoundSuffix = ' tidak ditemukan.';

export function CitySelector({
  citySelectorRef,
  routeName,
  allCity,
  setHideLoadingPage,
  setShowModalCitySelector,
  getAllPriceByCity,
  getAllPriceByCity2,
  ...refreshCallbacks
}: CitySelectorProps) {
  const { header, patchHeader } = useHeaderData();
  // The rest object is new on each render; the hook keeps the latest one in a ref, so that does
  // not change the returned function.
  const refreshCarList = useCarListRefresh(refreshCallbacks);
  // Lets a tap anywhere on the search row, such as on its icon, focus the field.
  const inputRef = useRef<TextInput>(null);

  const [query, setQuery] = useState('');
  // On while the field still holds the current city's name that opening put there.
  const [isPrefilled, setIsPrefilled] = useState(false);
  // Marks the chip with this exact name as selected. It outlives closing the sheet and is reset by
  // the clear button, while deleting the text by hand leaves it.
  const [lastPickedName, setLastPickedName] = useState('');

  // A city without an id is not offered: its pick could not be stored whole, and the next start
  // would forget it.
  const pickable = useMemo(() => (allCity ?? []).filter(hasCityId), [allCity]);
  // The query is not trimmed, so a single space already counts as a search.
  const isSearching = query !== '';
  // An empty query skips the matching, since the chips are drawn then and no row would be shown.
  const matches = useMemo(
    () => (isSearching ? matchCities(pickable, query) : []),
    [pickable, isSearching, query],
  );
  // A prefilled name shows one row at most, the first match in list order. With "Bogor" prefilled,
  // a later "Kota Bogor Timur" stays hidden until the user edits the text.
  const listed = isPrefilled ? matches.slice(0, 1) : matches;

  const handleOpen = () => {
    // With no current city the query stays empty, so the sheet opens on the chips.
    if (!header.cityName) return;
    setIsPrefilled(true);
    setQuery(header.cityName);
  };

  const handleClose = () => {
    setQuery('');
    setIsPrefilled(false);
    setShowModalCitySelector?.(false);
  };

  const handleChangeText = (text: string) => {
    setQuery(text);
    // Deleting one letter of a prefilled "Bogor" gives "Bogo", which ends the prefill and lets all
    // matches be listed.
    if (isPrefilled && text !== header.cityName) setIsPrefilled(false);
  };

  // An empty query always differs from the city name, so the prefill ends here too.
  const handleClear = () => {
    setQuery('');
    setIsPrefilled(false);
    setLastPickedName('');
  };

  // Shared by rows and chips. Nothing here waits for the storage write or the car list, so the
  // sheet closes at once even when either is slow.
  const pick = (city: CityListItem) => {
    const cityId = cityIdOf(city);
    // Must come before the first side effect, so that a city without an id changes neither the
    // header nor the stored choice. It also narrows cityId for the code below.
    if (cityId === undefined) return;
    setLastPickedName(city.cityName);
    trackCitySelectorPopUpSuggestionClick({
      Page_Origination: routeName,
      City: String(city.cityName),
    });
    patchHeader({
      citySelector: city.cityCode,
      cityName: city.cityName,
      cityIdSelect: cityId,
      province: city.province,
    });
    // The keys must match savedCitySelectionSchema: the id is called cityId here but cityIdSelect
    // in the header.
    const saved: SavedCitySelection = {
      cityName: city.cityName,
      citySelector: city.cityCode,
      cityId,
    };
    // The choice still holds for this run when the device refuses the write.
    setItem(AsyncStorageKey.CitySelector, JSON.stringify(saved)).catch(() => undefined);
    // This header is the one captured by the current render, as the hook expects: it still
    // describes the state before the pick, and the new city travels separately.
    void refreshCarList(city, header);
    setHideLoadingPage?.(false);
    if (routeName === 'PDP') {
      getAllPriceByCity2?.({ citySelector: city.cityCode, cityIdSelect: cityId });
    } else {
      getAllPriceByCity?.();
    }
    citySelectorRef.current?.close();
  };

  // Rows exist only while there is a query, so a row tap also clears it; a chip tap starts from an
  // empty one and needs no such step.
  const pickRow = (city: CityListItem) => {
    pick(city);
    setQuery('');
  };

  // The three blocks under the search row exclude one another. Taps are persisted as "handled" so
  // that a row or chip reacts to the first tap while the keyboard is open, instead of that tap
  // only dismissing the keyboard.
  return (
    <BottomSheet
      ref={citySelectorRef}
      height={sheetHeight(routeName)}
      onOpen={handleOpen}
      onClose={handleClose}
      testID="city-selector"
    >
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        <KanyonBold style={styles.title}>Pilih lokasi pembelian mobilmu</KanyonBold>
        <OpenSansRegular style={styles.subtitle}>
          Harga & ketersediaan mobil di setiap kota berbeda. Jika tidak dipilih, kami tampilkan
          mobil di Jakarta Pusat.
        </OpenSansRegular>

        <Pressable style={styles.searchRow} onPress={() => inputRef.current?.focus()}>
          <SearchHeader width={16} height={16} color="#9EA3AC" />
          <TextInput
            ref={inputRef}
            autoFocus
            value={query}
            onChangeText={handleChangeText}
            placeholder="Cari kotamu"
            placeholderTextColor={colors.placeholder}
            style={[styles.searchInput, noFocusRing]}
            testID="city-selector-search"
          />
          {isSearching ? (
            <Pressable
              onPress={handleClear}
              hitSlop={8}
              accessibilityLabel="Hapus"
              testID="city-selector-clear"
            >
              <ErasedSearch />
            </Pressable>
          ) : null}
        </Pressable>

        {isSearching && listed.length > 0 ? (
          <View style={styles.rows}>
            {listed.map((city, index) => (
              <Pressable
                key={`${city.cityCode}-${cityIdOf(city)}`}
                onPress={() => pickRow(city)}
                style={styles.row}
                testID={`city-selector-row-${index}`}
              >
                <Text style={styles.rowText}>
                  {highlightSegments(city.cityName, query).map((segment, at) => (
                    <Text key={at} style={segment.bold ? styles.bold : undefined}>
                      {segment.text}
                    </Text>
                  ))}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        {isSearching && listed.length === 0 ? (
          <View style={styles.notFound}>
            <OpenSansSemibold style={styles.notFoundTitle}>
              {query + notFoundSuffix}
            </OpenSansSemibold>
            <OpenSansRegular style={styles.notFoundHint}>
              Coba kata kunci lain, yuk!
            </OpenSansRegular>
            <DataTidakDitemukan />
          </View>
        ) : null}

        {!isSearching ? (
          <View style={styles.popular}>
            <OpenSansRegular style={styles.popularLabel}>Kota Populer</OpenSansRegular>
            <View style={styles.chips}>
              {popularCities.map((city) => {
                // Compared by name, not id, so a city picked from the search rows can mark its
                // chip too.
                const selected = city.cityName === lastPickedName;
                // Names of up to seven letters share a fixed width of 90, so "Medan" and "Bandung"
                // look alike; "Surabaya", with eight, grows with its text plus padding.
                return (
                  <Pressable
                    key={city.id}
                    onPress={() => pick(city)}
                    accessibilityState={{ selected }}
                    testID={`city-selector-chip-${city.cityCode}-${city.id}`}
                    style={[
                      styles.chip,
                      city.cityName.length <= 7 ? styles.shortChip : styles.longChip,
                      selected ? styles.chipSelected : styles.chipPlain,
                    ]}
                  >
                    <OpenSansRegular style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {city.cityName}
                    </OpenSansRegular>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </SheetScrollView>
    </BottomSheet>
  );
}

/**
 * Android gets the bold face as a font family of its own; elsewhere weight 700 is added to the
 * family inherited from the enclosing row text.
 */
const boldName = Platform.select({
  android: { fontFamily: 'OpenSans-Bold' },
  default: { fontWeight: '700' as const },
});

/**
 * Evaluated once when the module loads, so the sizes taken from the window and font scale do not
 * follow later changes.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { marginTop: 50, marginBottom: 16, paddingHorizontal: 16 },
  title: { fontSize: unscaled(16), color: colors.body2 },
  subtitle: { fontSize: unscaled(12), lineHeight: 18, color: colors.placeholder, marginTop: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.spacer,
    borderRadius: 4,
    padding: 10,
    marginTop: 16,
  },
  searchInput: {
    width: windowAtStart.height > 1300 ? '95%' : '90%',
    flexShrink: 1,
    marginLeft: 8,
    padding: 0,
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
    color: colors.body2,
  },
  rows: { marginTop: 10 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
  rowText: {
    maxWidth: 300,
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
    color: colors.body2,
  },
  bold: boldName,
  notFound: { marginTop: 20, alignItems: 'center' },
  notFoundTitle: {
    fontSize: unscaled(14),
    lineHeight: 24,
    color: colors.label,
    textAlign: 'center',
  },
  notFoundHint: { fontSize: unscaled(14), lineHeight: 24, color: colors.placeholder },
  popular: { marginTop: 40 },
  popularLabel: { fontSize: unscaled(12), color: colors.placeholder },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    height: 36,
    borderRadius: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortChip: { width: 90 },
  longChip: { paddingHorizontal: 14 },
  chipPlain: { borderColor: colors.line, backgroundColor: colors.white },
  chipSelected: { borderColor: colors.primaryBlue, backgroundColor: colors.primarySky },
  chipText: { fontSize: unscaled(14), color: colors.titleItem },
  chipTextSelected: { color: colors.primaryBlue },
});

/*
 * Runs a shelf of new cars filtered by one brand, with a row of logo tiles above the car cards.
 * The shelf hook holds the selection and the cars: tapping a logo hands it a new read, and the
 * answer comes back through the same state to the cards. Both "see all" paths request lists of
 * their own for the results screen instead of reusing the shelf's cars. The shelf's query starts
 * on mount, even while the title and logos are still placeholders.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type CarLeadProperties } from '@/analytics/trackers';
import { getNewFunnelFilter, newFunnelFilterRead, newFunnelMobileRead } from '@/api/carCatalogue';
import { useGeneralData } from '@/context/GeneralDataContext';
import { type PeluangKreditData } from '@/context/PeluangKreditContext';
import { colors, windowAtStart } from '@/theme';

import { PickerPlaceholders, ShelfCardRow, ShelfTitle, useCarShelf } from '../CarShelf';
import { BrandLogo, brandTable } from './brandLogos';

type CarBrandRecommendationProps = {
  /**
   * True once the page's content may show: the title and logos then replace their placeholders.
   */
  hideLoadingPage: boolean;
  peluangKredit: PeluangKreditData;
  trackBrandRecommendationSeeAllClick: (brand: string) => void;
  trackBrandRecommendationLogoClick: (brand: string) => void;
  trackBrandRecommendationCarClick: (car: CarLeadProperties) => void;
  trackBrandRecommendationCarSeeAllClick: (brand: string) => void;
};

/**
 * Used for the first selection and for the first read, which must agree. It must also equal a name
 * in brandTable, or no tile is marked as selected.
 */
const firstBrand = 'Toyota';
/**
 * At a window width of 440 a tile is 100 wide: 16 padding, four tiles and three gaps of 8 end
 * exactly at the edge, so the fifth is reached by scrolling.
 */
const tileWidth = windowAtStart.width / 4.4;
const tileHeight = windowAtStart.height / 13;

/** Popular new cars of five brands in the selected city. */
export const CarBrandRecommendation = memo(function CarBrandRecommendation({
  hideLoadingPage,
  peluangKredit,
  trackBrandRecommendationSeeAllClick,
  trackBrandRecommendationLogoClick,
  trackBrandRecommendationCarClick,
  trackBrandRecommendationCarSeeAllClick,
}: CarBrandRecommendationProps) {
  const { generalData } = useGeneralData();
  // The hook keeps this callback from the first render and calls it again for another city or a
  // retry. It must therefore take the header from its argument and not close over props or state
  // that change.
  const {
    header,
    selected,
    cars,
    revealed,
    loadFailed,
    askCars,
    cardRow,
    seeAllCars,
    openCarResults,
  } = useCarShelf([firstBrand], (current) =>
    newFunnelFilterRead({
      header: current,
      isCheckedGroups: [firstBrand],
      sortBy: 'lowToHigh',
      limit: '5',
    }),
  );
  const brand = selected[0] ?? firstBrand;

  // Picking the selected brand again still sends a request, because the hook counts every ask into
  // the query key.
  const pickBrand = (name: string) => {
    askCars(
      [name],
      newFunnelMobileRead({ header, isCheckedGroups: [name], sortBy: 'lowToHigh', limit: '5' }),
      'pick',
    );
    trackBrandRecommendationLogoClick(name);
  };

  // No filter is passed, so the results cover every brand; the selected brand goes only to the
  // tracker.
  const seeAllOfCity = () => {
    seeAllCars();
    trackBrandRecommendationSeeAllClick(brand);
  };

  // Sends the income and age along with the brand. If the request fails, the user simply stays on
  // the home page.
  const seeBrandCars = () => {
    getNewFunnelFilter({
      header,
      isCheckedGroups: [brand],
      monthlyIncome: peluangKredit.monthlyIncome,
      age: peluangKredit.age,
      page: 'carbrand Homepage',
    })
      .then((list) => openCarResults(list, { isCheckedGroups: [brand] }))
      .catch(() => undefined);
    // Runs without waiting for the list, so the tap is tracked even when the request fails.
    trackBrandRecommendationCarSeeAllClick(brand);
  };

  return (
    <View style={styles.section} testID="home-brand-shelf">
      <ShelfTitle
        title="Mobil Baru Terpopuler"
        hideLoadingPage={hideLoadingPage}
        onSeeAll={seeAllOfCity}
      />
      {hideLoadingPage ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.logoRow}
        >
          {brandTable.map((entry) => (
            <Pressable
              key={entry.name}
              onPress={() => pickBrand(entry.name)}
              style={[
                styles.logoTile,
                { borderColor: entry.name === brand ? colors.primaryDark : colors.line },
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.name === brand }}
              testID={`${generalData.packageName}:id/brand-${entry.name}`}
            >
              <BrandLogo brand={entry} />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <PickerPlaceholders count={4} width={tileWidth} height={tileHeight} />
      )}
      <ShelfCardRow
        ref={cardRow}
        revealed={revealed}
        loadFailed={loadFailed}
        // The catalogue has no length for a car it cannot show well: such cars get no card.
        cars={cars.filter((car) => car.length > 0)}
        hasCars={cars.length > 0}
        placeholderWidth={windowAtStart.width / 3}
        onCarOpened={(car) =>
          trackBrandRecommendationCarClick({ Car_Brand: car.brand, Car_Model: car.model })
        }
        seeAllName={brand}
        onSeeAll={seeBrandCars}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  logoRow: { paddingHorizontal: 16, gap: 8, marginBottom: 12 },
  logoTile: {
    width: tileWidth,
    height: tileHeight,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

/*
 * Draws a home page shelf of new cars for one body type in the selected city, under a scrolling
 * row of chips that switches the type. `useCarShelf` holds the chosen type, the cars and the
 * city's header, while this component tells it which cars to read and reports each press to the
 * trackers. The chips come from a query of their own, so chips and cars may arrive in either
 * order. The two "see all" presses differ: the one in the title opens results with no body type
 * set, the one in the card row those of the chosen type.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type CarBodyTypeProperties } from '@/analytics/trackers';
import {
  bodyTypesRead,
  getNewFunnelFilter,
  newFunnelFilterRead,
  type BodyTypeCount,
} from '@/api/carCatalogue';
import { failureText } from '@/api/failureText';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, OpenSansSemibold } from '@/theme';
import { showAlert } from '@/utils/alert';

import { PickerPlaceholders, ShelfCardRow, ShelfTitle, useCarShelf } from '../CarShelf';
import { typeCardWidth, typeTile } from './BodyTypeShelfPlaceholder';
import { BodyTypeIcon, bodyTypeIconFor } from './bodyTypeIcons';

export type CarTypeRecommendationProps = {
  /**
   * The chips are drawn only once this is true; until then their placeholder tiles stand in, even
   * if the types have already come.
   */
  hideLoadingPage: boolean;
  trackTypeRecommendationSeeAllClick: (bodyType: string) => void;
  trackTypeRecommendationLogoClick: (bodyType: string) => void;
  trackTypeRecommendationCarClick: (car: CarBodyTypeProperties) => void;
  trackTypeRecommendationCarSeeAllClick: (bodyType: string) => void;
};

/**
 * The type of the first read and the one chosen before any press. Its chip lights up only if the
 * backend spells the type exactly the same way.
 */
const firstType = 'MPV';
/** New cars by body type in the selected city, with the types the backend counts there. */
const noTypes: BodyTypeCount[] = [];

export const CarTypeRecommendation = memo(function CarTypeRecommendation({
  hideLoadingPage,
  trackTypeRecommendationSeeAllClick,
  trackTypeRecommendationLogoClick,
  trackTypeRecommendationCarClick,
  trackTypeRecommendationCarSeeAllClick,
}: CarTypeRecommendationProps) {
  const { generalData } = useGeneralData();
  const {
    header,
    selected: bodyType,
    cars,
    revealed,
    loadFailed,
    askCars,
    cardRow,
    seeAllCars,
    openCarResults,
  } = useCarShelf(firstType, (current) =>
    newFunnelFilterRead({
      header: current,
      bodyType: [firstType],
      sortBy: 'lowToHigh',
      limit: '5',
    }),
  );

  // A city picked in the header reads its types beside the first type's cars; the chips of the
  // city before stay until they come.
  const typesRead = useQuery({ ...bodyTypesRead({ header }), placeholderData: keepPreviousData });
  // A read with no data yet, or one that failed with nothing earlier to keep, gives the empty
  // list, and an empty list keeps the placeholder tiles on screen.
  const bodyTypes = typesRead.data ?? noTypes;

  // Asks for the same kind of list as the first read, five cars at most in the same sort order, so
  // switching types changes nothing but the type. Keep the two reads alike when changing either.
  const pickType = (type: string) => {
    askCars(
      type,
      newFunnelFilterRead({ header, bodyType: [type], sortBy: 'lowToHigh', limit: '5' }),
      'pick',
    );
    trackTypeRecommendationLogoClick(type);
  };

  // The empty list means no body type is set for the results, yet the tracker is still told which
  // type was chosen at the press.
  const seeAllOfCity = () => {
    seeAllCars({ bodyType: [] });
    trackTypeRecommendationSeeAllClick(bodyType);
  };

  // Reads the type's list without the shelf's sort order and limit of five, then opens the results
  // with it. The type is the one drawn when the button was pressed, so a chip picked while the
  // read is on its way does not change what opens. The second argument of `then` catches a failed
  // read only, not an error thrown while opening the results.
  const seeTypeCars = () => {
    const type = bodyType;
    getNewFunnelFilter({ header, bodyType: [type] }).then(
      (list) => openCarResults(list, { bodyType: [type] }, type),
      (error: unknown) => showAlert(failureText(error)),
    );
    // Sent without waiting for the read, so a press whose read fails is counted too.
    trackTypeRecommendationCarSeeAllClick(type);
  };

  return (
    <View style={styles.section} testID="home-body-type-shelf">
      <ShelfTitle
        title="Tipe Mobil Baru"
        hideLoadingPage={hideLoadingPage}
        onSeeAll={seeAllOfCity}
      />
      {hideLoadingPage && bodyTypes.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipRow}
        >
          {bodyTypes.map((type) => {
            // A type that no icon name contains, such as "Truck", gets no icon and its chip shows
            // the text alone.
            const icon = bodyTypeIconFor(type.body_type);
            // This comparison minds upper and lower case, unlike the icon lookup: "Suv" would find
            // the SUV icon but not count as the chosen "SUV".
            const chosen = type.body_type === bodyType;
            return (
              <Pressable
                key={type.body_type}
                onPress={() => pickType(type.body_type)}
                style={[styles.chip, { borderColor: chosen ? colors.primaryDark : colors.line }]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`${generalData.packageName}:id/type-${type.body_type}`}
              >
                {icon ? <BodyTypeIcon name={icon} /> : null}
                <OpenSansSemibold style={styles.chipText}>
                  {`${type.body_type} (${type.data_count})`}
                </OpenSansSemibold>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <PickerPlaceholders {...typeTile} />
      )}
      <ShelfCardRow
        ref={cardRow}
        revealed={revealed}
        loadFailed={loadFailed}
        cars={cars}
        hasCars={cars.length > 0}
        placeholderWidth={typeCardWidth}
        onCarOpened={(car) =>
          trackTypeRecommendationCarClick({
            Car_Body_Type: bodyType,
            Car_Brand: car.brand,
            Car_Model: car.model,
          })
        }
        seeAllName={bodyType}
        onSeeAll={seeTypeCars}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  chipRow: { paddingHorizontal: 16, gap: 8, marginBottom: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  chipText: { fontSize: 12, color: colors.title },
});

/*
 * Draws a sideways shelf of other cars and opens the variant list of the one tapped. The host owns
 * the list and passes it in; a card takes its badge from the car's own rank and its amount from
 * the car's variants. A tap first reads the model for the header's city and only then navigates,
 * with the read model and the card's car as route params.
 */
import { type StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type CarRecommendation } from '@/api/carCatalogue';
import { type ModelWithImages, useModelToOpen } from '@/api/carModels';
import { LoanRank } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { LanguageCode } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';

/**
 * Just the two fields the minimum needs, so plain records will do as input and no whole catalogue
 * variant has to be built.
 */
type LoanVariant = Pick<CarRecommendation['variants'][number], 'loanRank' | 'monthlyInstallment'>;

export type LoanCalculatorCarRecommendationProps = {
  recommendation: readonly CarRecommendation[];
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'push' | 'isFocused'>;
  /** "giias" hides the rank badges. */
  names?: string;
};

/** The smallest instalment among the variants ranked green in any letter case, if any. */
export function lowestGreenInstallment(variants: readonly LoanVariant[]): number | undefined {
  // The filter yields a new array, so the sort never reorders the caller's list. The comparator is
  // needed because a bare sort compares numbers as text and would put 10000000 before 9000000.
  // With green at 4500000 and 3900000 and red at 3000000, the result is 3900000.
  const green = variants
    .filter((variant) => variant.loanRank.toLowerCase() === 'green')
    .map((variant) => variant.monthlyInstallment)
    .sort((a, b) => a - b);
  // With no green variant the array is empty and this is undefined; the card then leaves the
  // number out and prints "Rp /bln".
  return green[0];
}

function CarCard({
  car,
  names,
  onPress,
}: {
  car: CarRecommendation;
  names?: string;
  onPress: () => void;
}) {
  // Two outcomes only: a rank other than LoanRank.Green gets the "Sulit" badge. This is the car's
  // rank, not its variants', so a "Sulit" car can still show an amount from a green variant.
  const easy = car.loanRank === LoanRank.Green;
  const lowest = lowestGreenInstallment(car.variants);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`alternative-car-${car.id}`}
    >
      <View>
        <Image
          source={{ uri: car.image }}
          style={styles.picture}
          contentFit="cover"
          priority="low"
        />
        {names !== 'giias' ? (
          <View style={[styles.badge, easy ? styles.easyBadge : styles.hardBadge]}>
            <OpenSansSemibold
              style={[styles.badgeText, { color: easy ? colors.success : colors.error }]}
            >
              {easy ? 'Mudah' : 'Sulit'}
            </OpenSansSemibold>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <KanyonBold numberOfLines={2} style={styles.name}>
          {`${car.brand} ${car.model}`}
        </KanyonBold>
        <OpenSansRegular style={styles.caption}>Cicilan mulai dari</OpenSansRegular>
        <KanyonBold style={styles.amount}>
          {`Rp ${lowest === undefined ? '' : replacePriceSeparatorByLocalization(lowest, LanguageCode.ID)}/bln`}
        </KanyonBold>
      </View>
    </Pressable>
  );
}

/** A shelf of other cars with their loan rank and lowest easy instalment. */
export function LoanCalculatorCarRecommendation({
  recommendation,
  navigation,
  names,
}: LoanCalculatorCarRecommendationProps) {
  const { header } = useHeaderData();

  // A mutation rather than a query: drawing the shelf reads nothing, and a model is fetched only
  // when its card is tapped.
  const modelRead = useModelToOpen();

  // A second tap while the model is on its way, or as the calculator slides away, opens nothing
  // more; a failed read, or a model without pictures, stays on the calculator.
  const openCar = useSingleFlight(async (car: CarRecommendation) => {
    if (!navigation.isFocused()) return;
    let item: ModelWithImages;
    try {
      item = await modelRead.mutateAsync({ modelId: car.id, city: header.citySelector });
    } catch {
      // Only the read sits inside the try, so an error thrown by the navigation below is not
      // mistaken for a failed read and swallowed.
      return;
    }
    // push puts a new page on the stack even if a variant list is already there, so going back
    // returns to this calculator.
    navigation.push('VariantListPage', { itemId: car.id, scroolTop: true, item, dataCar: car });
  });

  // This return must stay below the hooks: the list can go from empty to filled and back while
  // mounted, and React needs the same hooks on every render.
  if (recommendation.length === 0) return <View style={styles.empty} testID="alternatives-empty" />;

  // The index is part of the key because the list may hold the same car twice: id 12 at places 0
  // and 3 gives "12-0" and "12-3".
  return (
    <View style={styles.shelf} testID="alternatives">
      <KanyonBold style={styles.title}>Alternatif yang lebih terjangkau</KanyonBold>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={recommendation}
        keyExtractor={(car, index) => `${car.id}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CarCard car={item} names={names} onPress={() => openCar.run(item)} />
        )}
      />
    </View>
  );
}

/**
 * Of the card's fixed 325 points the picture takes 200, which leaves 125 for the name, caption and
 * amount, padding included; the name is cut at two lines to fit.
 */
const styles = StyleSheet.create({
  empty: { marginVertical: 32 },
  shelf: { marginVertical: 24 },
  title: { fontSize: 16, color: colors.title, marginHorizontal: 16, marginBottom: 12 },
  list: { paddingHorizontal: 16, gap: 16 },
  card: {
    width: 240,
    height: 325,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: 200 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 8,
  },
  easyBadge: { backgroundColor: colors.successLight },
  hardBadge: { backgroundColor: colors.errorLight },
  badgeText: { fontSize: 12 },
  details: { flex: 1, padding: 12, backgroundColor: '#F2F5F9' },
  name: { fontSize: 14, color: colors.title },
  caption: { fontSize: 12, color: colors.label, marginTop: 6 },
  amount: { fontSize: 14, color: colors.title, marginTop: 2 },
});

/*
 * Shows previously viewed cars as a horizontal strip, joining each stored car by id with the
 * city's price list. That join decides both the text beside the picture and what a tap does: open
 * the variant list or raise an alert. The component holds no state; the lists, the token and the
 * heart handler come from the parent, and stored fields are checked for their type before they are
 * shown.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type ModelPriceInCity } from '@/api/carModels';
import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold } from '@/theme';
import { type SignInToken } from '@/utils/storage';
import { hasCar, type StoredCar } from '@/utils/storedCarLists';
import { WishlistIconDefaultLarge, WishlistIconSelectedLarge } from '@/components/HeartIcons';
import { type InfoUmumProps } from '@/views/car-model-page/partProps';
import { AlertNoCar } from '@/components/AlertNoCar';
import { CarPicture } from '@/components/CarPicture';
import { notSoldText, PriceLines } from '@/components/PriceLines';
import { edgeHeading, edgeSection } from './sectionStyles';

type RecentylProps = {
  /**
   * Drawn in the order given; nothing here sorts the cars or drops duplicates.
   */
  carViewed: readonly StoredCar[];
  cityName: string;
  navigation: InfoUmumProps['navigation'];
  wishlistData: readonly StoredCar[];
  wishlistClick: (car: StoredCar) => void;
  token: SignInToken | null;
  /**
   * Undefined means the prices are not there yet, which is kept apart from a list that lacks the
   * car.
   */
  allCar: readonly ModelPriceInCity[] | undefined;
  hideLoadingPage: boolean;
};

/**
 * Turns a missing or non-string field into an empty string, so the word "undefined" cannot end up
 * in a name or a test id.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function firstPicture(car: StoredCar): string | undefined {
  const { images } = car as { images?: unknown };
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  // An empty string counts as no picture too, so CarPicture gets either a non-empty address or
  // undefined.
  return typeof first === 'string' && first ? first : undefined;
}

/** "Terakhir Dilihat": the cars opened before, newest first, with city prices and hearts. */
export function Recentyl({
  carViewed,
  cityName,
  navigation,
  wishlistData,
  wishlistClick,
  token,
  allCar,
  hideLoadingPage,
}: RecentylProps) {
  // Nothing is drawn during loading, not even a placeholder.
  if (!hideLoadingPage) return null;

  const open = (car: StoredCar) => {
    // Until the prices arrive a tap does nothing; going on would raise the alert for a car that
    // may well be sold in the city.
    if (!allCar) return;
    if (allCar.some((price) => price.id === car.id)) {
      // push adds a new screen even if a variant list is already on the stack, so going back
      // returns here.
      navigation.push('VariantListPage', { itemId: textOf(car.id) });
    } else {
      AlertNoCar();
    }
  };

  return (
    <View style={styles.section} testID="model-recently-viewed">
      <KanyonBold style={styles.heading}>Terakhir Dilihat</KanyonBold>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {carViewed.map((car, at) => {
          const id = textOf(car.id);
          // Three outcomes follow: no list leaves the space under the name empty, a match shows
          // its price lines, and a list without this id shows the not-sold text.
          const price = allCar?.find((entry) => entry.id === car.id);
          // Without a token the heart stays unselected, even if wishlistData holds the car.
          const hearted = Boolean(token) && hasCar(wishlistData, car.id);
          // The key includes the position, so a car stored twice, or two with no usable id, still
          // get distinct keys. The heart is a Pressable inside the item's own, and the inner one
          // takes the touch, so hearting a car does not open it.
          return (
            <Pressable
              key={`${at}-${id}`}
              onPress={() => open(car)}
              style={styles.item}
              testID={`model-viewed-${id}`}
            >
              <View style={styles.card}>
                <CarPicture uri={firstPicture(car)} style={styles.picture} />
                <Pressable
                  onPress={() => wishlistClick(car)}
                  style={styles.heart}
                  accessibilityState={{ selected: hearted }}
                  testID={`model-viewed-heart-${id}`}
                >
                  {hearted ? <WishlistIconSelectedLarge /> : <WishlistIconDefaultLarge />}
                </Pressable>
              </View>
              <View style={styles.texts}>
                <OpenSansSemibold style={styles.name}>
                  {`${textOf(car.brand)} ${textOf(car.model)}`}
                </OpenSansSemibold>
                {!allCar ? null : price ? (
                  <PriceLines price={price} cityName={cityName} />
                ) : (
                  <OpenSansRegular style={styles.notSold}>{`${notSoldText}\n\n`}</OpenSansRegular>
                )}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: edgeSection,
  heading: edgeHeading,
  strip: { paddingHorizontal: 16 },
  item: { flexDirection: 'row', marginRight: 16 },
  card: { width: 127, height: 75 },
  picture: { width: 127, height: 75 },
  heart: { position: 'absolute', top: 0, left: 0, width: 31, height: 31 },
  texts: { width: 150, marginLeft: 8 },
  name: { color: colors.title },
  notSold: { fontSize: 12, color: colors.primaryRed },
});

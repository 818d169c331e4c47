/*
 * Draws one recommended car as a card and lets its heart add the car to the wishlist or take it
 * out. The heart's direction is fixed when the card mounts, from the list given at that moment. A
 * press first needs the price list and a price for the car, then runs one of two async changes.
 * Each change ends early if it did not go through, and otherwise flashes its own toast and raises
 * the page's loading flag. Price lines are drawn by the parent's getPrice, so the card only passes
 * its item and a mode.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CarOfTheMonthItem, type ModelPriceInCity } from '@/api/carModels';
import { type NewFunnelResult } from '@/api/carRecords';
import { AsyncStorageKey } from '@/constants';
import { colors, OpenSansSemibold } from '@/theme';
import { WishlistIconDefaultLarge, WishlistIconSelectedLarge } from '@/components/HeartIcons';
import { changeCarList, hasCar, withoutFirst, type StoredCar } from '@/utils/storedCarLists';
import { CarPicture } from '@/components/CarPicture';

import { addFunnelCar, priceOf, suggestedCar, type FlashToast } from './wishlistCars';

/**
 * allCar is undefined while there is no price list, and the heart does nothing in that state. The
 * two toast setters are used both directly, to hide a toast, and as arguments to flashToast.
 */
export type ItemRekomendasiProps = {
  item: CarOfTheMonthItem;
  getPrice: (record: CarOfTheMonthItem, mode: number) => ReactNode;
  allCar: readonly ModelPriceInCity[] | undefined;
  dataWishlist: readonly StoredCar[];
  allCarWishlist: NewFunnelResult | undefined;
  setShowToastAddWishlist: (show: boolean) => void;
  setShowToastRemoveWishlist: (show: boolean) => void;
  flashToast: FlashToast;
  setIsLoadingPage: (loading: boolean) => void;
  setScrollToTop: (scrollToTop: boolean) => void;
  AlertNoCar: () => void;
};

/** One recommended car under the wishlist, whose heart adds it or takes it out. */
export function ItemRekomendasi({
  item,
  getPrice,
  allCar,
  dataWishlist,
  allCarWishlist,
  setShowToastAddWishlist,
  setShowToastRemoveWishlist,
  flashToast,
  setIsLoadingPage,
  setScrollToTop,
  AlertNoCar,
}: ItemRekomendasiProps) {
  const car = suggestedCar(item);
  // Read once: every change reloads the page, which draws fresh cards from the re-read list.
  const [selected] = useState(() => hasCar(dataWishlist, car.carModelId));

  // The toast for adding is hidden before the stored list is touched, so it cannot stand beside
  // the one for removing.
  const remove = async () => {
    setShowToastAddWishlist(false);
    // The stored list is read afresh, so a change made elsewhere meanwhile is kept.
    const stored = await changeCarList(AsyncStorageKey.Wishlist, (list) =>
      withoutFirst(list, car.carModelId),
    ).catch(() => null);
    // A rejected change is turned into null above, so a failure stops here with no toast and no
    // reload.
    if (stored === null) return;
    flashToast(setShowToastRemoveWishlist);
    setIsLoadingPage(true);
  };

  // Unlike remove, this touches no toast until the car has been added, so a falsy result from
  // addFunnelCar leaves the page as it was.
  const add = async () => {
    if (!(await addFunnelCar(allCarWishlist, car.carModelId))) return;
    setShowToastRemoveWishlist(false);
    flashToast(setShowToastAddWishlist);
    setIsLoadingPage(true);
    setScrollToTop(false);
  };

  // Without a price list the press is ignored, since a missing price would not yet mean that the
  // car is not sold. With the list present but no price for this car, AlertNoCar is called and the
  // wishlist stays unchanged.
  const pressHeart = () => {
    if (!allCar) return;
    if (!priceOf(allCar, car.modelId)) {
      AlertNoCar();
      return;
    }
    void (selected ? remove() : add());
  };

  // Optional chaining covers a car with no price entry, an entry without images and an empty image
  // list: each gives undefined, which CarPicture receives as its uri.
  const picture = priceOf(allCar, car.carModelId)?.images?.[0];
  return (
    <View style={styles.card} testID={`wishlist-recommendation-${car.carModelId}`}>
      <CarPicture uri={picture} style={styles.picture} placeholderStyle={styles.placeholder} />
      <View style={styles.texts}>
        <OpenSansSemibold style={styles.title}>{`${car.brand} ${car.model}`}</OpenSansSemibold>
        {getPrice(item, 2)}
      </View>
      <Pressable
        onPress={pressHeart}
        style={styles.heart}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`wishlist-recommendation-heart-${car.carModelId}`}
      >
        {selected ? <WishlistIconSelectedLarge /> : <WishlistIconDefaultLarge />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
    padding: 12,
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  picture: { width: 127, height: 75 },
  placeholder: { width: 127, height: 110 },
  texts: { width: 150, gap: 4 },
  title: { fontSize: 14, color: colors.title },
  heart: { position: 'absolute', top: 0, left: 0, width: 32, height: 32 },
});

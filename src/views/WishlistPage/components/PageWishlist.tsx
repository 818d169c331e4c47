/*
 * Shows a signed-in user's kept cars as full-width cards, followed by a sideways row of
 * recommended cars. Both kinds of card get their price lines from one getPrice function, which
 * uses a mode number to tell which kind of record it was handed. Removing a kept car rewrites the
 * stored list and then raises the page's loading flag, rather than editing the list held here. The
 * cards also open the detail page or fill in and open the offer dialog, all through setters and
 * callbacks passed down in the props.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type CarOfTheMonthItem } from '@/api/carModels';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { AsyncStorageKey } from '@/constants';
import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold, windowAtStart } from '@/theme';
import { WishlistIconSelectedLarge } from '@/components/HeartIcons';
import { changeCarList, withoutFirst, type StoredCar } from '@/utils/storedCarLists';
import { CarPicture } from '@/components/CarPicture';

import { PriceLines } from '@/components/PriceLines';
import { ItemRekomendasi } from './ItemRekomendasi';
import { type PageWishlistProps } from './panelProps';
import { priceOf, storedCarCard, suggestedCar } from './wishlistCars';

/** Mode of `getPrice` for a stored wishlist car; any other mode takes a car of the month. */
export const storedCarMode = 1;

/** The signed-in user's wishlist: the kept cars, newest first, then cars to add. */
export function PageWishlist(props: PageWishlistProps) {
  const { dataWishlist, allCar, cityName, isLoadingpage, comData } = props;

  // Turns either kind of record into price lines by first finding the id to look up. The casts are
  // unchecked, so the caller must pass the mode that fits its record. A kept car comes with mode 1
  // and is looked up by its card id; ItemRekomendasi passes 2, which takes the modelId of a car of
  // the month. Without a price list it returns null, so no price is drawn at all.
  function getPrice(record: StoredCar | CarOfTheMonthItem, mode: number) {
    if (!allCar) return null;
    const id =
      mode === storedCarMode
        ? storedCarCard(record as StoredCar).id
        : suggestedCar(record as CarOfTheMonthItem).modelId;
    return <PriceLines price={priceOf(allCar, id)} cityName={cityName} />;
  }

  // The skeleton gets one tall bar per kept car, so the page stays about as long as the list it
  // replaces.
  if (isLoadingpage) return <ListSkeleton cards={dataWishlist.length} />;

  // The list is copied before reverse, which works in place and would otherwise reorder the array
  // owned by the parent. Cars stored as A, B, C are shown as C, B, A, and the index in each key
  // counts in that shown order.
  return (
    <View style={styles.frame} testID="wishlist-panel-list">
      <OpenSansRegular style={styles.count} testID="wishlist-count">
        <OpenSansSemibold style={styles.countNumber}>{dataWishlist.length}</OpenSansSemibold>
        {' mobil baru'}
      </OpenSansRegular>
      {[...dataWishlist].reverse().map((car, index) => (
        <StoredCarCard
          // A list may hold one id twice; the place keeps the keys apart.
          key={`${storedCarCard(car).id}-${index}`}
          car={car}
          getPrice={getPrice}
          {...props}
        />
      ))}
      <KanyonBold style={styles.heading}>Rekomendasi Untukmu </KanyonBold>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {comData.map((item, index) => (
          <ItemRekomendasi
            key={`${item.model.modelId}-${index}`}
            item={item}
            getPrice={getPrice}
            allCar={allCar}
            dataWishlist={dataWishlist}
            allCarWishlist={props.allCarWishlist}
            setShowToastAddWishlist={props.setShowToastAddWishlist}
            setShowToastRemoveWishlist={props.setShowToastRemoveWishlist}
            flashToast={props.flashToast}
            setIsLoadingPage={props.setIsLoadingPage}
            setScrollToTop={props.setScrollToTop}
            AlertNoCar={props.AlertNoCar}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes all the panel's props along with the car, since the parent spreads them in, and narrows
 * getPrice to stored cars.
 */
type StoredCarCardProps = PageWishlistProps & {
  car: StoredCar;
  getPrice: (record: StoredCar, mode: number) => React.ReactNode;
};

/**
 * One kept car with its price, two buttons and a heart. The heart is drawn as selected in every
 * case and only removes, because a car on this list is by definition in the wishlist.
 */
function StoredCarCard({
  car,
  getPrice,
  allCar,
  navigation,
  AlertNoCar,
  setBrand,
  setModel,
  setPriceOtr,
  setShowModalContactUs,
  setShowToastRemoveWishlist,
  flashToast,
  setIsLoadingPage,
}: StoredCarCardProps) {
  const { id, brand, model, picture } = storedCarCard(car);

  // The change is made inside the callback, on the list changeCarList hands over, and not on the
  // dataWishlist prop, which may be older than what is stored.
  const remove = async () => {
    const stored = await changeCarList(AsyncStorageKey.Wishlist, (list) =>
      withoutFirst(list, id),
    ).catch(() => null);
    // Null stands for a rejected change. Stopping here keeps the card in place and shows no toast
    // for a removal that did not happen.
    if (stored === null) return;
    flashToast(setShowToastRemoveWishlist);
    setIsLoadingPage(true);
  };

  // Presses are ignored until the price list is there. After that, a car with a price opens its
  // variant list, and one without goes to AlertNoCar.
  const openDetail = () => {
    if (!allCar) return;
    if (priceOf(allCar, id)) navigation.navigate('VariantListPage', { itemId: id });
    else AlertNoCar();
  };

  // Brand, model and price are handed to the page before the dialog is shown, so it opens with
  // this car's values and not those of the card pressed before. The price is undefined when the
  // car has no price entry, and the dialog is still opened.
  const askOffer = () => {
    setBrand(brand);
    setModel(model);
    setPriceOtr(priceOf(allCar, id)?.minPriceValue);
    setShowModalContactUs(true);
  };

  return (
    <View style={styles.card} testID={`wishlist-card-${id}`}>
      <CarPicture uri={picture} style={styles.picture} />
      <OpenSansSemibold style={styles.title}>{`${brand} ${model}`}</OpenSansSemibold>
      {getPrice(car, storedCarMode)}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton
            buttonType={ButtonType.secondary1}
            height={40}
            borderRadiusCustom="8px"
            onPress={openDetail}
          >
            Lihat Detail
          </CustomButton>
        </View>
        <View style={styles.button}>
          <CustomButton height={40} borderRadiusCustom="8px" onPress={askOffer}>
            Minta Penawaran
          </CustomButton>
        </View>
      </View>
      <Pressable
        onPress={() => void remove()}
        style={styles.heart}
        accessibilityRole="button"
        testID={`wishlist-card-heart-${id}`}
      >
        <WishlistIconSelectedLarge />
      </Pressable>
    </View>
  );
}

/**
 * With three kept cars this draws six bars: the count line, three cards, the heading and one bar
 * for the recommendations. With none, just the three fixed bars remain.
 */
function ListSkeleton({ cards }: { cards: number }) {
  return (
    <View style={styles.skeleton} testID="wishlist-list-loading">
      <FadeLoadings style={[styles.bar, { height: 24, width: windowAtStart.width / 3.5 }]} />
      {Array.from({ length: cards }, (_, index) => (
        <FadeLoadings key={index} style={[styles.bar, { height: windowAtStart.height / 4 }]} />
      ))}
      <FadeLoadings style={[styles.bar, { height: 24, width: windowAtStart.width / 2.5 }]} />
      <FadeLoadings style={[styles.bar, { height: windowAtStart.height / 8 }]} />
    </View>
  );
}

/**
 * The heart is positioned absolutely in the card's top left corner, so it lies over the picture
 * and takes no room from the other parts.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  count: { fontSize: 14, color: colors.body2 },
  countNumber: { fontSize: 14, color: colors.title },
  card: {
    padding: 16,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 111 },
  title: { fontSize: 16, color: colors.title },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
  heart: { position: 'absolute', top: 0, left: 0, width: 32, height: 32 },
  heading: { fontSize: 16, color: colors.title },
  skeleton: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  bar: { borderRadius: 4 },
});

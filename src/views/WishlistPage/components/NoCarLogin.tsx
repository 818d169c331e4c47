/*
 * Fills the wishlist page for a signed-in user who has no cars kept. It offers two ways on: a
 * search that opens the car result page, started by the top button or the bottom link, and a card
 * for each car of the month that can be opened or added. The search runs through one shared
 * handler, which fills the recommendations context, clears the filter, navigates and then updates
 * the header context. The cards take the panel's own props, so adding a car reports back through
 * the page's toast and loading setters.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { newFunnelMobileRead } from '@/api/carCatalogue';
import { carsOfTheMonthQuery, type CarOfTheMonthItem } from '@/api/carModels';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { NoCarMessage } from '@/components/Icons';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { leadsOn, useSingleFlight } from '@/hooks/useSingleFlight';
import { navigatePush } from '@/navigation/navigationRef';
import { colors, KanyonBold, OpenSansSemibold, windowAtStart } from '@/theme';
import { CarPicture } from '@/components/CarPicture';

import { PriceLines } from '@/components/PriceLines';
import { type NoCarLoginProps } from './panelProps';
import { addFunnelCar, priceOf, suggestedCar } from './wishlistCars';

/** The signed-in user's empty wishlist: a way to the car list and cars of the month to add. */
export function NoCarLogin(props: NoCarLoginProps) {
  // The whole props object is kept because it is spread into each SuggestionCard below.
  const { navigation, isLoadingpage } = props;
  const { header, patchHeader } = useHeaderData();
  const { clearfunnelFilter } = useFunnelFilterData();
  const { setCarRecommendations } = useCarRecommendationsData();
  // Asked once per showing of this panel, not on every return to the page.
  const suggestions = useQuery({ ...carsOfTheMonthQuery, refetchOnMount: 'always' });
  // A mutation rather than a query, so the cars are read when the user asks for them and not when
  // the panel mounts. The request is built from the header as it stood at the latest render.
  const firstCars = useMutation({
    mutationFn: () => newFunnelMobileRead({ header, downpaymentType: 'maxDpAmount' }).queryFn(),
  });

  // The button and the link share this one handler, so useSingleFlight sees presses on either as
  // the same action. If the read rejects, the await throws and nothing after it runs: the filter,
  // the contexts and the current page stay as they were.
  const findCars = useSingleFlight(async () => {
    const data = await firstCars.mutateAsync();
    setCarRecommendations(data.carRecommendations);
    clearfunnelFilter();
    navigation.navigate('CarResultPage', { dataCarRecommendations: data });
    // Empties both search texts, so the header carries no words from an earlier search next to the
    // new results. The count is the read's own total: with totalItems at 42, countCarContext
    // becomes 42 however many cars this first read returned.
    patchHeader({ searchInput: '', countCarContext: data.totalItems, wordingSearch: '' });
    return leadsOn;
  });

  // This return stands after all the hooks, because React needs the same hooks in the same order
  // on every render, loading or not.
  if (isLoadingpage) return <EmptySkeleton />;

  // Until the suggestions arrive, or if their query fails with nothing cached, the list falls back
  // to an empty array and the heading is followed directly by the link. The index in each key
  // keeps two suggestions of one model apart.
  return (
    <View style={styles.frame} testID="wishlist-panel-empty">
      <View style={styles.top}>
        <NoCarMessage />
        <OpenSansSemibold style={styles.message}>Kamu belum memiliki wishlist</OpenSansSemibold>
        <CustomButton
          buttonType={ButtonType.primary1}
          borderRadiusCustom="8px"
          onPress={findCars.run}
        >
          Temukan mobil impianmu
        </CustomButton>
      </View>
      <KanyonBold style={styles.heading}>Rekomendasi Untukmu </KanyonBold>
      {(suggestions.data ?? []).map((item, index) => (
        <SuggestionCard key={`${item.model.modelId}-${index}`} item={item} {...props} />
      ))}
      <Pressable onPress={findCars.run} accessibilityRole="link" style={styles.seeAll}>
        <OpenSansSemibold style={styles.link}>Lihat semua mobil</OpenSansSemibold>
      </Pressable>
    </View>
  );
}

/**
 * One car of the month with its picture, detail link, price and add button. The price and button
 * appear only once allCar is there, while the picture, name and link are drawn at once.
 */
function SuggestionCard({
  item,
  allCar,
  allCarWishlist,
  cityName,
  setIsLoadingPage,
  setShowToastAddWishlist,
  flashToast,
  AlertNoCar,
}: NoCarLoginProps & { item: CarOfTheMonthItem }) {
  const car = suggestedCar(item);
  // This one lookup decides three things: whether the detail page opens, what PriceLines shows and
  // whether the add button is enabled.
  const price = priceOf(allCar, car.modelId);

  // A press before allCar has arrived does nothing. Afterwards a car without a price leads to
  // AlertNoCar instead of a detail page.
  const openDetail = () => {
    if (!allCar) return;
    // Each press opens a page of its own on top, as a link would.
    if (price) navigatePush('VariantListPage', { itemId: car.modelId });
    else AlertNoCar();
  };

  // The add button is disabled when there is no price, so the first check repeats that rule inside
  // the handler and does not rely on the button alone.
  const addToWishlist = async () => {
    if (!price) {
      AlertNoCar();
      return;
    }
    // A falsy result ends the handler before the loading flag and the toast, so the user sees the
    // success message only for a car that was added.
    if (!(await addFunnelCar(allCarWishlist, car.modelId))) return;
    setIsLoadingPage(true);
    flashToast(setShowToastAddWishlist);
  };

  return (
    <View style={styles.card} testID={`wishlist-suggestion-${car.modelId}`}>
      <View style={styles.left}>
        <CarPicture
          uri={priceOf(allCar, car.carModelId)?.images?.[0]}
          style={styles.picture}
          placeholderStyle={styles.placeholder}
        />
        <Pressable onPress={openDetail} accessibilityRole="link" hitSlop={8}>
          <OpenSansSemibold style={styles.link}>Lihat Detail</OpenSansSemibold>
        </Pressable>
      </View>
      <View style={styles.right}>
        <OpenSansSemibold style={styles.title}>{`${car.brand} ${car.model}`}</OpenSansSemibold>
        {allCar ? (
          <>
            <PriceLines price={price} cityName={cityName} />
            <CustomButton
              buttonType={ButtonType.primary1}
              borderRadiusCustom="8px"
              height={36}
              disabled={!price}
              onPress={() => void addToWishlist()}
            >
              + Wishlist
            </CustomButton>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Grey bars standing in for the message, the button, the heading and three cards, so the page
 * keeps roughly its shape while loading.
 */
function EmptySkeleton() {
  // Shared by the three card bars. On a window 440 wide and 710 high, each is 400 wide and 100
  // high.
  const cardBar = [
    styles.bar,
    { width: windowAtStart.width / 1.1, height: windowAtStart.height / 7.1 },
  ];
  return (
    <View style={styles.skeleton} testID="wishlist-empty-loading">
      <FadeLoadings
        style={[styles.bar, { width: windowAtStart.width / 4, height: windowAtStart.height / 7.5 }]}
      />
      <FadeLoadings
        style={[styles.bar, { width: windowAtStart.width / 2, height: 28, marginTop: 17 }]}
      />
      <FadeLoadings
        style={[styles.bar, { width: windowAtStart.width / 1.1, height: 48, marginTop: 56 }]}
      />
      <View style={styles.skeletonCards}>
        <FadeLoadings style={[styles.bar, { width: windowAtStart.width / 2, height: 24 }]} />
        {[0, 1, 2].map((index) => (
          <FadeLoadings key={index} style={cardBar} />
        ))}
      </View>
    </View>
  );
}

/**
 * The window sizes are read once, when this module loads, so a later rotation does not resize
 * these styles. The picture and its placeholder have equal sizes, which keeps a card's layout
 * still when there is no image.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  top: { alignItems: 'center', gap: 16 },
  message: { fontSize: 16, color: colors.title, textAlign: 'center' },
  heading: { fontSize: 16, color: colors.title },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  left: { alignItems: 'center', gap: 8 },
  right: { flex: 1, gap: 8 },
  picture: { width: windowAtStart.width / 2.5, height: windowAtStart.height / 7.1 },
  placeholder: { width: windowAtStart.width / 2.5, height: windowAtStart.height / 7.1 },
  title: { fontSize: 14, color: colors.title },
  link: { fontSize: 14, color: colors.primary1 },
  seeAll: { alignSelf: 'center', padding: 4 },
  skeleton: { alignItems: 'center', paddingVertical: 24 },
  skeletonCards: { marginTop: 24, gap: 16 },
  bar: { borderRadius: 8 },
});

/*
 * Draws one entry of the car results: an agent banner above some cards, then a panel of swipeable
 * pictures, a heart, a loan-chance badge and the car's figures. The sign-in token feeds
 * useLoanChanceFlag, whose known flag picks the badge together with the car's rank, and whose
 * check count goes on to useCardHeart as checkKey. Taps on the banner and the badges go out
 * through the parent's callbacks, while opening the car and contacting an agent are handled here.
 * The only state held directly by the card is the picture index, which the carousel writes and the
 * dots read.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { type CarRecommendation } from '@/api/carRecords';
import bannerCarSearchLarge from '@/assets/images/banner-car-search-large.png';
import { Carousel } from '@/components/Carousel';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, windowAtStart } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { storeSelectedCar } from '@/utils/storedCarLists';
import { WishlistIconDefaultLarge, WishlistIconSelectedLarge } from '@/components/HeartIcons';

import { useCardHeart } from '@/hooks/useCardHeart';
import { contactAgent } from '@/utils/contactAgent';
import { BadgeLoan, GreenBadgeLoan, RedBadgeLoan } from './BadgeLoan';
import { CarouselImage } from './CarouselImage';
import { badgeKind, choosePictures, hasBannerAbove } from './cardRules';
import { InformationCard } from './InformationCard';
import { useLoanChanceFlag } from './useLoanChanceFlag';

export { cardFigures, InformationPlaceholder } from './InformationCard';
export { CarouselImage } from './CarouselImage';
export { BadgeLoan, GreenBadgeLoan, RedBadgeLoan } from './BadgeLoan';

export type ItemCardProps = {
  item: CarRecommendation;
  indexItem: number;
  /**
   * True lets the banner and the picture dots appear; the pictures and the figures receive the
   * same flag.
   */
  hideLoadingPage: boolean;
  cityName: string;
  /**
   * Not read here, only handed to the two hooks; a new value makes the loan-chance check run again
   * while the screen is focused.
   */
  token: unknown;
  /**
   * Called by the neutral badge, the one drawn when badgeKind gives neither green nor red.
   */
  onPKInfoClick: () => void;
  /**
   * Called by the green and red badges with this car's loanRank and the car itself, so the parent
   * needs no lookup.
   */
  onPMClick: (rank: string, car: CarRecommendation) => void;
  onClickContactUs: () => void;
  onShowToast: (show: boolean) => void;
  onShowToastRemoveWishlist: (show: boolean) => void;
  setShowLoginModal: (show: boolean) => void;
  setItemWishlistLogin: (car: CarRecommendation) => void;
  wishlistCarFromLoginPage: Record<string, unknown> | '';
  carRecommendations: readonly CarRecommendation[];
};

/**
 * Whole number for the carousel's item width, while its own width stays unrounded: a window of
 * 411.4 gives items of 411. It is computed once, when the module loads.
 */
const pageWidth = Math.round(windowAtStart.width);

/** The agent banner between cards; a tap asks the results screen for its contact form. */
export function ContactUsCardV2({ onClickContactUs }: { onClickContactUs: () => void }) {
  const { generalData } = useGeneralData();
  return (
    <Pressable
      onPress={onClickContactUs}
      style={styles.bannerFrame}
      testID={`${generalData.packageName}:id/banner-speak-to-agent`}
    >
      <Image source={bannerCarSearchLarge} style={styles.banner} contentFit="contain" />
    </Pressable>
  );
}

/** One car of the results: pictures with heart and loan-chance badge, then its figures. */
export function ItemCard({
  item,
  indexItem,
  hideLoadingPage,
  cityName,
  token,
  onPKInfoClick,
  onPMClick,
  onClickContactUs,
  onShowToast,
  onShowToastRemoveWishlist,
  setShowLoginModal,
  setItemWishlistLogin,
  wishlistCarFromLoginPage,
}: ItemCardProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { header } = useHeaderData();
  const { phoneNumber } = useContextLoginFormData();
  // Each mounted card runs its own check, so a list of five cards reads the device records five
  // times on a focus.
  const loanChance = useLoanChanceFlag(token);
  const incomeAndAgeKnown = loanChance.known;
  // Follows onSnapToItem; the dot at this index keeps full opacity and the others are faded.
  const [pictureIndex, setPictureIndex] = useState(0);
  const heart = useCardHeart({
    item,
    token,
    wishlistCarFromLoginPage,
    checkKey: loanChance.checks,
    onShowToast,
    onShowToastRemoveWishlist,
    setShowLoginModal,
    setItemWishlistLogin,
  });

  // An empty result leaves out the carousel, but the picture area's minimum height of 240 still
  // holds the heart and the badge.
  const pictures = choosePictures(item.images);
  const badge = badgeKind(incomeAndAgeKnown, item.loanRank);

  // Shared by the pictures and the figures, so a tap on either records the same event and opens
  // the same page.
  const openModel = () => {
    // The city falls back with ||, so an empty cityName is replaced by the default city as well as
    // a missing one.
    setTrackEventMoEngage({
      eventName: 'Click item Car Search Page',
      attributeData: {
        'Event Name': 'click_item_car_search',
        brand: item.brand,
        model: item.model,
        price: replacePriceSeparatorByLocalization(item.lowestAssetPrice),
        city: header.cityName || header.defaultCityName,
      },
    });
    // Not awaited, so a slow store does not delay the page; the catch keeps a failed write from
    // becoming an unhandled rejection.
    storeSelectedCar(item).catch(() => undefined);
    // push puts a new page on the stack, so going back returns to these results.
    navigation.push('VariantListPage', { itemId: item.id });
  };

  const openChat = () => {
    void contactAgent(item, phoneNumber);
  };

  // Picture keys join index and address, so one address listed twice still gives two distinct
  // keys, such as 0-a and 1-a. The dots take no pointer events, so swipes and taps on them reach
  // the carousel beneath.
  return (
    <View>
      {hideLoadingPage && hasBannerAbove(indexItem) ? (
        <ContactUsCardV2 onClickContactUs={onClickContactUs} />
      ) : null}
      <View style={styles.panel}>
        <View style={styles.pictures}>
          {pictures.length > 0 ? (
            <Carousel
              data={pictures}
              width={windowAtStart.width}
              itemWidth={pageWidth}
              height={240}
              loop
              keyExtractor={(address, index) => `${index}-${address}`}
              onSnapToItem={setPictureIndex}
              renderItem={(address) => (
                <CarouselImage
                  imgUrl={address}
                  hideLoadingPage={hideLoadingPage}
                  onClickModel={openModel}
                />
              )}
              testID="card-pictures"
            />
          ) : null}
          <Pressable
            style={styles.heart}
            hitSlop={4}
            onPress={heart.toggle}
            accessibilityRole="button"
            accessibilityState={{ selected: heart.wishlisted }}
            accessibilityLabel={heart.wishlisted ? 'Hapus dari wishlist' : 'Simpan ke wishlist'}
            testID="card-heart"
          >
            {heart.wishlisted ? <WishlistIconSelectedLarge /> : <WishlistIconDefaultLarge />}
          </Pressable>
          {badge === 'green' ? (
            <GreenBadgeLoan onPress={() => onPMClick(item.loanRank, item)} />
          ) : badge === 'red' ? (
            <RedBadgeLoan onPress={() => onPMClick(item.loanRank, item)} />
          ) : (
            <BadgeLoan onPress={onPKInfoClick} />
          )}
          {hideLoadingPage && item.images ? (
            <View style={styles.dots} pointerEvents="none" testID="card-dots">
              {pictures.map((address, index) => (
                <View
                  key={`${address}-${index}`}
                  style={[styles.dot, index !== pictureIndex && styles.dotFaded]}
                />
              ))}
            </View>
          ) : null}
        </View>
        <InformationCard
          item={item}
          hideLoading={hideLoadingPage}
          onClickModel={openModel}
          cityName={cityName}
          onContactAgent={openChat}
        />
      </View>
    </View>
  );
}

/**
 * The panel's hidden overflow clips the pictures to its rounded corners. The heart lies 4 from the
 * top and left, which is exactly the room its hitSlop of 4 needs, giving a touch area of 48 by 48
 * around the 40 by 40 button.
 */
const styles = StyleSheet.create({
  bannerFrame: { alignItems: 'center', marginBottom: 24 },
  banner: {
    width: windowAtStart.width / 1.09,
    height: windowAtStart.height / 7,
    borderRadius: 8,
  },
  panel: {
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  pictures: { minHeight: 240 },
  heart: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9EA3AC' },
  dotFaded: { opacity: 0.5 },
});

/*
 * Draws the wishlist screen: a header, one scrolling panel and the bottom bar, with the contact
 * form, toasts and city sheet as siblings outside the scroll area, so they do not move with it.
 * The page hook supplies the stored cars, the sign-in and the city's reads, and the panel is
 * chosen from the first two. Panels answer through the setters they are handed: those fill in the
 * contact form, raise toasts, scroll the page or start a loading state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LeadOrigination } from '@/api/leads';
import { BottomNavigation } from '@/components/BottomNavigation';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { CitySelector } from '@/components/CitySelector';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { LeadFormHost } from '@/components/ModalContactUs';
import { Wishlist, WishlistRemoved, wishlistToastTop } from '@/components/WishlistToast';
import { useHeaderData } from '@/context/HeaderContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar, isIOS, windowAtStart } from '@/theme';

import { AlertNoCar } from '@/components/AlertNoCar';
export { AlertNoCar } from '@/components/AlertNoCar';
import { Header } from './components/Header';
import { NoCarLogin } from './components/NoCarLogin';
import { NoCarNoLogin } from './components/NoCarNoLogin';
import { PageWishlist } from './components/PageWishlist';
import { useFlashToast } from './components/wishlistCars';
import { choosePanel, useWishlistPageData } from './hooks';

export { type NoCarLoginProps, type PageWishlistProps } from './components/panelProps';

/** The cars the user keeps, with their prices in the chosen city; the bottom bar's third tab. */
export function WishlistPage() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { header } = useHeaderData();
  const data = useWishlistPageData();
  // Setting this to true is how a panel or the city sheet refreshes the page: the hook reads the
  // stored list again and ends the loading state 500 ms later.
  const { isLoadingpage, setIsLoadingPage } = data;

  const [showContactUs, setShowContactUs] = useState(false);
  // Brand, model and price stay undefined until a panel of the list sets them; the contact form
  // below receives whatever was set last.
  const [brand, setBrand] = useState<string>();
  const [model, setModel] = useState<string>();
  const [PriceOtr, setPriceOtr] = useState<number>();
  const [showToastAdd, setShowToastAdd] = useState(false);
  const [showToastRemove, setShowToastRemove] = useState(false);
  const flashToast = useFlashToast();
  // Only a change to true scrolls. A second request while it is still true does nothing, so it has
  // to return to false in between.
  const [scrollToTop, setScrollToTop] = useState(false);
  // Stays 0 until the bottom bar reports its height; the toasts' top is then worked out again.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);

  const scrollRef = useRef<ScrollView>(null);
  const citySelectorRef = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (scrollToTop) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [scrollToTop]);

  const toastTop = wishlistToastTop(windowAtStart.height, bottomBarHeight, isIOS());
  const panelNavigation: Pick<NavigationProp<AppParamList>, 'navigate'> = navigation;
  // The city name is left out because the panels differ: the list takes the header's city as it
  // is, while the empty panel falls back to the default city when that name is empty.
  const shared = {
    navigation: panelNavigation,
    isLoadingpage,
    setIsLoadingPage,
    allCar: data.allCar,
    allCarWishlist: data.allCarWishlist,
    setShowToastAddWishlist: setShowToastAdd,
    flashToast,
    AlertNoCar,
  };

  // Until the sign-in is known this gives 'noLogin', and a signed-in user whose list has not been
  // read yet gets 'empty'. Two stored cars give 'list'.
  const panel = choosePanel(data.loggedIn, data.dataWishlist);

  // A failed read adds the retry panel above the chosen one instead of replacing it. A retry also
  // raises `retryRound`, the key of the empty panel, so that panel mounts afresh and loses its
  // state, while the list panel stays mounted.
  return (
    <View style={styles.frame}>
      <GeneralStatusBar translucent backgroundColor={colors.white} barStyle="dark-content" />
      <Header onClikCity={() => citySelectorRef.current?.open()} />
      <ScrollView ref={scrollRef} style={styles.scroll} testID="wishlist-scroll">
        {panel !== 'noLogin' && data.readsFailed ? (
          <LoadFailedPanel onRetry={data.retryReads} testID="wishlist-reads-failed" />
        ) : null}
        {panel === 'noLogin' ? (
          <NoCarNoLogin navigation={panelNavigation} isLoadingpage={isLoadingpage} />
        ) : panel === 'list' ? (
          <PageWishlist
            {...shared}
            dataWishlist={data.dataWishlist ?? []}
            cityName={header.cityName}
            setShowModalContactUs={setShowContactUs}
            comData={data.comData}
            setShowToastRemoveWishlist={setShowToastRemove}
            setBrand={setBrand}
            setModel={setModel}
            setPriceOtr={setPriceOtr}
            setScrollToTop={setScrollToTop}
          />
        ) : (
          <NoCarLogin
            key={data.retryRound}
            {...shared}
            cityName={header.cityName || header.defaultCityName}
          />
        )}
      </ScrollView>
      <BottomNavigation
        route="wishlist"
        navigation={navigation}
        setHeightNavBottom={setBottomBarHeight}
      />
      <LeadFormHost
        isVisible={showContactUs}
        setIsVisible={setShowContactUs}
        name="WishlistPage"
        origination={LeadOrigination.WishlistPage}
        brand={brand}
        model={model}
        PriceOtr={PriceOtr}
      />
      {showToastAdd ? <Wishlist marginTop={toastTop} setScrollToTop={setScrollToTop} /> : null}
      {showToastRemove ? <WishlistRemoved marginTop={toastTop} /> : null}
      <CitySelector
        citySelectorRef={citySelectorRef}
        routeName="Wishlist Page"
        allCity={data.cityList}
        setHideLoadingPage={setIsLoadingPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});

/*
 * Assembles the page for one car model and owns the state its parts share: token, tab, scroll
 * flag, toasts and open dialogs. The model load reports whether the city sells the car, and the
 * page-show hook turns that and the focus into what is visible: failure panel, content or
 * skeleton, and the notice on top. Hearts change the stored wishlist first, then refresh the
 * page's copy and show a toast. The city sheet and the promo drawer are driven through refs, the
 * other dialogs through state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { trackVariantListPage } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { LeadOrigination } from '@/api/leads';
import { ActionDrawer, type ActionDrawerHandle } from '@/components/ActionDrawer';
import { AnnouncementBoxHost } from '@/components/AnnouncementBox/AnnouncementBoxHost';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { CitySelector } from '@/components/CitySelector';
import { useSheetCities } from '@/components/CitySelector/useSheetCities';
import { FadeLoadings } from '@/components/FadeLoadings';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { LoginModal } from '@/components/LoginModal';
import { LeadFormHost } from '@/components/ModalContactUs';
import { Wishlist, WishlistRemoved } from '@/components/WishlistToast';
import { appConfig } from '@/config';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useFlushedTimeouts } from '@/hooks/useFlushedTimeouts';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { type AppParamList, type VariantListPageParams } from '@/navigation/routes';
import { usePublishedLink } from '@/navigation/usePublishedLink';
import { colors, isAndroid, isIOS, windowAtStart } from '@/theme';
import { type SignInToken } from '@/utils/storage';
import {
  changeCarList,
  hasCar,
  movedToEnd,
  withoutAll,
  type StoredCar,
} from '@/utils/storedCarLists';
import { InfoUmum } from '@/views/car-model-page/InfoUmum';
import { AlertNoCar } from '@/components/AlertNoCar';
import { MainHeroModel } from '@/views/car-model-page/MainHeroModel';
import { PopupPromo } from '@/views/car-model-page/PopupPromo';
import { Spesifikasi } from '@/views/car-model-page/Spesifikasi';
import { TabMenu } from '@/views/car-model-page/TabMenu';
import { modelLinkParams } from '@/utils/carSlugs';
import { ModelTabView } from '@/views/car-model-page/ModelTabView';
import { calculatorAddress, modelToastTop } from '@/views/car-model-page/modelRules';
export { type VariantListPageParams } from '@/navigation/routes';

import { CarNotExistModal } from './components/CarNotExistModal';
import { CTAButton } from './components/CTAButton';
import { FloatingWhatsapp } from './components/FloatingWhatsapp';
import { Header } from './components/Header';
import { useCityPrices, useModelLoad, usePageShow, useStoredCopies } from './hooks';

/**
 * Measured once at the start, so the styles at module level can use it; a later change of window
 * size isn't followed.
 */
const { height: windowHeight, width: windowWidth } = windowAtStart;
const toastMs = 4000;
/**
 * The bar switches to its scrolled look strictly beyond this offset: 200 still counts as the top,
 * 201 doesn't.
 */
const activeScrollOffset = 200;

/**
 * The order carries meaning: indexTab points into this list, the scenes below are given in the
 * same order, and the calculator treats index 0 as the tab without a variant choice.
 */
const tabRoutes = [
  { key: 'infoumum', title: 'Info Umum' },
  { key: 'spesifikasi', title: 'Spesifikasi' },
] as const;

/** A frame of the window's size on the off-white colour. */
export function StyledNoAllData({ children }: { children?: ReactNode }) {
  return <View style={styles.noAllData}>{children}</View>;
}

/** The large spinner a third of the window down. */
export function StyledLoading() {
  // In a window 900 high the top margin is 300.
  return <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />;
}

function ModelSkeleton() {
  // The first bone takes the hero's place. In a window 900 high it is 300 on iOS and 360
  // elsewhere.
  return (
    <View style={styles.skeleton} testID="model-skeleton">
      <FadeLoadings style={[styles.bone, { height: windowHeight / (isIOS() ? 3 : 2.5) }]} />
      <FadeLoadings style={[styles.bone, { height: 40, width: '60%' }]} />
      <FadeLoadings style={[styles.bone, styles.bar]} />
      <FadeLoadings style={[styles.bone, styles.bar]} />
      <FadeLoadings style={[styles.bone, styles.bar]} />
    </View>
  );
}

type RouteParams = { itemId?: string; model?: string };

/** One car model as sold in the chosen city: hero, tabs, offer and calculator, hearts and leads. */
export function VariantListPage({ route }: { route: { params?: VariantListPageParams } }) {
  // The page also opens without parameters. Both are then undefined, and useModelLoad doesn't take
  // a missing record for a car the city lacks.
  const { itemId, model } = (route.params ?? {}) as RouteParams;
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { header, patchHeader } = useHeaderData();
  const { value: token, loadValue: loadToken } = useSecureStorage<SignInToken>(
    SecureStorageKey.Token,
    null,
  );
  // Runs on each focus, so a token stored by a sign-in on another page is picked up on return. The
  // callback must be memoized, or the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      void loadToken();
    }, [loadToken]),
  );
  usePageViewEventTrack(navigation, trackVariantListPage);

  // True means the opening wait is over. Setting it to false hides the content, the bottom bar and
  // the announcement box until usePageShow sets it back 500 ms later, provided the page is
  // focused. The load hook and the city sheet get the setter too.
  const [hideLoadingPage, setHideLoadingPage] = useState(false);
  // Must come before usePageShow, which needs its notAvailable.
  const car = useModelLoad({ itemId, model }, setHideLoadingPage);
  const { focused, contentShown, notAvailableShown } = usePageShow(
    car.notAvailable,
    hideLoadingPage,
    setHideLoadingPage,
  );
  // The sheet gets askPrices and can pass the picked city along, so the prices needn't wait for
  // the header to hold it.
  const { allCar, askPrices } = useCityPrices();
  // These are copies in state, so a change to the stored wishlist shows only after getWishlistData
  // is called.
  const { wishlistData, carViewed, getWishlistData } = useStoredCopies();
  const cityList = useSheetCities();

  const [activeScroll, setActiveScroll] = useState(false);
  // Shared by the tab bar, the scenes and the calculator address.
  const [indexTab, setIndexTab] = useState(0);
  // Reported by the announcement box; the toasts take it into account for their top margin.
  const [boxShown, setBoxShown] = useState(false);
  const [toastAdded, setToastAdded] = useState(false);
  const [toastRemoved, setToastRemoved] = useState(false);
  const [showLoginWishlist, setShowLoginWishlist] = useState(false);
  const [showContactUs, setShowContactUs] = useState(false);
  // The drawer and the city sheet open and close through their handles, so no state here says
  // whether they are open.
  const promoDrawer = useRef<ActionDrawerHandle>(null);
  const citySelectorRef = useRef<BottomSheetHandle>(null);

  const later = useFlushedTimeouts();
  // Wraps a setter: true shows the toast and plans its hiding after 4000 ms, false hides it at
  // once and plans nothing.
  const showFor4s = (setShown: (shown: boolean) => void) => (shown: boolean) => {
    setShown(shown);
    if (shown) later(() => setShown(false), toastMs);
  };
  const onShowToast = showFor4s(setToastAdded);
  const onShowToastRemoveWishlist = showFor4s(setToastRemoved);

  // A sign-in started from a heart comes back with the flag set: the car is in the wishlist.
  const { addWishlist } = header;
  // The flag lives in the shared header, so it may be raised while another page is in front; the
  // toast waits until this one has focus.
  useEffect(() => {
    if (!focused || !addWishlist) return;
    setToastAdded(true);
    // The flag is lowered along with the toast; left up, it would bring the toast back on the next
    // focus.
    later(() => {
      patchHeader({ addWishlist: false });
      setToastAdded(false);
    }, toastMs);
  }, [focused, addWishlist, patchHeader, later]);

  // A recently viewed car's heart: only for a car the city sells, and only signed in.
  const heartOfViewed = (viewed: StoredCar) => {
    // Asked before the sign-in, so nobody is sent to sign in for a car that can't be kept here.
    // Until the prices have come allCar is undefined, and the press ends in the same alert.
    if (!allCar?.some((price) => price.id === viewed.id)) {
      AlertNoCar();
      return;
    }
    // Unlike the heart in the top bar, this one stores nothing without a token.
    if (!token) {
      setShowLoginWishlist(true);
      return;
    }
    // Decided from the page's copy of the wishlist, which is why each successful change must be
    // followed by getWishlistData.
    const removing = hasCar(wishlistData, viewed.id);
    changeCarList(AsyncStorageKey.Wishlist, (list) =>
      removing ? withoutAll(list, viewed.id) : movedToEnd(list, viewed),
    ).then(
      (list) => {
        // Without a resulting list the copy and the toasts are left alone.
        if (!list) return;
        getWishlistData();
        (removing ? onShowToastRemoveWishlist : onShowToast)(true);
      },
      () => undefined,
    );
  };

  // Handed on for the start and end of a drag, so the flag is set at those moments rather than on
  // every scroll frame.
  const followScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) =>
    setActiveScroll(event.nativeEvent.contentOffset.y > activeScrollOffset);

  const openCalculator = () => {
    // On the first tab variantName is undefined. On the second it is the chosen variant's name, or
    // an empty string while none is chosen. An empty city selector falls back to the default city.
    const url = calculatorAddress({
      kalkulatorKredit: appConfig.kalkulatorKredit,
      city: header.citySelector || header.defaultCity,
      brand: car.carModel.brand,
      model: car.carModel.model,
      variantName: indexTab !== 0 ? (car.variantSelected?.name ?? '') : undefined,
    });
    navigation.navigate('Discovery', { url, token: token ?? null });
  };

  // firstVariant stays undefined until the model's answer has come, and also if the city's record
  // lists no variants. The bottom bar and the lead form both wait for it.
  const { firstVariant, carModel, carRecommendation } = car;
  usePublishedLink(modelLinkParams(carRecommendation));
  // The terms come from the first variant of the city's record, not from the cheapest one or the
  // one chosen in the second tab, so changing the variant there leaves the lead unchanged.
  const leadCar = {
    brand: carModel.brand,
    model: carModel.model,
    dp: firstVariant?.dpAmount,
    monthlyInstallment: firstVariant?.monthlyInstallment,
    tenure: firstVariant?.tenure,
  };
  // Sign-in comes back to this very car: the page's own parameters ride along.
  const pageState = itemId !== undefined ? { itemId } : model !== undefined ? { model } : undefined;

  // Both scenes get the same handlers as the tab view, so whichever scroll reports a drag, the top
  // bar follows the one flag.
  const sceneScroll = {
    onScrollBeginDrag: followScroll,
    onScrollEndDrag: followScroll,
    indexTab,
    setActiveScroll,
  };

  // A failed load is tested first and so replaces content that was already showing; the skeleton
  // is what remains. The not-available notice is mounted only while due, so each showing loads its
  // cars afresh. The sign-in dialog also requires a missing token and goes away as soon as one is
  // loaded. The lead form can be opened from the page's button or by the header's flag.
  return (
    <KeyboardAvoidingFrame
      style={styles.frame}
      behavior={isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={-110}
    >
      <Header
        carModel={carModel}
        activeScroll={activeScroll}
        token={token}
        onShowToast={onShowToast}
        onShowToastRemoveWishlist={onShowToastRemoveWishlist}
        setShowLoginWishlist={setShowLoginWishlist}
        getWishlistData={getWishlistData}
        onClikCity={() => citySelectorRef.current?.open()}
      />
      <View style={styles.content}>
        {car.loadFailed ? (
          <LoadFailedPanel onRetry={car.retry} style={styles.failed} testID="model-load-failed" />
        ) : contentShown ? (
          <ModelTabView
            header={<MainHeroModel carRecommendation={carRecommendation} carModel={carModel} />}
            tabBar={
              <TabMenu
                routes={tabRoutes}
                index={indexTab}
                onTabPress={setIndexTab}
                activeScroll={activeScroll}
              />
            }
            routes={tabRoutes}
            index={indexTab}
            onIndexChange={setIndexTab}
            onScrollBeginDrag={followScroll}
            onScrollEndDrag={followScroll}
          >
            {[
              <InfoUmum
                key="infoumum"
                {...sceneScroll}
                productOverview={car.productOverview}
                carModel={carModel}
                carRecommendation={carRecommendation}
                onPressPromo={() => promoDrawer.current?.show()}
                carViewed={carViewed}
                cityName={header.cityName || header.defaultCityName}
                navigation={navigation}
                wishlistData={wishlistData}
                wishlistClick={heartOfViewed}
                eksteriorImageList={car.eksteriorImageList}
                interiorImageList={car.interiorImageList}
                token={token}
                allCar={allCar}
                hideLoadingPage={hideLoadingPage}
                carSort={car.carSort}
                citySelector={header.citySelector || header.defaultCity}
              />,
              <Spesifikasi
                key="spesifikasi"
                {...sceneScroll}
                carModel={carModel}
                navigation={navigation}
                urlBrosur={car.productOverview.carBrochure}
                variantSelected={car.variantSelected}
                setVariantSelected={car.setVariantSelected}
              />,
            ]}
          </ModelTabView>
        ) : (
          <ModelSkeleton />
        )}
        <FloatingWhatsapp carRecommendation={carRecommendation} />
        <AnnouncementBoxHost
          page="variantListPageNew"
          label="VariantListPage"
          hidden={!hideLoadingPage}
          onShownChange={setBoxShown}
        />
      </View>
      {hideLoadingPage && firstVariant ? (
        <CTAButton
          onContactUsButon={() => setShowContactUs((shown) => !shown)}
          onClickHitungCicilan={openCalculator}
        />
      ) : null}
      <ActionDrawer ref={promoDrawer} onClose={() => promoDrawer.current?.hide()}>
        <PopupPromo />
      </ActionDrawer>
      {toastAdded ? <Wishlist marginTop={modelToastTop(windowHeight, isIOS(), boxShown)} /> : null}
      {toastRemoved ? (
        <WishlistRemoved marginTop={modelToastTop(windowHeight, isIOS(), boxShown)} />
      ) : null}
      {notAvailableShown ? <CarNotExistModal isVisible /> : null}
      {showLoginWishlist && !token ? (
        <LoginModal
          isVisible
          name="variantListPageWishlist"
          page="VariantListPage"
          brandModel={`${carRecommendation.brand} ${carRecommendation.model}`}
          pageState={pageState}
          setShowModalContactUs={() => setShowLoginWishlist(false)}
          setShowLoginModal={setShowLoginWishlist}
          onBackRequest={() => setShowLoginWishlist(false)}
        />
      ) : null}
      <LeadFormHost
        isVisible={(showContactUs || header.showContactUsModal) && firstVariant !== undefined}
        setIsVisible={setShowContactUs}
        name="VariantListPage"
        origination={LeadOrigination.VariantListPage}
        {...leadCar}
        sheetCar={leadCar}
      />
      <CitySelector
        citySelectorRef={citySelectorRef}
        routeName="PDP"
        allCity={cityList}
        setHideLoadingPage={setHideLoadingPage}
        getAllPriceByCity2={askPrices}
      />
    </KeyboardAvoidingFrame>
  );
}

/**
 * The content's bottom margin of 100 leaves room for the absolutely placed button bar, which is 48
 * + 2 × 12 = 72 high, with 28 to spare. The clipped overflow makes the rounded top corners cut
 * whatever scrolls beneath them.
 */
const styles = StyleSheet.create({
  frame: { height: windowHeight, backgroundColor: colors.spacer },
  content: {
    flex: 1,
    backgroundColor: colors.spacer,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginBottom: 100,
    overflow: 'hidden',
  },
  noAllData: { height: windowHeight, width: windowWidth, backgroundColor: colors.offWhite },
  loading: { marginTop: windowHeight / 3 },
  skeleton: {
    height: windowHeight / (isIOS() ? 1.65 : 1.49),
    backgroundColor: colors.offWhite,
    borderWidth: 1,
    borderColor: colors.inputBg,
  },
  bone: { margin: 10, borderRadius: 10 },
  bar: { height: 40 },
  failed: { backgroundColor: colors.offWhite, marginTop: windowHeight / 6 },
});

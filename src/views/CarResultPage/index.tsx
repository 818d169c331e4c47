/*
 * Draws the car results screen and links the list state to the controls that change it. The list
 * hook holds the cars, their count and the page number, while the cards report taps through a
 * shared set of overlay flags. The filter drawer, the loan-chance drawer and the city sheet write
 * back through setters passed down from here. A drawer can also tell the query behind the list it
 * is about to store, and the next store list then pages with that query. The sign-in token and the
 * car saved at login are taken up again on focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { trackCarSearchPage, trackFilterClose, trackPLPFilterClick } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { type CarRecommendation } from '@/api/carRecords';
import { LeadOrigination } from '@/api/leads';
import { ActionDrawer, type ActionDrawerHandle } from '@/components/ActionDrawer';
import { BottomNavigation } from '@/components/BottomNavigation';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { CitySelector } from '@/components/CitySelector';
import { useSheetCities } from '@/components/CitySelector/useSheetCities';
import { AnnouncementBoxHost } from '@/components/AnnouncementBox/AnnouncementBoxHost';
import { FloatingRoomSpacer } from '@/components/FloatingRoom';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { LoginModal } from '@/components/LoginModal';
import { LeadFormHost } from '@/components/ModalContactUs';
import { resultsToastTop, Wishlist, WishlistRemoved } from '@/components/WishlistToast';
import { LoanRank, SecureStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useWishlistData } from '@/context/WishlistContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { type AppParamList, type CarResultPageParams } from '@/navigation/routes';
import {
  colors,
  fontScaleAtStart,
  isAndroid,
  isIOS,
  OpenSansRegular,
  windowAtStart,
} from '@/theme';
import { type SignInToken } from '@/utils/storage';
import { useFrameStyle } from '@/hooks/useFrameStyle';
import { useLoanChanceSeed } from '@/hooks/useLoanChanceSeed';

import { BottomFilter } from './Component/BottomFilter';
import { Filter } from './Component/Filter';
import { CityLocation, Header } from './Component/Header';
import { ItemCard } from './Component/ItemCard';
import { ModalPKInfoBanner, ModalPMBannerGreen, ModalPMBannerRed } from './Component/Modal';
import { NotFoundCar } from './Component/NotFoundCar';
import { PeluangKredit } from './Component/PeluangKredit';
import { ResultsSkeleton } from './Component/ResultsSkeleton';
import { TabBarHolder } from './Component/TabBarHolder';
import {
  useCarResultList,
  useContentDelay,
  useHeaderBeyondCount,
  useResultOverlays,
  useViewEvent,
} from './hooks';

export { normaliseBrand } from './queries';

// Registered in both stacks and as the bottom bar's tab, so it takes any of their navigations.
export type CarResultPageProps = {
  navigation: Pick<StackNavigationProp<AppParamList>, 'replace'>;
  /**
   * Without parameters the entry mode depends on the store alone: an empty one makes the list hook
   * ask for a first page, a filled one is shown as it is.
   */
  route: { params?: CarResultPageParams };
};

/**
 * Divides a size by the font scale so that scaling by the same factor gives the size back: at a
 * scale of 1.25, 14 becomes 11.2, and 11.2 × 1.25 is 14 again.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/**
 * Computed once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives about 667 on iOS and 727 elsewhere.
 */
const filterDrawerHeight = windowAtStart.height / (isIOS() ? 1.2 : 1.1);

/**
 * Has to equal the name the tab's route is registered under, since both the tab mode and the
 * reopening of the contact form compare against it.
 */
const tabRouteName = 'CarResultPageBN';

/**
 * React tells rows apart by this key, so it must be unique within the list. The index is left out,
 * so a card keeps its identity when its position changes.
 */
const keyOf = (car: CarRecommendation) => `${car.brand}${car.model}${car.id}`;

/** The new cars sold in the chosen city that match the car filter, five at a time. */
export function CarResultPage({ navigation, route }: CarResultPageProps) {
  const params = route.params;
  // The route prop is typed with parameters only, so the name is read from the navigation library.
  const routeName = useRoute().name;
  // The tab's own route is the tab, also when opened without parameters, as the return after
  // sign-in opens it.
  const tabMode = Boolean(params?.bottomNav) || routeName === tabRouteName;
  const { header } = useHeaderData();
  const { wishlist } = useWishlistData();
  const { value: token, loadValue: loadToken } = useSecureStorage<SignInToken>(
    SecureStorageKey.Token,
    null,
  );

  const frameStyle = useFrameStyle();
  const results = useCarResultList(params, token);
  // Replacing the list does not reset the page number, so a control that swaps the list must also
  // set the page. With five new cars and the page left at 3, the end-of-list handler would find 5
  // below 15 and ask for nothing more.
  const {
    list,
    replaceList,
    carCount,
    setCarCount,
    setPage,
    loadingMore,
    refreshing,
    setRemovalCount,
    hideLoadingPage,
    setHideLoadingPage,
  } = results;

  // One set of flags serves all the cards. The loan modal is a single rank with its car, so the
  // green and the red banner cannot be open together.
  const overlays = useResultOverlays();
  const [wishlistCarFromLoginPage, setWishlistCarFromLoginPage] = useState<
    Record<string, unknown> | ''
  >('');
  // Empty means no scroll target. The red loan banner sets it, and closing the filter clears it so
  // that the next ordinary opening does not inherit it.
  const [filterScrollTarget, setFilterScrollTarget] = useState('');
  const [boxShown, setBoxShown] = useState(false);

  const filterDrawer = useRef<ActionDrawerHandle>(null);
  const loanChanceDrawer = useRef<ActionDrawerHandle>(null);
  const citySelectorRef = useRef<BottomSheetHandle>(null);

  useLoanChanceSeed();
  // Sent once per mount with the values of that moment; later parameter or filter changes send
  // nothing.
  useViewEvent(params);
  useContentDelay(hideLoadingPage, setHideLoadingPage);
  usePageViewEventTrack(navigation, trackCarSearchPage);

  const cityList = useSheetCities();

  // A change of the header closes the contact form, except that the tab's form opens again for a
  // user who has just signed in from it. The car count that the list writes there is no such
  // change: a page arriving must not close a form someone is typing in.
  const { setShowContactUs } = overlays;
  const headerBeyondCount = useHeaderBeyondCount(header);
  useEffect(() => {
    // The token may arrive after the header flag. A run before that yields false, and the token's
    // arrival runs the effect again, which can then open the form.
    const reopen =
      headerBeyondCount.showSuccessLeadsFromBN && routeName === tabRouteName && !!token;
    // An open form always becomes closed here, and a closed one takes the value of reopen. The
    // updater reads the current state so that the flag is no dependency; otherwise opening the
    // form would itself run this effect and close it at once.
    setShowContactUs((open) => !open && reopen);
  }, [headerBeyondCount, token, routeName, setShowContactUs]);

  // The prompt also disappears without this call once a token is present, because its rendering
  // requires that there is none.
  const closeLoginPrompt = () => overlays.setShowLoginModal(false);
  // The bar height is 0 until the bottom navigation reports it, so the position is worked out anew
  // on each render.
  const toastTop = resultsToastTop({
    height: windowAtStart.height,
    tabBarHeight: overlays.tabBarHeight,
    tabMode,
    boxShown,
    ios: isIOS(),
  });

  // Taken out of the wishlist so that the focus callback depends on this value alone; other
  // wishlist changes then do not run it again.
  const dataSaveCarLogin = wishlist.dataSaveCarLogin;
  useFocusEffect(
    useCallback(() => {
      void loadToken();
      setWishlistCarFromLoginPage(dataSaveCarLogin);
      // Runs on blur and also before a rerun caused by a changed value. In that case it sets the
      // older captured value first, and the new run then overwrites it.
      return () => setWishlistCarFromLoginPage(dataSaveCarLogin);
    }, [loadToken, dataSaveCarLogin]),
  );

  // Only the filter bar opens the drawer this way. The red loan banner shows it directly, so that
  // opening is not tracked as a filter click.
  const openFilter = () => {
    filterDrawer.current?.show();
    trackPLPFilterClick();
  };

  // Shared by the drawer and the form inside it, so either way of closing clears the scroll target
  // and is tracked.
  const closeFilter = () => {
    setFilterScrollTarget('');
    trackFilterClose();
    filterDrawer.current?.hide();
  };

  const cityName = header.cityName || header.defaultCityName;

  // Called as a function that returns an element, not used as a component: a component type
  // created on each render would be remounted every time. The count is left out while unknown (an
  // empty string), when it is 0, and above the skeleton.
  const listHeader = (withCount: boolean) => (
    <View>
      <CityLocation onClikCity={() => citySelectorRef.current?.open()} />
      <View style={styles.divider} />
      {withCount && carCount !== '' && carCount !== 0 ? (
        <OpenSansRegular style={styles.count} testID="car-result-count">
          {`${carCount} mobil baru.`}
        </OpenSansRegular>
      ) : null}
    </View>
  );

  // The loading flag starts out true, so the length check keeps the spinner away from a first page
  // of five cars. With seven cars on page 2 and a total of seven, reaching the end finds 7 below
  // 10 and equal to the total, which turns the spinner off.
  const footer = (
    <View style={{ minHeight: list.length > 1 ? 110 : 210 }}>
      {loadingMore && list.length >= 6 ? (
        <ActivityIndicator color={colors.primary} size="large" testID="car-result-more" />
      ) : null}
      <FloatingRoomSpacer />
    </View>
  );

  // The skeleton takes the place of the list instead of covering it, so the list is mounted afresh
  // after a refresh and starts at the top. In the frame's style array the later entry wins over
  // the white background where both set the same property.
  return (
    <KeyboardAvoidingFrame
      style={[styles.frame, frameStyle]}
      behavior={isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={-110}
    >
      <Header />
      <Filter
        onClickFilter={openFilter}
        onClickPeluang={() => loanChanceDrawer.current?.show()}
        onTotalFiltered={setRemovalCount}
        setPage={setPage}
      />
      {refreshing || results.awaitingFirstPage ? (
        <ResultsSkeleton header={listHeader(false)} />
      ) : (
        <FlatList
          testID="car-result-list"
          data={list}
          keyExtractor={keyOf}
          initialNumToRender={6}
          removeClippedSubviews
          onEndReached={results.onEndReached}
          onEndReachedThreshold={0.01}
          ListHeaderComponent={listHeader(true)}
          ListFooterComponent={footer}
          ListEmptyComponent={
            // Only an answer without cars is "no cars here"; a failed read offers to ask again.
            results.retry ? (
              <LoadFailedPanel onRetry={results.retry.run} testID="car-result-failed" />
            ) : (
              <NotFoundCar onPress={results.resetFromEmptyPanel} />
            )
          }
          renderItem={({ item, index }) => (
            <ItemCard
              item={item}
              indexItem={index}
              carRecommendations={list}
              hideLoadingPage={hideLoadingPage}
              token={token}
              wishlistCarFromLoginPage={wishlistCarFromLoginPage}
              cityName={cityName}
              onClickContactUs={() => overlays.setShowContactUs(true)}
              onShowToast={overlays.setShowToastAdded}
              onShowToastRemoveWishlist={overlays.setShowToastRemoved}
              onPKInfoClick={() => overlays.setShowPKInfo(true)}
              onPMClick={(rank, car) => overlays.setLoanRankModal({ rank, car })}
              setShowLoginModal={overlays.setShowLoginModal}
              setItemWishlistLogin={overlays.setItemWishlistLogin}
            />
          )}
        />
      )}
      <AnnouncementBoxHost
        page={tabMode ? 'carResultPage' : 'carResultPage2'}
        label="carResultPage"
        countCar={typeof carCount === 'number' ? carCount : undefined}
        onShownChange={setBoxShown}
      />
      {tabMode ? (
        <TabBarHolder>
          <BottomNavigation
            route="eksplor"
            navigation={navigation}
            setHeightNavBottom={overlays.setTabBarHeight}
            countCar={isIOS() && typeof carCount === 'number' ? carCount : undefined}
          />
        </TabBarHolder>
      ) : null}
      <ModalPKInfoBanner
        show={overlays.showPKInfo}
        onClose={() => overlays.setShowPKInfo(false)}
        onOpenFilter={() => {
          // The flag stays set until something clears it, so it is lowered here before the drawer
          // opens.
          overlays.setShowPKInfo(false);
          loanChanceDrawer.current?.show();
        }}
      />
      <ModalPMBannerGreen
        show={overlays.loanRankModal.rank === LoanRank.Green}
        carRecommendation={overlays.loanRankModal.car}
        onClose={() => overlays.setLoanRankModal({ rank: '' })}
      />
      <ModalPMBannerRed
        show={overlays.loanRankModal.rank === LoanRank.Red}
        carRecommendation={overlays.loanRankModal.car}
        onClose={() => overlays.setLoanRankModal({ rank: '' })}
        onOpenPeluangKredit={() => {
          // An empty rank matches neither banner, and replacing the whole object also drops the
          // car it held.
          overlays.setLoanRankModal({ rank: '' });
          // The target reaches the filter form with the next render and remains until the filter
          // is closed.
          setFilterScrollTarget('DP');
          filterDrawer.current?.show();
        }}
      />
      <ActionDrawer
        ref={filterDrawer}
        onClose={closeFilter}
        containerStyle={{ height: filterDrawerHeight }}
        testID="filter-drawer"
      >
        <BottomFilter
          scrollTo={filterScrollTarget}
          onClose={closeFilter}
          onCountCar={setCarCount}
          setPage={setPage}
          onListQuery={results.tellNextListQuery}
        />
      </ActionDrawer>
      <ActionDrawer
        ref={loanChanceDrawer}
        onClose={() => loanChanceDrawer.current?.hide()}
        testID="loan-chance-drawer"
      >
        <PeluangKredit
          onClose={() => loanChanceDrawer.current?.hide()}
          setPage={setPage}
          onListQuery={results.tellNextListQuery}
        />
      </ActionDrawer>
      {overlays.showLoginModal && !token ? (
        <LoginModal
          isVisible
          name="CarResultPage"
          page={tabMode ? 'CarResultPageBN' : 'CarResultPage'}
          itemWishlistLogin={overlays.itemWishlistLogin}
          setShowModalContactUs={closeLoginPrompt}
          setShowLoginModal={overlays.setShowLoginModal}
          onBackRequest={closeLoginPrompt}
        />
      ) : null}
      {overlays.showToastAdded && token ? <Wishlist marginTop={toastTop} /> : null}
      {overlays.showToastRemoved ? <WishlistRemoved marginTop={toastTop} /> : null}
      <LeadFormHost
        isVisible={overlays.showContactUs}
        setIsVisible={overlays.setShowContactUs}
        name="CarResultPage"
        origination={LeadOrigination.CarResultPage}
      />
      <CitySelector
        citySelectorRef={citySelectorRef}
        routeName="PLP"
        allCity={cityList}
        setHideLoadingPage={setHideLoadingPage}
        setCarRecommendationsPLP={replaceList}
        setPage={setPage}
        onCarCount={setCarCount}
        loadCarList={results.loadForCity}
      />
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.line, marginHorizontal: 16, marginVertical: 8 },
  count: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: unscaled(14),
    color: colors.body2,
  },
});

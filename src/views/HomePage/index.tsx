import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  trackBrandRecommendationCarClick,
  trackBrandRecommendationCarSeeAllClick,
  trackBrandRecommendationLogoClick,
  trackBrandRecommendationSeeAllClick,
  trackArticleCategoryClick,
  trackArticleClick,
  trackArticleSeeAllClick,
  trackCalculatorWidgetClick,
  trackCarOfTheMonthBrandClick,
  trackCarOfTheMonthCarClick,
  trackMainArticleClick,
  trackLandingPage,
  trackTestimonyNextPrevClick,
  trackTypeRecommendationCarClick,
  trackTypeRecommendationCarSeeAllClick,
  trackTypeRecommendationLogoClick,
  trackTypeRecommendationSeeAllClick,
} from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { crashLog } from '@/analytics/vendors/crashLog';
import { askBottomMenu } from '@/api/bannerAndMenu';
import { AnnouncementBoxHost } from '@/components/AnnouncementBox/AnnouncementBoxHost';
import { FloatingRoomLift, FloatingRoomSpacer, useFloatingPiece } from '@/components/FloatingRoom';
import { BottomNavigation } from '@/components/BottomNavigation';
import { HeaderV2 } from '@/components/HeaderV2';
import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { LoadStateFrame, loadingState } from '@/components/LoadStateFrame';
import { useBottomNav } from '@/context/BottomNavContext';
import { useRevealAfterUpdates } from '@/hooks/useRevealAfterUpdates';
import { I18n } from '@/i18n';
import { type AppParamList } from '@/navigation/routes';
import { colors, isAndroid, isIOS, windowAtStart } from '@/theme';

import { AdvisorSection } from './component/AdvisorSection';
import { ArticleV2 } from './component/ArticleV2';
import { BannerNew } from './component/BannerNew';
import { CarOfTheMonthv2 } from './component/CarOfTheMonthv2';
import { CarTypeRecommendation } from './component/CarTypeRecommendation';
import { LoanCalculatorWidget } from './component/LoanCalculatorWidget';
import { SalesDashboardButton } from './component/SalesDashboardButton';
import { SuccessModal } from './component/SuccessModal';
import { TestimoniCard } from './component/TestimoniCard';
import { CarBrandRecommendation } from './component/CarBrandRecommendation';
import { FilterWidget } from './component/FilterWidget';
import { HomeContactUs, HomeLeadSheet, useHomeLeads } from './component/HomeLeads';
import {
  BannerPlaceholder,
  CalculatorPlaceholder,
  TestimonialPlaceholder,
} from './component/Placeholders';
import { updateModalName } from './component/SuccessModal/updateModalName';
import { HomeRetryContext, useHomeRetry, useOnRetryRound, type HomeRetry } from './homeRetry';
import { useBannerViewTracking } from './useBannerViewTracking';
import { useCustomerProfile } from './useCustomerProfile';
import { useFocusSteps } from './useFocusSteps';
import { useHomeContent } from './useHomeContent';
import { useHomeLoanChanceSeed } from './useHomeLoanChanceSeed';

// Read once: the scroll thresholds do not follow a rotation.
const windowHeight = windowAtStart.height;

// On iOS the bar follows the page body, its own negative top margin lifting it over the body's
// bottom margin to the screen's foot; elsewhere it stands at the foot over that margin.
const barFollowsHeader = isIOS();
const keyboardFrameBottomMargin = barFollowsHeader ? windowHeight / 3 : windowHeight / 3.5;

/**
 * Every mount asks for the bottom menu again and merges it over the stored one, dropping an
 * earlier mount's ask still on its way; while no menu is held, each retry round (a "Coba Lagi",
 * the page shown again) asks once more, as the bar draws nothing without one. A failure keeps
 * the stored menu.
 */
function useBottomMenu() {
  const client = useQueryClient();
  const { data: heldMenu, patchBottomNav } = useBottomNav();
  const askMenu = useCallback(
    () => void askBottomMenu(client, patchBottomNav),
    [client, patchBottomNav],
  );
  useEffect(askMenu, [askMenu]);
  useOnRetryRound(() => {
    if (heldMenu.length === 0) askMenu();
  });
}

/**
 * The page's retry rounds: one at each "Coba Lagi" of a failed section and one each time the
 * page gains focus again, so what failed is asked again when the person comes back.
 */
function useRetryRounds(): HomeRetry {
  const [round, retry] = useReducer((count: number) => count + 1, 0);
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) retry();
      shownBefore.current = true;
    }, []),
  );
  return useMemo(() => ({ round, retry }), [round]);
}

/** The home page: the header, ten sections in one scroll area, the bottom bar and overlays. */
export function HomePage() {
  const retryRounds = useRetryRounds();
  return (
    <HomeRetryContext.Provider value={retryRounds}>
      <HomePageContent />
    </HomeRetryContext.Provider>
  );
}

function HomePageContent() {
  const retry = useHomeRetry();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  usePageViewEventTrack(navigation, trackLandingPage);
  const [hideLoadingPage, setHideLoadingPage] = useRevealAfterUpdates();
  const { startViews, onScrollActiveItem, setBannerAreaInView } = useBannerViewTracking();
  const { banners, comData, testimonials } = useHomeContent(setHideLoadingPage, startViews);
  const peluangKredit = useHomeLoanChanceSeed();
  useBottomMenu();
  const { token, loadToken, customerInfo, isSales } = useCustomerProfile();
  const updateNeeded = useFocusSteps(loadToken);
  const [testimonyIsShow, setTestimonyIsShow] = useState(false);
  const leads = useHomeLeads();
  // Nothing on the page reads it; the advisor form reports its fields' focus here all the same.
  const [, setKeyboardVisible] = useState(false);

  useEffect(() => crashLog.log('App mounted.'), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setBannerAreaInView(y < windowHeight / 4.8);
    setTestimonyIsShow(y > 1.8 * windowHeight);
  };

  const announcementBox = (
    <AnnouncementBoxHost page="homePage" label="Homepage" hidden={!hideLoadingPage} />
  );
  const bottomBar = <BottomNavigation route="beranda" navigation={navigation} />;
  const reportBarLayout = useFloatingPiece(0);

  // The page redraws on every update of a store it reads or writes (the bottom menu, the funnel
  // filter, the loan chance, the token): its sections are memoised and redraw only when what they
  // are handed changes.
  return (
    <HeaderV2 routeName="Homepage" setHideLoadingPage={setHideLoadingPage}>
      <KeyboardAvoidingFrame
        behavior="padding"
        enabled={leads.keyboardAvoidance}
        style={[styles.body, { marginBottom: barFollowsHeader ? keyboardFrameBottomMargin : 0 }]}
        testID="home-page-body"
      >
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          nestedScrollEnabled
          contentContainerStyle={styles.content}
          testID="home-page-scroll"
        >
          <LoadStateFrame
            state={hideLoadingPage ? banners : loadingState}
            placeholder={<BannerPlaceholder />}
            onRetry={retry}
            failedTestID="home-banner-failed"
            empty={<BannerPlaceholder />}
            isEmpty={(list) => list.length === 0}
          >
            {(list) => (
              <BannerNew
                mobileImages={list}
                navigation={navigation}
                onScrollActiveItem={onScrollActiveItem}
              />
            )}
          </LoadStateFrame>
          <FilterWidget hideLoadingPage={hideLoadingPage} />
          {isSales ? <SalesDashboardButton navigation={navigation} /> : null}
          <CarBrandRecommendation
            hideLoadingPage={hideLoadingPage}
            peluangKredit={peluangKredit}
            trackBrandRecommendationSeeAllClick={trackBrandRecommendationSeeAllClick}
            trackBrandRecommendationLogoClick={trackBrandRecommendationLogoClick}
            trackBrandRecommendationCarClick={trackBrandRecommendationCarClick}
            trackBrandRecommendationCarSeeAllClick={trackBrandRecommendationCarSeeAllClick}
          />
          {hideLoadingPage ? (
            <LoanCalculatorWidget
              navigation={navigation}
              trackCalculatorWidgetClick={trackCalculatorWidgetClick}
            />
          ) : (
            <CalculatorPlaceholder />
          )}
          <CarTypeRecommendation
            hideLoadingPage={hideLoadingPage}
            trackTypeRecommendationSeeAllClick={trackTypeRecommendationSeeAllClick}
            trackTypeRecommendationLogoClick={trackTypeRecommendationLogoClick}
            trackTypeRecommendationCarClick={trackTypeRecommendationCarClick}
            trackTypeRecommendationCarSeeAllClick={trackTypeRecommendationCarSeeAllClick}
          />
          {comData.length > 0 ? (
            <CarOfTheMonthv2
              hideLoadingPage={hideLoadingPage}
              comData={comData}
              navigation={navigation}
              token={token}
              setShowModalContactUs={leads.setShowModalContactUs}
              onShowContactUs={leads.setShowModalContactUs}
              setOrigination={leads.setOrigination}
              setUserTouchpoints={leads.setUserTouchpoints}
              setBrand={leads.setBrand}
              setModel={leads.setModel}
              trackCarOfTheMonthBrandClick={trackCarOfTheMonthBrandClick}
              trackCarOfTheMonthCarClick={trackCarOfTheMonthCarClick}
            />
          ) : null}
          <LoadStateFrame
            state={hideLoadingPage ? testimonials : loadingState}
            placeholder={<TestimonialPlaceholder />}
            onRetry={retry}
            failedTestID="home-testimonials-failed"
          >
            {(list) => (
              <TestimoniCard
                data={list}
                testimonyIsShow={testimonyIsShow}
                trackTestimonyNextPrevClick={trackTestimonyNextPrevClick}
              />
            )}
          </LoadStateFrame>
          <ArticleV2
            hideLoadingPage={hideLoadingPage}
            navigation={navigation}
            trackArticleSeeAllClick={trackArticleSeeAllClick}
            trackArticleCategoryClick={trackArticleCategoryClick}
            trackArticleClick={trackArticleClick}
            trackMainArticleClick={trackMainArticleClick}
          />
          <View style={styles.advisor}>
            <AdvisorSection
              hideLoadingPage={hideLoadingPage}
              customerInfo={customerInfo}
              token={token}
              setIsShowOTPOrbel={leads.setIsShowOTPOrbel}
              setOrigination={leads.setOrigination}
              setIsSuccessSubmitLeads={leads.setIsSuccessSubmitLeads}
              isSuccessSubmitLeads={leads.isSuccessSubmitLeads}
              setKeyboardVisible={setKeyboardVisible}
            />
          </View>
          <FloatingRoomSpacer />
        </ScrollView>
        {barFollowsHeader ? announcementBox : null}
        {updateNeeded ? (
          <SuccessModal
            isVisible
            title={I18n.t('UpdateModal.title')}
            message={I18n.t('UpdateModal.subtitle')}
            buttonTitle={I18n.t('UpdateModal.button')}
            disabledButton
            name={updateModalName}
          />
        ) : null}
        <HomeContactUs leads={leads} token={token} />
      </KeyboardAvoidingFrame>
      {barFollowsHeader ? (
        bottomBar
      ) : (
        // The bar stands at the window's foot over the page, which runs on under it, with the
        // announcement box floating above it; the page ends with room for both.
        <View style={[styles.foot, { height: keyboardFrameBottomMargin }]} pointerEvents="box-none">
          <View style={styles.boxAboveBar} pointerEvents="box-none">
            <FloatingRoomLift by={keyboardFrameBottomMargin}>{announcementBox}</FloatingRoomLift>
          </View>
          <View onLayout={reportBarLayout}>{bottomBar}</View>
        </View>
      )}
      <HomeLeadSheet leads={leads} navigation={navigation} />
    </HeaderV2>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  boxAboveBar: { height: 0 },
  content: { paddingBottom: 24 },
  // Room below the form for the Android keyboard's suggestion bar.
  advisor: { marginBottom: isAndroid() ? 45 : 0 },
});

/*
 * Shows the introduction pages and starts the loan application from them. Two chained timers move
 * the pager until a drag cancels them, after which the page index follows the place where a scroll
 * comes to rest. The start button goes on at once when a token is stored; otherwise it stores this
 * page as the place to return to and opens sign-in. The return opens a second copy with
 * `afterSignIn` set, which replaces itself with the next screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackButton } from '@/components/BackButton';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { OnBoardingGuide } from '@/components/OnBoardingGuide';
import { logError } from '@/config/sentry';
import { I18n } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';
import { screenWidth } from '@/utils/frameSize';
import { forgetReturnPage, storeReturnPage } from '@/utils/signInRecords';
import { getToken } from '@/utils/storage';

import { onboardingPages } from './pages';
import { useLoanRoad } from './useLoanRoad';

/**
 * Used for both moves: the second page shows after 2000 ms and the third after 4000 ms.
 */
const autoAdvanceDelay = 2000;

export type OnboardingProps = StackScreenProps<MainStackParamList, 'Onboarding'>;

/** The introduction to the loan application: three pages that advance by themselves until touched. */
export function Onboarding({ navigation, route }: OnboardingProps) {
  const afterSignIn = route.params?.afterSignIn === true;
  const pagerRef = useRef<ScrollView>(null);
  // A list, because the second timer exists only once the first has fired; cancelling has to reach
  // whichever is pending.
  const timersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [pageIndex, setPageIndex] = useState(0);

  // Clearing a timer that has already fired does nothing, so the whole list can be cleared at any
  // moment.
  const cancelAutoAdvance = useCallback(() => {
    timersRef.current.forEach(clearTimeout);
    timersRef.current = [];
  }, []);

  // The dots follow at once; the pager catches up with its animation.
  const goToPage = useCallback((index: number) => {
    pagerRef.current?.scrollTo({ x: screenWidth * index, animated: true });
    setPageIndex(index);
  }, []);

  useEffect(() => {
    const first = setTimeout(() => {
      goToPage(1);
      const second = setTimeout(() => goToPage(2), autoAdvanceDelay);
      timersRef.current.push(second);
    }, autoAdvanceDelay);
    timersRef.current.push(first);
    // Also runs on unmount, so no timer moves a pager that is gone.
    return cancelAutoAdvance;
  }, [goToPage, cancelAutoAdvance]);

  const loanRoad = useLoanRoad(navigation);
  const { goOn } = loanRoad;
  // A ref takes effect at once, whereas state would let a second press through before the next
  // redraw.
  const starting = useRef(false);
  // Kept so that the start button can wait for a clearing still under way; if that finished late,
  // it could erase the page just stored.
  const forgetting = useRef<Promise<void>>(Promise.resolve());

  // Back here from a sign-in left unfinished: a later sign-in from elsewhere must not come here.
  useFocusEffect(
    useCallback(() => {
      // The copy opened by the return is about to be replaced and leaves the stored page alone.
      if (afterSignIn) return;
      forgetting.current = forgetReturnPage('Onboarding').catch(logError);
    }, [afterSignIn]),
  );

  // Back from the sign-in that the start button asked for: this copy only passes the road on.
  useEffect(() => {
    // Replacing takes this copy off the stack, so going back from the next screen leads to the
    // first copy.
    if (afterSignIn) goOn('replace');
  }, [afterSignIn, goOn]);

  /** Signed in, the road goes on at once; otherwise sign-in first, which returns here to go on. */
  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      // A token that cannot be read counts as signed out and leads to sign-in.
      const token = await getToken().catch(() => null);
      if (token) {
        goOn();
        return;
      }
      await forgetting.current;
      await storeReturnPage('Onboarding', { afterSignIn: true }).catch(logError);
      navigation.navigate('Login');
    } finally {
      // Released on every way out, so the button works again when the user comes back.
      starting.current = false;
    }
  };

  // Rounds to the nearest page: an offset of 1.6 screen widths marks page 2, counted from 0.
  const settlePage = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPageIndex(Math.round(event.nativeEvent.contentOffset.x / screenWidth));

  return (
    <FullScreenScrollView style={styles.screen}>
      <BackButton />
      <View style={styles.centre}>
        <ScrollView
          ref={pagerRef}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          onScrollBeginDrag={cancelAutoAdvance}
          onMomentumScrollEnd={settlePage}
        >
          {onboardingPages.map((page) => (
            <OnBoardingGuide
              key={page.titleKey}
              source={page.source}
              title={I18n.t(page.titleKey)}
              subtitle={I18n.t(page.subtitleKey)}
              imageRatio={page.imageRatio}
            />
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {onboardingPages.map((page, index) => (
            <View
              key={page.titleKey}
              testID={`onboarding-dot-${index}`}
              style={[
                styles.dot,
                { backgroundColor: index === pageIndex ? colors.primary : colors.pageControl },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.startArea}>
        <CustomButton
          buttonType={ButtonType.primary1}
          loading={loanRoad.busy}
          onPress={() => void start()}
        >
          {I18n.t('onboarding.start')}
        </CustomButton>
      </View>
    </FullScreenScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the pager at the height of
 * its pages, with the dots close beneath.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center' },
  pager: { flexGrow: 0, marginBottom: 36 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  startArea: { paddingVertical: 24, paddingHorizontal: 16 },
});

/*
 * Greets the customer after sign-in and counts down to the return. While the numbers run, it loads
 * the customer record, copies the name into the login form and sends a contact lead that was
 * waiting for a name and number. At the end it goes to the page recorded in storage, or back, or
 * home, and leaves flags in the header data for the page that follows. Searching for a car or
 * choosing another account stops the countdown first, so that two ways out don't compete. Values
 * that the timer and the effects need at their latest are kept in a ref.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackCarSearchPageLeadFormSubmit, trackLoginSuccessPage } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { useCustomerInfo } from '@/api/customer';
import {
  buildCustomerLead,
  ContactType,
  LeadOrigination,
  sendCustomerLeadNewApi,
} from '@/api/leads';
import { forgetSignedInAnswers } from '@/api/signedInAnswers';
import { BackButton } from '@/components/BackButton';
import { Copyright } from '@/components/Copyright';
import { Footer } from '@/components/Footer';
import { replaceSignInScreen, type SignInNavigation } from '@/components/VerifyOTPModal';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData, useContextLoginFormPatch } from '@/context/LoginFormContext';
import { useWishlistData } from '@/context/WishlistContext';
import { useCarSearchAfterSignIn } from '@/hooks/useCarSearchAfterSignIn';
import { type WelcomeLoginParams } from '@/navigation/routes';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';
import { showAlert } from '@/utils/alert';
import { deleteValueFor } from '@/utils/secureStore';
import { parsePageState } from '@/utils/signInRecords';
import { getItem, removeItem } from '@/utils/storage';

type Props = { navigation: SignInNavigation; route: { params?: WelcomeLoginParams } };

/**
 * Zero is shown for a full second as well, so leaving takes 11 ticks, that is 11 seconds, from 10.
 */
const startCount = 10;
const tickMs = 1000;

/** "Welcome back": counts down ten seconds, then returns to the page that asked for sign-in. */
export function WelcomeLogin({ navigation, route }: Props) {
  const { showSuccessLeadsFromBN, item } = route.params ?? {};
  const loginForm = useContextLoginFormData();
  const patchLoginForm = useContextLoginFormPatch();
  const { header, patchHeader } = useHeaderData();
  const { patchWishlist } = useWishlistData();
  // Asked as the screen opens.
  const customer = useCustomerInfo({ askedAtMount: true }).data?.[0];
  const queryClient = useQueryClient();
  const { search } = useCarSearchAfterSignIn(navigation);

  const [count, setCount] = useState(startCount);
  const [counting, setCounting] = useState(true);
  const name = customer?.fullName ?? '';
  // The number typed at sign-in serves only while the customer record gives none. The ?? doesn't
  // replace an empty string.
  const phoneNumber = customer?.phoneNumber ?? loginForm.phoneNumber;
  // Filled from storage without a render, as nothing on screen depends on it. It stays empty when
  // nothing is stored or the read fails, and the return then counts as having no page.
  const pageBeforeLogin = useRef('');
  const latest = useRef({ header, item, showSuccessLeadsFromBN });
  // Refreshed on each render, so the timer and the lead effect read current values without listing
  // them as dependencies. Listed, they would restart the second or send the lead again on every
  // header change.
  latest.current = { header, item, showSuccessLeadsFromBN };

  usePageViewEventTrack(navigation, trackLoginSuccessPage);

  useEffect(() => {
    getItem(AsyncStorageKey.PageBeforeLogin)
      .then((page) => {
        if (page) pageBeforeLogin.current = page;
      })
      .catch(logError);
  }, []);

  useEffect(() => {
    // A customer without a name clears the form's name instead of keeping an earlier one.
    if (customer) patchLoginForm({ userName: customer.fullName ?? '' });
  }, [customer, patchLoginForm]);

  // A waiting contact lead of the results page goes out with the customer's own name and number.
  useEffect(() => {
    // Until the customer answer is in, name is empty and nothing is sent. Name and number then
    // arrive in the same render, so the fallback number doesn't cause a first, separate lead. A
    // customer with no name sends none.
    if (!latest.current.header.showSuccessContactUsModalPlp || !name || !phoneNumber) return;
    sendCustomerLeadNewApi(
      buildCustomerLead({
        phoneNumber,
        name,
        contactType: ContactType.phone,
        origination: LeadOrigination.CarResultPage,
        cityId: latest.current.header.cityIdSelect,
      }),
    )
      .then(() => trackCarSearchPageLeadFormSubmit())
      .catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));
  }, [name, phoneNumber]);

  const returnToPage = async () => {
    const now = latest.current;
    // Done before any navigation, so the flag is already set when the next page shows. An open
    // lead form brings back the contact dialog; otherwise the wishlist flag is raised.
    patchHeader(now.header.leadsForm ? { showContactUsModal: true } : { addWishlist: true });
    const page = pageBeforeLogin.current;
    if (!page) {
      // Going back keeps the page below with its state. Home is opened only when this screen is
      // the bottom of the stack.
      if (navigation.canGoBack()) navigation.goBack();
      else replaceSignInScreen(navigation, 'HomePageLaunch');
      if (now.showSuccessLeadsFromBN) patchHeader({ showSuccessLeadsFromBN: true });
      return;
    }
    // A failed read counts as no state. Both records are then left in storage, since the removal
    // comes only after this check.
    const stored = await getItem(AsyncStorageKey.PageState).catch(() => null);
    if (!stored) {
      replaceSignInScreen(navigation, 'HomePageLaunch');
      return;
    }
    // Neither removal is waited for: the text is already in hand, and a failing removal is logged
    // without holding up the return.
    removeItem(AsyncStorageKey.PageState).catch(logError);
    removeItem(AsyncStorageKey.PageBeforeLogin).catch(logError);
    const state = parsePageState(stored);
    // State of another kind than parameters still opens the page, only without any.
    replaceSignInScreen(navigation, page, state.kind === 'params' ? state.params : undefined);
  };

  // One tick a second, armed again after every step; leaving the screen cancels it.
  useFocusEffect(
    useCallback(() => {
      // Once the countdown has ended or was stopped, coming back into focus must not arm it again
      // and navigate a second time.
      if (!counting) return undefined;
      const tick = setTimeout(() => {
        // Hands the car that came with the route to the wishlist data on every tick, or an empty
        // string when there was none.
        patchWishlist({ dataSaveCarLogin: latest.current.item ?? '' });
        if (count > 0) setCount(count - 1);
        else {
          // Stopped before the return begins, because the return reads storage and the screen
          // stays up meanwhile.
          setCounting(false);
          void returnToPage();
        }
      }, tickMs);
      // Runs before each re-arming and when focus is lost. After a return to the screen the
      // current number gets a new full second. The callback may use an older returnToPage, which
      // does no harm since that reads its changing values from refs.
      return () => clearTimeout(tick);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [count, counting]),
  );

  const onSearch = () => {
    // The search takes time; a countdown still running could leave for another page in the middle
    // of it.
    setCounting(false);
    void search();
  };

  const onOtherAccount = async () => {
    setCounting(false);
    // Awaited so that the token is gone before the Login screen opens. If deleting fails, the
    // error is logged and the change of account goes on.
    await deleteValueFor(SecureStorageKey.Token).catch(logError);
    // The next person to sign in must not see this one's record while theirs is on its way.
    forgetSignedInAnswers(queryClient);
    // Replaces the screen, so going back from Login doesn't lead to the greeting of the previous
    // customer.
    navigation.dispatch(StackActions.replace('Login'));
  };

  return (
    <SafeAreaView style={styles.frame}>
      <BackButton />
      <View style={styles.center}>
        <Text style={styles.title}>Berhasil!</Text>
        <Text style={styles.greeting}>{`Selamat datang kembali, ${name}!`}</Text>
        <Text style={styles.countdown} testID="welcome-countdown">
          {`Menuju halaman yang terakhir kamu kunjungi dalam ${count} detik...`}
        </Text>
      </View>
      <Footer>
        <Text style={styles.or}>Atau</Text>
        <Text style={styles.link} onPress={onSearch}>
          Cari Mobil Impianmu
        </Text>
        <Text style={styles.other}>
          {'Belum nama kamu? '}
          <Text style={styles.bold} onPress={() => void onOtherAccount()}>
            Gunakan akun lain
          </Text>
        </Text>
      </Footer>
      <Copyright />
    </SafeAreaView>
  );
}

/**
 * Cancels the system font scale that React Native applies to text. At a scale of 1.5, scaled(24)
 * gives 16, which is drawn as 24 again.
 */
const scaled = (size: number) => size / fontScaleAtStart;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: OpenSansReg, fontWeight: '700', fontSize: scaled(24), color: colors.title },
  greeting: {
    fontFamily: OpenSansReg,
    fontSize: scaled(16),
    color: colors.title,
    textAlign: 'center',
    maxWidth: 160,
    marginTop: 12,
  },
  countdown: {
    fontFamily: OpenSansReg,
    fontSize: scaled(14),
    color: colors.body,
    textAlign: 'center',
    maxWidth: 270,
    marginTop: 12,
  },
  or: { fontFamily: OpenSansReg, color: colors.label, textAlign: 'center' },
  link: {
    fontFamily: OpenSansReg,
    fontWeight: '600',
    color: colors.primaryBlue,
    textAlign: 'center',
    marginVertical: 12,
  },
  other: { fontFamily: OpenSansReg, color: colors.body, textAlign: 'center' },
  bold: { fontWeight: '700' },
});

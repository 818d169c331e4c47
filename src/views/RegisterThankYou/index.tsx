/*
 * Welcomes the new user, reports the successful registration to analytics and offers a car search.
 * On mounting it reads the name of the page that led to sign-in and the saved user record. If the
 * user does nothing, a timer calls autoReturn, which opens that page with its saved parameters or
 * goes back two screens. Starting a search switches the automatic return off for as long as the
 * screen is mounted.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { trackRegistrationSucessPage } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import registrationPicture from '@/assets/images/header-background.png';
import { BackButton } from '@/components/BackButton';
import { Copyright } from '@/components/Copyright';
import { CustomButton } from '@/components/CustomButton';
import { replaceSignInScreen, type SignInNavigation } from '@/components/VerifyOTPModal';
import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { useRegisterData } from '@/context/RegisterDataContext';
import { useCarSearchAfterSignIn } from '@/hooks/useCarSearchAfterSignIn';
import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';
import { parsePageState, readMoengageData } from '@/utils/signInRecords';
import { getItem, removeItem } from '@/utils/storage';

type Props = { navigation: SignInNavigation };

export const autoReturnMs = 5000;

/** Greets a newly registered user and returns by itself 5000 ms after it last drew. */
export function RegisterThankYou({ navigation }: Props) {
  const { registerData } = useRegisterData();
  const { search, isSearching } = useCarSearchAfterSignIn(navigation);
  const isFocused = useIsFocused();
  // The value is never read. Setting it forces a redraw once the page name is in its ref, which
  // starts the 5000 ms wait again from that point.
  const [, setPageRead] = useState(false);
  const pageBeforeLogin = useRef('');
  // Once true it stays true, even if the search fails.
  const givenUp = useRef(false);

  usePageViewEventTrack(navigation, trackRegistrationSucessPage);

  useEffect(() => {
    getItem(AsyncStorageKey.PageBeforeLogin)
      .then((page) => {
        if (page) pageBeforeLogin.current = page;
        setPageRead(true);
      })
      .catch(logError);
    readMoengageData()
      .then((stored) => {
        // Without a saved record there is nothing to report, so no event is sent.
        if (!stored) return;
        setTrackEventMoEngage({
          eventName: 'View Registration Success Page',
          attributeData: {
            'Event Name': 'registration_success',
            name: stored.nameValue,
            mobilenumber: stored.phoneNumberValue,
            gender: stored.genderValue,
            birthdate: stored.dobValue,
            email: stored.emailValue,
            registerdate: stored.registerdate,
          },
        });
      })
      .catch(logError);
  }, []);

  const autoReturn = async () => {
    const page = pageBeforeLogin.current;
    if (!page) {
      // Leaves this screen and the one beneath it: from HomePageLaunch, OTP, RegisterThankYou the
      // user lands on HomePageLaunch.
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(2));
      return;
    }
    const stored = await getItem(AsyncStorageKey.PageState).catch(() => null);
    // A page name without a saved state opens nothing, and the user stays here.
    if (stored === null) return;
    // Removed only after the state has been read, so that a later sign-in does not pick up this
    // return again.
    removeItem(AsyncStorageKey.PageState).catch(logError);
    removeItem(AsyncStorageKey.PageBeforeLogin).catch(logError);
    const state = parsePageState(stored);
    // Only saved parameters are passed on; a state that holds just a label opens the page without
    // any.
    replaceSignInScreen(navigation, page, state.kind === 'params' ? state.params : undefined);
  };

  // Armed afresh after every drawing, so it fires 5000 ms after the last one.
  useEffect(() => {
    // useIsFocused redraws the screen when focus changes. Losing it therefore clears the timer
    // through the cleanup, and regaining it starts a full 5000 ms again.
    if (givenUp.current || !isFocused) return undefined;
    const timer = setTimeout(() => void autoReturn(), autoReturnMs);
    return () => clearTimeout(timer);
  });

  const onSearch = () => {
    // Set before the search starts, because the redraws it causes clear the running timer and
    // would otherwise arm a new one.
    givenUp.current = true;
    void search();
  };

  // Keeps the picture's 72 to 71 shape at full window width: a width of 360 gives a height of 355.
  const pictureHeight = Math.round((71 * windowAtStart.width) / 72);

  return (
    <View style={styles.frame}>
      <View>
        <Image
          source={registrationPicture}
          style={{ width: windowAtStart.width, height: pictureHeight }}
        />
        <View style={styles.back}>
          <BackButton isInverse />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{`Selamat datang di LUMO, ${registerData.name}!`}</Text>
        <Text style={styles.line}>Kini kamu selangkah lebih dekat dengan mobil impianmu.</Text>
        <CustomButton
          width={296}
          height={48}
          loading={isSearching}
          onPress={onSearch}
          initTestID="register-thank-you"
        >
          Mulai Cari Mobil
        </CustomButton>
      </View>
      <Copyright />
    </View>
  );
}

/**
 * Undoes the system font scaling: at a scale of 1.25, 20 becomes 16 and is drawn as 20.
 */
const scaled = (size: number) => size / fontScaleAtStart;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', top: 16, left: 16 },
  body: { flex: 1, alignItems: 'center', padding: 24 },
  title: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: scaled(20),
    color: colors.title,
    textAlign: 'center',
  },
  line: {
    fontFamily: OpenSansReg,
    fontSize: scaled(14),
    color: colors.body,
    textAlign: 'center',
    marginVertical: 16,
  },
});

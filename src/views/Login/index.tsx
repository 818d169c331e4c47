/*
 * Checks the connection and a resend guard when "Lanjutkan" is pressed, then asks the OTP sender
 * for a code and leaves the rest to the verification sheet. Sender and sheet share state:
 * sender.sheetProps feeds the sheet and also holds the guard flag that a press reads. A press can
 * return a promise that is settled from elsewhere, by the sender's callbacks, by the error card's
 * timer or by losing focus while that card waits, and these all go through endBusy. A new way out
 * of a press must call endBusy too, or the button stays busy.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { identifySignInNumber } from '@/analytics/signIn';
import { trackLoginPage } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { AnnouncementBoxHost } from '@/components/AnnouncementBox/AnnouncementBoxHost';
import { Copyright } from '@/components/Copyright';
import { FormPhoneNumber, isValidPhoneNumber } from '@/components/FormPhoneNumber';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { OrbelSendLeadsSucces } from '@/components/OrbelSendLeadsSucces';
import { SignInForm } from '@/components/SignInForm';
import { SignInFormButton } from '@/components/SignInFormButton';
import { useOtpSender, VerifyOTPModal, type SignInNavigation } from '@/components/VerifyOTPModal';
import { logError } from '@/config/sentry';
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { useContextLoginFormData, useContextLoginFormPatch } from '@/context/LoginFormContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { type LoginParams } from '@/navigation/routes';
import { colors } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import { readMoengageData } from '@/utils/signInRecords';

// Registered in both stacks, so it takes either stack's navigation.
type Props = { navigation: SignInNavigation; route: { params?: LoginParams } };

export const networkErrorText = 'Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.';
export const resendGuardText =
  'Kamu sudah meminta OTP. Mohon tunggu beberapa saat sebelum meminta OTP baru.';
/**
 * Milliseconds an error card stays up; after a network error this is also how long the button
 * stays busy.
 */
const cardMs = 3000;

/** Sign-in by phone number: a code by WhatsApp (by SMS when it did not arrive), then the sheet. */
export function Login({ navigation, route }: Props) {
  const { item, fromBottomNavigation, registerDraft } = route.params ?? {};
  const loginForm = useContextLoginFormData();
  const patchLoginForm = useContextLoginFormPatch();
  const { patchMoengageData } = useMoengageData();
  const { patchAnnouncementBox } = useAnnouncementBoxData();

  const [phoneNumber, setPhoneNumber] = useState(loginForm.phoneNumber);
  const [busy, setBusy] = useState(false);
  const [errorCard, setErrorCard] = useState<string>();
  const [verifiedCard, setVerifiedCard] = useState(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Settles the running "Lanjutkan" once the road it started has ended, so the button takes no
  // second tap from the first tap until the code went out, failed or the error card went away.
  const settleContinue = useRef<() => void>(undefined);
  // The resolver is dropped once called, so a second call merely sets busy to false again. On the
  // resend guard path no promise is waiting and the optional call does nothing.
  const endBusy = () => {
    setBusy(false);
    settleContinue.current?.();
    settleContinue.current = undefined;
  };
  // The executor runs at once, so the resolver is already in the ref when this returns. There is
  // one slot for it: a second call before endBusy would replace the first resolver and leave that
  // promise pending.
  const untilNotBusy = () =>
    new Promise<void>((settle) => {
      settleContinue.current = settle;
    });

  // Once the number is verified the screen only waits to move on: the button stays busy until then.
  const showVerified = (shown: boolean) => {
    setVerifiedCard(shown);
    if (shown) setBusy(true);
  };

  const sender = useOtpSender({
    phoneNumber,
    onCodeSent: (digits) => {
      identifySignInNumber(digits);
      // The prefix is added here, so digits must arrive without a country code; the login form
      // context gets them bare.
      patchMoengageData({ phoneNumber: CountryCodePlusSign + IndonesiaCountryCode + digits });
      patchLoginForm({ phoneNumberOTPFormModal: digits });
      patchAnnouncementBox({ status: true });
      endBusy();
    },
    onFailure: () => {
      endBusy();
      showCustomErrorToast('common.errorMessage');
    },
  });
  const { reReqOTP, setReReqOTP } = sender.sheetProps;

  usePageViewEventTrack(navigation, trackLoginPage);

  useEffect(() => {
    setTrackEventMoEngage({
      eventName: 'View login page',
      attributeData: { 'Event Name': 'view_login' },
    });
    readMoengageData()
      .then((stored) => {
        // A stored number, even an empty one, replaces the value taken from the form context;
        // undefined leaves the field as it was.
        if (stored?.phoneNumberValueSave !== undefined) setPhoneNumber(stored.phoneNumberValueSave);
      })
      .catch(logError);
  }, []);

  // A card's wait cut short by leaving the screen still ends the busy it held.
  const cardEndsBusy = useRef(false);
  // The blur cleanup below is memoised with no dependencies, so it reaches the current render's
  // endBusy through this ref.
  const endBusyRef = useRef(endBusy);
  endBusyRef.current = endBusy;
  useFocusEffect(
    useCallback(
      () => () => {
        clearTimeout(errorTimer.current);
        if (cardEndsBusy.current) endBusyRef.current();
        cardEndsBusy.current = false;
      },
      [],
    ),
  );

  const showErrorCard = (text: string, alsoEndBusy: boolean) => {
    setErrorCard(text);
    // Without this, a card shown 2 seconds after another would be removed 1 second later by the
    // older timer instead of after its own 3 seconds.
    clearTimeout(errorTimer.current);
    cardEndsBusy.current = alsoEndBusy;
    errorTimer.current = setTimeout(() => {
      cardEndsBusy.current = false;
      setErrorCard(undefined);
      if (alsoEndBusy) endBusy();
    }, cardMs);
  };

  const onContinue = async () => {
    const network = await NetInfo.fetch().catch(() => undefined);
    // isConnected can be null while the state is unknown, and a failed fetch gives undefined; both
    // count as offline here.
    if (network?.isConnected !== true) {
      setBusy(true);
      showErrorCard(networkErrorText, true);
      return untilNotBusy();
    }
    if (reReqOTP) {
      showErrorCard(resendGuardText, false);
      // The guard turns away one press: with the flag lowered, the next press goes on to send
      // unless the flag has been raised again meanwhile.
      setReReqOTP(false);
      endBusy();
      return;
    }
    setBusy(true);
    // Taken before the send starts, so a callback that fires straight away still finds a resolver
    // to settle.
    const notBusy = untilNotBusy();
    void sender.sendWhatsapp();
    return notBusy;
  };

  const enabled = isValidPhoneNumber(phoneNumber);

  return (
    <SafeAreaView style={styles.frame}>
      <SignInForm
        title="Selamat Datang di LUMO"
        subtitle="Mulai perjalananmu dengan membeli mobil baru di LUMO, nikmati segala keuntungan dan kemudahannya."
        subtitleStyle={styles.subtitle}
      >
        <FormPhoneNumber
          phoneNumberValue={phoneNumber}
          setPhoneNumberValue={setPhoneNumber}
          setReReqOTP={setReReqOTP}
        />
        <SignInFormButton
          label="Lanjutkan"
          enabled={enabled}
          busy={busy}
          busyIndicator={<ActivityIndicator color={colors.offWhite} testID="login-busy" />}
          enabledColor={colors.primary1}
          onPress={onContinue}
        />
        {verifiedCard ? (
          <OrbelSendLeadsSucces
            isVisible
            setIsSuccessSubmitLeads={setVerifiedCard}
            message="Nomor berhasil diverifikasi."
          />
        ) : null}
        {errorCard ? (
          <OrbelSendLeadsSucces
            isVisible
            isError
            setIsSuccessSubmitLeads={() => setErrorCard(undefined)}
            message={errorCard}
          />
        ) : null}
      </SignInForm>
      <AnnouncementBoxHost page="login" label="Login Page" />
      <Copyright />
      <VerifyOTPModal
        {...sender.sheetProps}
        noTlp={phoneNumber}
        isOnLoginPage
        navigation={navigation}
        item={item}
        showSuccessLeadsFromBN={fromBottomNavigation}
        registerDraft={registerDraft}
        setIsSuccessSubmitLeads={showVerified}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  subtitle: { marginBottom: 24 },
});

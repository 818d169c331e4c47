/*
 * Runs the code screen from the SMS message to the next route. A full code goes through checkCode,
 * which blocks the screen, exchanges the code for a token and passes that token to register or
 * signIn, depending on where the user came from. Those two end by replacing this route, except
 * when creating the customer fails, which keeps the user here. The phone number comes from the
 * login form context and has to be there before the screen opens.
 */
import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackRegistrationOTPPage } from '@/analytics/trackers';
import { createCustomer, getCustInfo } from '@/api/customer';
import { RequestError } from '@/api/requestError';
import { send } from '@/api/sendRequest';
import { isInvalidCodeFailure, verifyOtpRequest, type VerifiedSignInToken } from '@/api/signIn';
import { BackButton } from '@/components/BackButton';
import { Copyright } from '@/components/Copyright';
import { Toast, ToastType, showCustomErrorToast } from '@/components/GlobalToast';
import { otpCodeLength, OtpCodeEntry } from '@/components/OtpCodeEntry';
import { ResendOtp } from '@/components/ResendOtp';
import { UnRegisteredPhoneNumberModal } from '@/components/UnRegisteredPhoneNumberModal';
import { useModal } from '@/components/useModal';
import { type SignInNavigation } from '@/components/VerifyOTPModal';
import { logError } from '@/config/sentry';
import { SecureStorageKey } from '@/constants';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { useRegisterData } from '@/context/RegisterDataContext';
import { useWishlistData } from '@/context/WishlistContext';
import { leadsOn, useSingleFlight } from '@/hooks/useSingleFlight';
import { type OTPParams } from '@/navigation/routes';
import { colors, GeneralStatusBar } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import { save } from '@/utils/secureStore';

type Props = { navigation: SignInNavigation; route: { params?: OTPParams } };

const sentToast = (localDigits: string) =>
  `Kode verifikasi berhasil dikirim melalui SMS ke ${CountryCodePlusSign}${IndonesiaCountryCode} ${localDigits}`;

/** "+62 8123 4567890": the country code, the first four digits and the rest. */
const spacedNumber = (digits: string) =>
  `${CountryCodePlusSign}${IndonesiaCountryCode} ${digits.slice(0, 4)} ${digits.slice(4)}`;

/** The full-page code screen: an SMS code, verified at the sixth digit, then sign-in or sign-up. */
export function Otp({ navigation, route }: Props) {
  // Params are optional as a whole; without them the screen works in sign-in mode with no item to
  // pass on.
  const { pageBeforeOtp, showSuccessLeadsFromBN, item } = route.params ?? {};
  const registerMode = pageBeforeOtp === 'register';
  const loginForm = useContextLoginFormData();
  const localDigits = loginForm.phoneNumber;
  const { registerData } = useRegisterData();
  const { patchWishlist } = useWishlistData();
  // The form holds local digits only, so 81234567890 becomes +6281234567890 for the check.
  const fullNumber = CountryCodePlusSign + IndonesiaCountryCode + localDigits;
  const [hasError, setHasError] = useState(false);
  // Takes every touch while a code is checked; a system back request closes it, and the next
  // one leaves the screen.
  const { showModal, hideModal, RenderModal: VerifyingOverlay } = useModal();
  const verifyCode = useMutation({
    mutationFn: (code: string) => send(verifyOtpRequest({ code, phoneNumber: fullNumber })),
  });

  // This only shows the message and, for registration, tracks the page; it does not request an SMS
  // itself.
  useEffect(() => {
    Toast.show({ type: ToastType.Success, text1: sentToast(localDigits) });
    if (registerMode) trackRegistrationOTPPage();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed save is logged and swallowed, so the promise still resolves and the callers go on to
  // navigate.
  const storeToken = (token: VerifiedSignInToken) =>
    save(SecureStorageKey.Token, JSON.stringify(token)).catch(logError);

  // The customer is created first, with the new token as its credential, and the token is stored
  // only once that has worked. On failure the overlay has to be hidden here, because the user
  // stays on this screen.
  const register = async (token: VerifiedSignInToken) => {
    const { phoneNumber, name, gender, dob, email, marital, promoSubscription } = registerData;
    try {
      await createCustomer(
        { phoneNumber, fullName: name, gender, dob, email, marital, promoSubscription },
        token.idToken,
      );
    } catch {
      Toast.show({ type: ToastType.Error, text1: 'Create User Failed' });
      hideModal();
      return undefined;
    }
    await storeToken(token);
    navigation.dispatch(StackActions.replace('RegisterThankYou'));
    // leadsOn is returned on the paths that have replaced the screen; undefined marks those that
    // stay, where another code can be entered.
    return leadsOn;
  };

  // The lookup's result is not used, only whether it succeeds. When it rejects, Register gets the
  // local digits and the token as params, and the token is not stored.
  const signIn = async (token: VerifiedSignInToken) => {
    try {
      await getCustInfo(token.idToken);
    } catch {
      Toast.show({ type: ToastType.Success, text1: 'Nomor Belum Terdaftar' });
      navigation.dispatch(
        StackActions.replace('Register', { phoneNumber: localDigits, tokenLogin: token }),
      );
      return leadsOn;
    }
    await storeToken(token);
    navigation.dispatch(StackActions.replace('WelcomeLogin', { showSuccessLeadsFromBN, item }));
    patchWishlist({ dataSaveCarLogin: item ?? '' });
    return leadsOn;
  };

  /** From the sixth digit to the next screen, one code at a time. */
  const checkCode = useSingleFlight(async (code: string) => {
    // Raised before the request so that touches are blocked throughout. The paths that replace the
    // route do not hide it, as it goes away with the screen.
    showModal();
    let token: VerifiedSignInToken;
    try {
      token = await verifyCode.mutateAsync(code);
    } catch (error) {
      hideModal();
      // Only a rejected code turns the boxes red; any other failure says nothing about the digits
      // and is told in a toast.
      if (error instanceof RequestError && isInvalidCodeFailure(error.failure)) setHasError(true);
      else showCustomErrorToast('otpInput.error.otp');
      return undefined;
    }
    return registerMode ? register(token) : signIn(token);
  });

  // Each edit clears the red at once, and a check starts only at full length: 12345 does nothing
  // more, 123456 is sent. A repeated call with the same code while a check runs is held off by
  // checkCode.
  const onChangeOTP = (code: string) => {
    setHasError(false);
    if (code.length === otpCodeLength) checkCode.run(code);
  };

  return (
    <SafeAreaView style={styles.frame}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <BackButton />
      <View style={styles.body}>
        <OtpCodeEntry
          sentTo={localDigits ? <Text style={styles.bold}>{spacedNumber(localDigits)}</Text> : null}
          onChangeOTP={onChangeOTP}
          hasError={hasError}
          editable={!checkCode.busy}
          fixedTextSize
          renderResend={(onSendOtpClick) => (
            <ResendOtp
              phoneNumber={localDigits}
              onSendOtpClick={onSendOtpClick}
              // The toast tells of a code only once the code has gone out.
              onResent={() =>
                Toast.show({ type: ToastType.Success, text1: sentToast(localDigits) })
              }
            />
          )}
        />
      </View>
      <UnRegisteredPhoneNumberModal
        isVisible={false}
        onClose={() => undefined}
        phoneNumber={localDigits}
      />
      <Copyright />
      <VerifyingOverlay transparent>
        <View style={styles.block} testID="otp-verifying" />
      </VerifyingOverlay>
    </SafeAreaView>
  );
}

/**
 * The block style has no colour: it fills the transparent overlay, so the page stays visible while
 * touches are caught.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 34 },
  bold: { fontWeight: '700' },
  block: { flex: 1 },
});

import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackRegistrationOTPPage } from '@/analytics/trackers';
import { createCustomer, getCustInfo } from '@/api/customer';
import { isInvalidCodeFailure, useVerifyOTP, type VerifiedSignInToken } from '@/api/signIn';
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
  const { pageBeforeOtp, showSuccessLeadsFromBN, item } = route.params ?? {};
  const registerMode = pageBeforeOtp === 'register';
  const loginForm = useContextLoginFormData();
  const localDigits = loginForm.phoneNumber;
  const { registerData } = useRegisterData();
  const { patchWishlist } = useWishlistData();
  const verifyOTP = useVerifyOTP();
  const fullNumber = CountryCodePlusSign + IndonesiaCountryCode + localDigits;
  const [hasError, setHasError] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  // Takes every touch while a code is checked; a system back request closes it, and the next
  // one leaves the screen.
  const { showModal, hideModal, RenderModal: VerifyingOverlay } = useModal();

  useEffect(() => {
    Toast.show({ type: ToastType.Success, text1: sentToast(localDigits) });
    if (registerMode) trackRegistrationOTPPage();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setBusy = useCallback(
    (busy: boolean) => {
      submittingRef.current = busy;
      setSubmitting(busy);
      if (busy) showModal();
      else hideModal();
    },
    [showModal, hideModal],
  );

  const onChangeOTP = (code: string) => {
    setHasError(false);
    if (code.length < otpCodeLength || submittingRef.current) return;
    setBusy(true);
    verifyOTP.call({ data: { code, phoneNumber: fullNumber } });
  };

  const storeToken = (token: VerifiedSignInToken) =>
    save(SecureStorageKey.Token, JSON.stringify(token)).catch(logError);

  const register = (token: VerifiedSignInToken) => {
    const { phoneNumber, name, gender, dob, email, marital, promoSubscription } = registerData;
    createCustomer(
      { phoneNumber, fullName: name, gender, dob, email, marital, promoSubscription },
      token.idToken,
    ).then(
      async () => {
        await storeToken(token);
        navigation.dispatch(StackActions.replace('RegisterThankYou'));
      },
      () => {
        Toast.show({ type: ToastType.Error, text1: 'Create User Failed' });
        setBusy(false);
      },
    );
  };

  const signIn = (token: VerifiedSignInToken) => {
    getCustInfo(token.idToken).then(
      async () => {
        await storeToken(token);
        navigation.dispatch(StackActions.replace('WelcomeLogin', { showSuccessLeadsFromBN, item }));
        patchWishlist({ dataSaveCarLogin: item ?? '' });
      },
      () => {
        Toast.show({ type: ToastType.Success, text1: 'Nomor Belum Terdaftar' });
        navigation.dispatch(
          StackActions.replace('Register', { phoneNumber: localDigits, tokenLogin: token }),
        );
      },
    );
  };

  const onVerified = useRef(signIn);
  onVerified.current = registerMode ? register : signIn;

  useEffect(() => {
    const result = verifyOTP.result;
    if (!result) return;
    if (result.success) {
      onVerified.current(result.value);
      return;
    }
    setBusy(false);
    if (isInvalidCodeFailure(result)) setHasError(true);
    else showCustomErrorToast('otpInput.error.otp');
  }, [verifyOTP.result, setBusy]);

  return (
    <SafeAreaView style={styles.frame}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <BackButton />
      <View style={styles.body}>
        <OtpCodeEntry
          sentTo={localDigits ? <Text style={styles.bold}>{spacedNumber(localDigits)}</Text> : null}
          onChangeOTP={onChangeOTP}
          hasError={hasError}
          editable={!submitting}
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

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 34 },
  bold: { fontWeight: '700' },
  block: { flex: 1 },
});

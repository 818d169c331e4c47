/*
 * Takes the code for the number held in the login form context and has it verified. Typing updates
 * local state and the button starts the call, but the answer arrives later as a new `result`,
 * which an effect handles. On success the token is saved first, then the customer status is asked
 * for and the app returns to the page read from storage on mount. On failure the screen is freed
 * for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { isInvalidCodeFailure, useVerifyOTP } from '@/api/signIn';
import { BackButton } from '@/components/BackButton';
import { CustomButton } from '@/components/CustomButton';
import { Footer } from '@/components/Footer';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { otpCodeLength, OtpCodeEntry } from '@/components/OtpCodeEntry';
import { returnAfterSignIn, type SignInNavigation } from '@/components/VerifyOTPModal';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { useCustomerNavigation } from '@/hooks/useCustomerNavigation';
import { I18n } from '@/i18n';
import { colors, GeneralStatusBar } from '@/theme';
import { save } from '@/utils/secureStore';
import { getItem } from '@/utils/storage';
import { maskPhoneNumber } from '@/utils/textFormat';

import { OldResendOtp } from './components/OldResendOtp';

type Props = { navigation: SignInNavigation };

/** The older code screen: six digits, verified on "Ajukan", for the number of the older sign-in. */
export function VerifyOTP({ navigation }: Props) {
  const { phoneNumber } = useContextLoginFormData();
  const verifyOTP = useVerifyOTP();
  const { getCustomerStatus } = useCustomerNavigation();
  const [hasError, setHasError] = useState(false);
  const [code, setCode] = useState('');
  const [complete, setComplete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref, because the page is needed only when the answer comes and need not cause a redraw. It
  // stays an empty string until the read ends, and also if nothing is stored or the read fails.
  const pageBeforeLogin = useRef('');

  useEffect(() => {
    getItem(AsyncStorageKey.PageBeforeLogin)
      .then((page) => {
        pageBeforeLogin.current = page ?? '';
      })
      .catch(logError);
  }, []);

  // Each edit clears the error mark, and deleting a digit from a full code disables the button
  // again.
  const onChangeOTP = (text: string) => {
    setHasError(false);
    setCode(text);
    setComplete(text.length >= otpCodeLength);
  };

  const onSubmit = () => {
    if (submitting) return;
    setSubmitting(true);
    verifyOTP.call({ data: { code, phoneNumber } });
  };

  useEffect(() => {
    const result = verifyOTP.result;
    if (!result) return;
    // The code is marked incomplete so that the button stays disabled until the user edits it.
    // Only a wrong code marks the field; other failures show a toast.
    if (!result.success) {
      setSubmitting(false);
      setComplete(false);
      if (isInvalidCodeFailure(result)) setHasError(true);
      else showCustomErrorToast('otpInput.error.otp');
      return;
    }
    // An effect may not return a promise, hence the inner function. A failed save is logged and
    // the sign-in still goes on; the status call is not waited for.
    void (async () => {
      await save(SecureStorageKey.Token, JSON.stringify(result.value)).catch(logError);
      getCustomerStatus();
      // A verified user is signed in: the busy state ends and the app returns as after sign-in.
      setSubmitting(false);
      void returnAfterSignIn(navigation, pageBeforeLogin.current);
    })();
    // Only a new answer is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verifyOTP.result]);

  // While an answer is pending, the transparent modal lies over the whole screen, and its empty
  // close handler keeps the Android back button from dismissing it.
  return (
    <View style={styles.frame}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <FullScreenScrollView>
        <BackButton />
        <View style={styles.block}>
          <OtpCodeEntry
            sentTo={phoneNumber ? maskPhoneNumber(phoneNumber) : null}
            onChangeOTP={onChangeOTP}
            hasError={hasError}
            editable={!submitting}
            renderResend={(onSendOtpClick) => (
              <OldResendOtp phoneNumber={phoneNumber} onSendOtpClick={onSendOtpClick} />
            )}
          />
        </View>
      </FullScreenScrollView>
      <Footer>
        <CustomButton disabled={!complete} loading={submitting} onPress={onSubmit}>
          {I18n.t('otpInput.submit')}
        </CustomButton>
      </Footer>
      <Modal visible={submitting} transparent onRequestClose={() => undefined}>
        <View style={styles.block} testID="old-otp-verifying" />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  block: { paddingVertical: 34, paddingHorizontal: 16 },
});

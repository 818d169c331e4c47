import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useSendSMS, type SmsOtpSendResponse } from '@/api/signIn';
import { type RequestFailure } from '@/api/failure';
import { ButtonType, CustomButton, type CustomButtonProps } from '@/components/CustomButton';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { RecaptchaChallenge } from '@/components/Recaptcha';
import { HTTPResponseStatusCode } from '@/constants';
import { useLastOtpSentTime } from '@/context/LastOtpSentTimeContext';
import { isIOS } from '@/theme';
import { isRecaptchaTestingMode } from '@/utils/testPhoneNumber';

export type SendOtpButtonProps = Omit<CustomButtonProps, 'children' | 'onPress' | 'loading'> & {
  children: CustomButtonProps['children'];
  disabled?: boolean;
  /** The number the code goes to, exactly as the backend gets it; nothing is sent when empty. */
  sendTo: string;
  /** The number that decides whether the challenge runs in testing mode. */
  testingNumber: string;
  /** The wait between the press and the challenge. */
  pressDelayMs?: number;
  onPressButton?: () => void;
  onApiSuccess?: (response: SmsOtpSendResponse) => void;
  onApiError?: (failure: RequestFailure) => void;
  onApiLoading?: (loading: boolean) => void;
};

/**
 * A button that asks for an SMS code after a reCAPTCHA challenge: the press opens the challenge,
 * its token goes with the code request, and one passed challenge sends at most one request.
 */
export function SendOtpButton({
  children,
  disabled = false,
  sendTo,
  testingNumber,
  pressDelayMs = 0,
  buttonType = ButtonType.primary1,
  onPressButton,
  onApiSuccess,
  onApiError,
  onApiLoading,
  ...buttonProps
}: SendOtpButtonProps) {
  const { setLastOtpSentTime } = useLastOtpSentTime();
  const sendSms = useSendSMS();
  const [loading, setLoading] = useState(false);
  const [challengeShown, setChallengeShown] = useState(false);
  const [tokenReceived, setTokenReceived] = useState(false);
  const delay = useRef<ReturnType<typeof setTimeout>>(undefined);
  const callbacks = useRef({ onApiSuccess, onApiError, onApiLoading });
  callbacks.current = { onApiSuccess, onApiError, onApiLoading };

  useEffect(() => () => clearTimeout(delay.current), []);

  const endChallenge = () => {
    setChallengeShown(false);
    setLoading(false);
    callbacks.current.onApiLoading?.(false);
  };

  const onPress = () => {
    onPressButton?.();
    setLoading(true);
    clearTimeout(delay.current);
    delay.current = setTimeout(() => {
      setTokenReceived(false);
      setChallengeShown(true);
      callbacks.current.onApiLoading?.(true);
    }, pressDelayMs);
  };

  const onToken = (token: string) => {
    if (tokenReceived) return;
    setTokenReceived(true);
    // Without a number nothing can be sent: the challenge ends rather than wait for ever.
    if (!sendTo) {
      endChallenge();
      return;
    }
    sendSms.call({ data: { recaptchaToken: token, phoneNumber: sendTo } });
    if (isIOS()) endChallenge();
  };

  useEffect(() => {
    const result = sendSms.result;
    if (!result) return;
    endChallenge();
    if (result.success) {
      setLastOtpSentTime(Date.now());
      callbacks.current.onApiSuccess?.(result.value);
      return;
    }
    if (result.status === HTTPResponseStatusCode.TooManyRequest) {
      showCustomErrorToast('otpInput.error.tooManyOtpSend');
    }
    callbacks.current.onApiError?.(result);
  }, [sendSms.result, setLastOtpSentTime]);

  return (
    <>
      <CustomButton
        {...buttonProps}
        buttonType={buttonType}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        initTestID="login"
      >
        {children}
      </CustomButton>
      {/* Once the token is in, an empty layer takes every touch until the request answers. */}
      <RecaptchaChallenge
        visible={challengeShown && !tokenReceived}
        testing={isRecaptchaTestingMode(testingNumber)}
        onToken={onToken}
        onError={endChallenge}
        onClose={endChallenge}
      />
      <Modal visible={challengeShown && tokenReceived} transparent onRequestClose={() => undefined}>
        <View style={styles.block} testID="send-otp-waiting" />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ block: { flex: 1 } });

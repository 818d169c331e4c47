import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/components/CustomButton';
import { RESEND_OTP_INTERVAL } from '@/components/ResendOtp';
import { SendOtpButton } from '@/components/SendOtp';
import { useLastOtpSentTime } from '@/context/LastOtpSentTimeContext';
import { useCountDownTimer } from '@/hooks/useCountDownTimer';
import { I18n } from '@/i18n';
import { colors, TextSmallRegular } from '@/theme';

type OldResendOtpProps = {
  /** The number exactly as the code request sends it. */
  phoneNumber: string;
  onSendOtpClick: () => void;
};

/** The wait still to run before a new code, from the time of the last code request. */
export const remainingWait = (lastOtpSentTime: number, now: number): number =>
  RESEND_OTP_INTERVAL - (now - lastOtpSentTime);

/** Waits out two minutes from the last code request, then offers a new code. */
export function OldResendOtp({ phoneNumber, onSendOtpClick }: OldResendOtpProps) {
  const { lastOtpSentTime } = useLastOtpSentTime();
  const [endOfWait, setEndOfWait] = useState(false);
  const [sending, setSending] = useState(false);
  const { countDownTime, setCountDownTimeInMilliseconds, startCountDownTime } = useCountDownTimer({
    countDownTimeInMilliseconds: 0,
    onEndOfTime: () => setEndOfWait(true),
  });

  useEffect(() => {
    const left = remainingWait(lastOtpSentTime, Date.now());
    if (left >= 0 && left <= RESEND_OTP_INTERVAL) {
      setCountDownTimeInMilliseconds(left);
      setEndOfWait(false);
      startCountDownTime();
    } else {
      setEndOfWait(true);
    }
    // The wait is worked out again when it ends and when a send starts or ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endOfWait, sending]);

  if (!endOfWait && !sending) {
    return (
      <View style={styles.row}>
        <TextSmallRegular style={styles.label}>
          {I18n.t('otpInput.resendCountdown')}
        </TextSmallRegular>
        <TextSmallRegular style={styles.time} testID="old-resend-wait">
          {`${countDownTime.minutes}:${countDownTime.seconds}`}
        </TextSmallRegular>
      </View>
    );
  }
  return (
    <SendOtpButton
      buttonType={ButtonType.subtle}
      sendTo={phoneNumber}
      testingNumber={phoneNumber}
      onPressButton={onSendOtpClick}
      onApiLoading={setSending}
    >
      {I18n.t('otpInput.resendText')}
    </SendOtpButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  label: { color: colors.label },
  time: { color: colors.body },
});

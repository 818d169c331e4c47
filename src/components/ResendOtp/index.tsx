/*
 * Switches between two views by one piece of state, the time left: a waiting line while it runs, a
 * send button once it reaches zero. A one-second interval lowers the time, and a successful send
 * sets it back to full, which brings the waiting line back and starts a new interval.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonType } from '@/components/CustomButton';
import { SendOtpButton } from '@/components/SendOtp';
import { I18n } from '@/i18n';
import { colors, OpenSansReg } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';

/**
 * In milliseconds. Keep it a whole number of minutes: it is divided by 60000 into `minutes`, so
 * 120000 gives 2 while 90000 would give 1.5.
 */
export const RESEND_OTP_INTERVAL = 120000;

type Wait = { minutes: number; seconds: number };
const fullWait = (): Wait => ({ minutes: RESEND_OTP_INTERVAL / 60000, seconds: 0 });

/** "2 menit 0 detik", and " 59 detik" once no minutes are left. */
export const waitText = ({ minutes, seconds }: Wait) =>
  `${minutes > 0 ? `${minutes} menit` : ''} ${seconds} detik`;

type ResendOtpProps = {
  /** Local digits, without the country code. */
  phoneNumber: string;
  onSendOtpClick: () => void;
  onResent?: () => void;
};

/** Counts two minutes down from its appearance, then offers a new code behind a reCAPTCHA. */
export function ResendOtp({ phoneNumber, onSendOtpClick, onResent }: ResendOtpProps) {
  const [wait, setWait] = useState(fullWait);
  const waiting = wait.minutes > 0 || wait.seconds > 0;

  // Depends on `waiting` rather than `wait`, so one interval lasts the whole countdown instead of
  // being rebuilt every second. At zero `waiting` turns false and the cleanup stops it.
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(() => {
      // The updater form is needed because this callback outlives many renders; reading `wait`
      // here would stay at its first value.
      setWait((left) => {
        if (left.seconds > 0) return { ...left, seconds: left.seconds - 1 };
        // Borrows a minute: 2:00 becomes 1:59, and 1:00 becomes 0:59.
        if (left.minutes > 0) return { minutes: left.minutes - 1, seconds: 59 };
        return left;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  if (waiting) {
    return (
      <Text style={styles.line} testID="resend-otp-wait">
        {'Mohon tunggu '}
        <Text style={styles.bold}>{waitText(wait)}</Text>
        {' untuk kirim ulang'}
      </Text>
    );
  }
  // Still holds the prefix when there are no local digits, which is why `sendTo` below tests
  // phoneNumber itself.
  const fullNumber = CountryCodePlusSign + IndonesiaCountryCode + phoneNumber;
  return (
    <SendOtpButton
      buttonType={ButtonType.subtle}
      sendTo={phoneNumber ? fullNumber : ''}
      testingNumber={fullNumber}
      pressDelayMs={1000}
      borderRadiusCustom="8px"
      onPressButton={onSendOtpClick}
      onApiSuccess={() => {
        // Runs on success only, so after a failed send the button stays on offer.
        setWait(fullWait());
        onResent?.();
      }}
    >
      <Text style={styles.resendLabel}>
        {'Belum terima kode? '}
        <Text style={styles.bold}>{I18n.t('otpInput.resendText')}</Text>
      </Text>
    </SendOtpButton>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: OpenSansReg,
    fontSize: 14,
    color: colors.body,
    textAlign: 'center',
    marginTop: 24,
  },
  bold: { fontWeight: '700' },
  resendLabel: { fontFamily: OpenSansReg, fontWeight: '400' },
});

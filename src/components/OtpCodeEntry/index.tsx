import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { OTPInput, type OTPInputHandle } from '@/components/OTPInput';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, KanyonBold, OpenSansReg } from '@/theme';

export type OtpCodeEntryProps = {
  /** The number the code went to, as the message ends; without it there is no message. */
  sentTo?: ReactNode;
  onChangeOTP: (code: string) => void;
  hasError: boolean;
  editable: boolean;
  /**
   * The resend control under the boxes. It is given the press handler of a resend, which empties
   * the boxes and hands the empty code on, so a stale code and its error go before a new one comes.
   */
  renderResend: (onSendOtpClick: () => void) => ReactNode;
  /** Text sizes keep their nominal value whatever the user's text-size setting (read at start). */
  fixedTextSize?: boolean;
};

/** How many digits a code has. */
export const otpCodeLength = 6;

/** The body of a full-page code screen: the title, where the code went, six boxes and a resend. */
export function OtpCodeEntry({
  sentTo,
  onChangeOTP,
  hasError,
  editable,
  renderResend,
  fixedTextSize = false,
}: OtpCodeEntryProps) {
  const otpInput = useRef<OTPInputHandle>(null);
  const textStyles = fixedTextSize ? fixedSizeStyles : settingSizeStyles;

  const onSendOtpClick = () => {
    otpInput.current?.clearOtp();
    onChangeOTP('');
  };

  return (
    <>
      <KanyonBold style={textStyles.title}>{I18n.t('otpInput.title')}</KanyonBold>
      {sentTo ? (
        <Text style={[styles.message, textStyles.message]}>
          {I18n.t('otpInput.message')}
          {sentTo}
        </Text>
      ) : null}
      <OTPInput
        ref={otpInput}
        length={otpCodeLength}
        onChangeOTP={onChangeOTP}
        hasError={hasError}
        editable={editable}
      />
      {renderResend(onSendOtpClick)}
    </>
  );
}

const textSizes = (scale: number) =>
  StyleSheet.create({
    title: { fontSize: 24 / scale, lineHeight: 32 / scale, color: colors.title },
    message: { fontSize: 14 / scale },
  });

const fixedSizeStyles = textSizes(fontScaleAtStart);
const settingSizeStyles = textSizes(1);

const styles = StyleSheet.create({
  message: { fontFamily: OpenSansReg, color: colors.body, marginTop: 22, marginBottom: 44 },
});

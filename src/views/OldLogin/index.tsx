/*
 * Asks for a phone number and has a code sent to it. The field writes the number to the login form
 * context; this screen reads it back to enable the send button and hands the same string to that
 * button as the destination. The code screen is pushed only once the button reports that the
 * request succeeded. It reads the number from the same context, so the route carries no
 * parameters.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Footer } from '@/components/Footer';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { SendOtpButton } from '@/components/SendOtp';
import { type SignInNavigation } from '@/components/VerifyOTPModal';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { I18n } from '@/i18n';
import { colors, GeneralStatusBar, KanyonBold, OpenSansRegular } from '@/theme';

import { LegalText } from './components/LegalText';
import { isValidOldPhoneNumber, OldFormPhoneNumber } from './components/OldFormPhoneNumber';

type Props = { navigation: SignInNavigation };

/** The older sign-in: a full international number, a reCAPTCHA, then an SMS code. */
export function OldLogin({ navigation }: Props) {
  const { phoneNumber } = useContextLoginFormData();
  // Checked again on every change of the form. An empty string and a lone plus sign both leave the
  // button disabled; "+12345" has five digits and fails, while "+123456" has six and passes.
  const valid = phoneNumber !== '' && isValidOldPhoneNumber(phoneNumber);

  return (
    <View style={styles.frame}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <FullScreenScrollView>
        <BackButton />
        <View style={styles.block}>
          <KanyonBold style={styles.title}>{I18n.t('login.title')}</KanyonBold>
          <OpenSansRegular style={styles.subtitle}>{I18n.t('login.subtitle')}</OpenSansRegular>
          <OldFormPhoneNumber />
        </View>
      </FullScreenScrollView>
      <Footer>
        <View style={styles.send}>
          <SendOtpButton
            disabled={!valid}
            sendTo={phoneNumber}
            testingNumber={phoneNumber}
            onApiSuccess={() => navigation.dispatch(StackActions.push('OldOTP'))}
          >
            {I18n.t('common.next')}
          </SendOtpButton>
        </View>
        <LegalText />
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  block: { paddingVertical: 34, paddingHorizontal: 16 },
  title: { fontSize: 24, lineHeight: 32, marginBottom: 20, color: colors.title },
  subtitle: { marginBottom: 44, color: colors.body },
  send: { marginTop: 46, marginBottom: 7, alignItems: 'center' },
});

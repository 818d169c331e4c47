import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton, ButtonType } from '@/components/CustomButton';

import { type RecaptchaChallengeProps } from './types';

export type { RecaptchaChallengeProps } from './types';

/** The token a passed stand-in challenge hands over; the fake backend takes any token. */
export const standInRecaptchaToken = 'stand-in-recaptcha-token';

/**
 * The browser build cannot run the phone app's challenge page: this stand-in lets the user (or a
 * test) pass or fail the challenge.
 */
export function RecaptchaChallenge({
  visible,
  onToken,
  onError,
  onClose,
}: RecaptchaChallengeProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card} testID="recaptcha-stand-in">
          <Text style={styles.title}>Verifikasi reCAPTCHA</Text>
          <CustomButton initTestID="recaptcha-pass" onPress={() => onToken(standInRecaptchaToken)}>
            Saya bukan robot
          </CustomButton>
          <View style={styles.gap} />
          <CustomButton
            initTestID="recaptcha-fail"
            buttonType={ButtonType.secondary1}
            onPress={onError}
          >
            Gagal memuat
          </CustomButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  gap: { height: 12 },
});

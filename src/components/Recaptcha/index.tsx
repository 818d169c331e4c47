/*
 * Shows a web page in a modal and turns what it posts back into calls to the caller. The page
 * text, the address check and the message reader come from the page module; this component
 * connects them to the web view. Closing is left to the caller, which owns `visible`.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { appConfig } from '@/config';
import { LanguageCode } from '@/i18n/languageCode';
import { windowAtStart } from '@/theme';

import { isVerificationAddress, readRecaptchaMessage, recaptchaPage } from './page';
import { type RecaptchaChallengeProps } from './types';

export type { RecaptchaChallengeProps } from './types';

/**
 * Serves both as the page's base address and as one of the hosts the address check admits, so the
 * two must stay the same value.
 */
const { authDomain } = appConfig.firebaseConfigs;

/**
 * The reCAPTCHA challenge in a web page of our own. The page may only go to the verification
 * service's hosts, has no file access, and only its own well-formed message is listened to.
 */
export function RecaptchaChallenge({
  visible,
  testing,
  onToken,
  onError,
  onClose,
}: RecaptchaChallengeProps) {
  // The web view is mounted only while visible, so each opening loads a new page and starts a new
  // challenge.
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.box}>
          {visible ? (
            <WebView
              source={{
                html: recaptchaPage(appConfig.firebaseConfigs, testing, LanguageCode.ID),
                baseUrl: `https://${authDomain}`,
              }}
              originWhitelist={['https://*']}
              onShouldStartLoadWithRequest={({ url }) => isVerificationAddress(url, authDomain)}
              onMessage={({ nativeEvent }) => {
                // Null for anything malformed, in which case neither callback runs.
                const message = readRecaptchaMessage(nativeEvent.data);
                // A token message with an empty token is dropped: it calls neither onToken nor
                // onError.
                if (message?.type === 'token' && message.token) onToken(message.token);
                else if (message?.type === 'error') onError();
              }}
              onError={onError}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              javaScriptEnabled
              androidLayerType="software"
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  box: { width: '100%', marginVertical: 100, height: windowAtStart.height - 200 },
});

/*
 * Tells the user that the card was not accepted and offers the camera or the gallery for another
 * try. Each button starts its own flow, which is handed the navigation to run as a callback, and
 * reports to the parent through `onPageChange` when the flow's promise settles. The component
 * keeps no state: the parent decides when it disappears.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { CardSourceButtons } from '@/components/CardSourceButtons';
import { VerifyKTPFailedPicture } from '@/components/PreApprovalPictures';
import { useCardFromGallery } from '@/hooks/useCardFromGallery';
import { I18n } from '@/i18n';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, KanyonBold, OpenSansRegular } from '@/theme';
import { handleCameraFlow } from '@/utils/documentCapture';

export type VerifyKTPFailedProps = {
  /** Runs once a button's flow is over, whatever came of it. */
  onPageChange: () => void;
};

/** The upload did not go through: the card again, from the camera or the gallery. */
export function VerifyKTPFailed({ onPageChange }: VerifyKTPFailedProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The target is the preview route itself, the one that draws this view after a failure, so the
  // parent also has to drop its failure flag for the photo to be seen.
  const pickFromGallery = useCardFromGallery(() =>
    navigation.navigate('PreviewKTP', undefined, returnToOpen),
  );

  // A plain press handler despite its name: it calls no hooks. `finally` runs on success and on
  // rejection alike, so the parent hears of both.
  const useCamera = () =>
    void handleCameraFlow(() =>
      navigation.navigate('IATakePicture', undefined, returnToOpen),
    ).finally(onPageChange);

  const useGallery = () => void pickFromGallery().finally(onPageChange);

  return (
    <View style={styles.screen} testID="verify-ktp-failed">
      <View style={styles.body}>
        <VerifyKTPFailedPicture width={200} height={200} />
        <KanyonBold style={styles.title}>{I18n.t('ocrScan.error.instruction1')}</KanyonBold>
        <OpenSansRegular style={styles.text}>
          {I18n.t('ocrScan.error.instruction2')}
        </OpenSansRegular>
      </View>
      <View style={styles.buttons}>
        <CardSourceButtons onCamera={useCamera} onGallery={useGallery} />
      </View>
    </View>
  );
}

/**
 * The body text is divided by the font scale: at 1.25, 14 becomes 11.2, which scaling by the same
 * factor brings back to 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 20, lineHeight: 28, color: colors.title, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontSize: 14 / fontScaleAtStart,
    lineHeight: 20 / fontScaleAtStart,
    color: colors.body,
    textAlign: 'center',
  },
  buttons: { marginTop: 40 },
});

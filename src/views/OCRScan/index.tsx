/*
 * Draws the upload screen: the photo under a moving band, a progress bar, and then the success or
 * failure view in the same route. The upload itself runs in useDocumentUpload, which starts it on
 * focus and hands back plain values; this component keeps no state and only turns those values
 * into a view. It also re-exports the two result views and progressPercent for use from outside
 * the folder.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Footer } from '@/components/Footer';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { ProgressBar } from '@/components/ProgressBar';
import { ScanSweep } from '@/components/ScanEffect/ScanSweep';
import { DocumentType } from '@/constants';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar, LinkLabelLargeSemiBold, TextMediumRegular } from '@/theme';
import { frameTypeOf, getFrameSize, screenWidth } from '@/utils/frameSize';

import { OCRScanFailed } from './components/OCRScanFailed';
import { OCRScanSuccess } from './components/OCRScanSuccess';
import { useDocumentUpload } from './hooks';

export { OCRScanFailed } from './components/OCRScanFailed';
export { OCRScanSuccess } from './components/OCRScanSuccess';
export { progressPercent } from './hooks';

/**
 * The props give the component the shape the navigator expects and are not read here.
 * OCRScanFailed takes the route's channel through useRoute.
 */
type Props = StackScreenProps<MainStackParamList, 'OCRScan'>;

/** Sends the photo in hand to the backend while a band sweeps over it, then tells how it went. */
export function OCRScan(_: Props) {
  const { captures, cursor, resultShown, failed, scanning, percentage } = useDocumentUpload();
  const insets = useSafeAreaInsets();
  // The frame depends on the document type, and its height is used twice below: for the photo box
  // and for the distance the band travels.
  const frame = getFrameSize(frameTypeOf(cursor.docTypeKey), 'preview');
  // Only the first page is shown, even when a bank statement sends several. With an empty capture
  // list this is undefined and the photo column is left out.
  const photo = captures[0];

  // This return must stay below the hooks above, since React needs the same hooks on each render.
  // Captures already sent come back as resultShown true and failed false, so returning to a
  // finished upload shows the success view.
  if (resultShown) return failed ? <OCRScanFailed /> : <OCRScanSuccess />;

  return (
    <View style={styles.page}>
      <GeneralStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FullScreenScrollView style={styles.page}>
        {photo ? (
          <View style={styles.column}>
            <LinkLabelLargeSemiBold style={styles.title}>
              {I18n.t('ocrScan.title')}
            </LinkLabelLargeSemiBold>
            <View style={{ height: cursor.docTypeKey === DocumentType.Additional ? 64 : 88 }} />
            <View
              testID="ocr-scan-photo"
              style={[
                styles.photoBox,
                { height: frame.height, marginHorizontal: frame.horizontalMargin },
              ]}
            >
              <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" />
              <ScanSweep running={scanning} travel={frame.height} width={screenWidth} />
            </View>
          </View>
        ) : null}
        <Footer isShowShadow>
          <View style={styles.progress}>
            <ProgressBar percentage={percentage} />
          </View>
          <TextMediumRegular style={styles.message}>{I18n.t('ocrScan.message')}</TextMediumRegular>
        </Footer>
      </FullScreenScrollView>
      <View style={{ height: insets.bottom, backgroundColor: colors.white }} />
    </View>
  );
}

/**
 * The overflow setting on photoBox clips the photo to the rounded corners, and also the sweep,
 * which is given the full screen width rather than the width of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { flexGrow: 1, justifyContent: 'center' },
  title: {
    color: colors.title,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  photoBox: { borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  progress: { width: '50%', alignSelf: 'center', marginTop: 36, marginBottom: 24 },
  message: { color: colors.title, textAlign: 'center', marginHorizontal: 16, marginBottom: 40 },
});

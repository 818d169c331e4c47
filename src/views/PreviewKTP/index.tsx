/*
 * Shows the captured card photo with buttons to send it or take it again, and follows the upload
 * until it succeeds or fails. The photo comes from the capture context and the document type from
 * the upload cursor, while `useCardUpload` does the sending and calls back with the outcome.
 * Success navigates on; failure sets a local flag that swaps the whole screen for the retry view.
 * Until `shown` turns true, placeholders stand in for the photo and the buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackInstantApprovalKTPUpload } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { BackButton } from '@/components/BackButton';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Footer, shortWindowFooterTop } from '@/components/Footer';
import { ProgressBar } from '@/components/ProgressBar';
import { ProgressHeaderBarWhenShown } from '@/components/ProgressHeaderBar';
import { ScanSweep } from '@/components/ScanEffect/ScanSweep';
import { clearCapture, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import { I18n } from '@/i18n';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar, OpenSansRegular } from '@/theme';
import { handleCameraFlow } from '@/utils/documentCapture';
import { DocumentType } from '@/constants';
import { getFrameSize, screenWidth } from '@/utils/frameSize';

import { VerifyKTPFailed } from './components/VerifyKTPFailed';
import { useCardUpload } from './useCardUpload';

type Props = StackScreenProps<MainStackParamList, 'PreviewKTP'>;

/**
 * Widened to `string[]` because `includes` on an array of the enum would not accept a plain string
 * key.
 */
const frameTypes: readonly string[] = Object.values(DocumentType);
/**
 * A key that is not one of the enum's values gets the KTP frame. The cast holds only because
 * `includes` has just confirmed the value.
 */
const previewFrame = (docType: string) =>
  getFrameSize(
    frameTypes.includes(docType) ? (docType as DocumentType) : DocumentType.KTP,
    'preview',
  );

/** The card photo before it is sent: use it, or take it again. */
export function PreviewKTP({ navigation }: Props) {
  const { state: captures, dispatch: captureDispatch } = useCapture();
  const { state: cursor } = useDocUpload();
  const shown = useShownAfterFocus();
  // Lives here and not in the upload hook, because the retry view has to clear it when its own
  // flow ends.
  const [failed, setFailed] = useState(false);
  // Undefined when nothing has been captured or the capture has been cleared; the screen then
  // draws its header without photo or footer.
  const photo = captures[0];
  const frame = previewFrame(cursor.docTypeKey);
  // The hook resets `uploading` and `percentage` before it calls either handler, so a preview that
  // returns after a failure starts with its buttons and not with a stale bar.
  const { upload, uploading, percentage } = useCardUpload({
    onUploaded: () => navigation.navigate('VerifyKTPSuccess', undefined, returnToOpen),
    onFailed: () => setFailed(true),
  });

  usePageViewEventTrack(navigation, trackInstantApprovalKTPUpload);

  // Leaving the preview, backwards or for the camera below it, drops the photo.
  useEffect(
    () => navigation.addListener('beforeRemove', () => clearCapture(captureDispatch)),
    [navigation, captureDispatch],
  );

  // Leaves the photo alone: dropping it is up to the `beforeRemove` listener, so a camera flow
  // that never gets to navigate keeps the present photo on screen.
  const retake = () =>
    void handleCameraFlow(() => navigation.navigate('IATakePicture', undefined, returnToOpen));

  // Has to stay below every hook call, since React needs the same hooks in each render. Only the
  // drawn content is replaced: the screen stays mounted, with its listener, and once the flag is
  // cleared it draws whatever `captures[0]` holds by then.
  if (failed) return <VerifyKTPFailed onPageChange={() => setFailed(false)} />;

  // In the footer `uploading` is tested before `shown`, so the bar and the waiting text take the
  // place of both buttons and a running upload offers no second press. The sweep is told to travel
  // the frame's height, the same height the photo is drawn with.
  return (
    <View style={styles.screen}>
      <GeneralStatusBar translucent barStyle="dark-content" />
      <BackButton />
      <View style={styles.progress}>
        <ProgressHeaderBarWhenShown shown={shown} step={2} title="Verifikasi KTP" />
      </View>
      {photo ? (
        <>
          <View style={[styles.photoArea, { marginTop: frame.verticalMargin }]}>
            {shown ? (
              <Image
                testID="preview-ktp-photo"
                source={{ uri: photo.uri }}
                contentFit="cover"
                style={[styles.photo, { width: frame.width, height: frame.height }]}
              />
            ) : (
              <FadeLoadings style={styles.photoPlaceholder} />
            )}
            <ScanSweep running={uploading} travel={frame.height} width={screenWidth} />
          </View>
          <Footer marginTop={shortWindowFooterTop}>
            {uploading ? (
              <View style={styles.buttons}>
                <ProgressBar percentage={percentage} style={styles.bar} />
                <OpenSansRegular style={styles.waiting}>Tunggu sebentar...</OpenSansRegular>
              </View>
            ) : shown ? (
              <View style={styles.buttons}>
                <CustomButton
                  buttonType={ButtonType.primary1}
                  width={296}
                  onPress={() => void upload(photo.uri)}
                >
                  {I18n.t('preview.use.singular')}
                </CustomButton>
                <CustomButton
                  buttonType={ButtonType.secondary1}
                  width={296}
                  style={styles.second}
                  onPress={retake}
                >
                  {I18n.t('preview.retake.singular')}
                </CustomButton>
              </View>
            ) : (
              <View style={styles.buttons}>
                <FadeLoadings style={styles.buttonPlaceholder} />
                <FadeLoadings style={[styles.buttonPlaceholder, styles.second]} />
              </View>
            )}
          </Footer>
        </>
      ) : null}
    </View>
  );
}

/**
 * `photoArea` clips its children, which keeps the sweep from being drawn over the footer or the
 * header. The photo placeholder has its own fixed height of 230 and does not follow the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  progress: { marginTop: 8 },
  photoArea: { alignItems: 'center', overflow: 'hidden' },
  photo: { borderRadius: 8 },
  photoPlaceholder: { width: '90%', height: 230 },
  buttons: { alignItems: 'center' },
  bar: { width: '70%' },
  second: { marginTop: 16 },
  waiting: { marginTop: 12, fontSize: 14, color: colors.body },
  buttonPlaceholder: { width: 296, height: 40 },
});

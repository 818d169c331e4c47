/*
 * Shows the step where the customer chooses how to supply the identity card photo, and routes to
 * the camera screen or, after a gallery pick, to the preview. On each focus it points the shared
 * document cursor at the customer's own card, so that later capture code works on the right
 * document. It also reports the page view, sends one marketing event per mount and loads the
 * stored income into the marketing data. A single shown flag switches both the body and the footer
 * from placeholders to content, so the buttons cannot be pressed before the text appears.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  instantApprovalAttributes,
  MoEngageEventName,
  setTrackEventMoEngage,
} from '@/analytics/moengage';
import { trackInstantApprovalKTPStart } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { CardSourceButtons } from '@/components/CardSourceButtons';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Footer, shortWindowFooterTop } from '@/components/Footer';
import { InstantApprovalTitleRow } from '@/components/InstantApprovalTitleRow';
import { VerifyKTPPicture } from '@/components/PreApprovalPictures';
import { DocumentCategory, DocumentKey, DocumentType } from '@/constants';
import {
  setDocCategoryKey,
  setDocKey,
  setDocTypeKey,
  useDocUpload,
} from '@/context/DocUploadContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useCardFromGallery } from '@/hooks/useCardFromGallery';
import { useIncomeIntoMarketingData } from '@/hooks/useIncomeIntoMarketingData';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, GeneralStatusBar, KanyonBold, OpenSansRegular } from '@/theme';
import { handleCameraFlow } from '@/utils/documentCapture';

type Props = StackScreenProps<MainStackParamList, 'VerifyKTPStart'>;

/** Step 2 of the pre-approval: a photo of the identity card, from the camera or the gallery. */
export function VerifyKTPStart({ navigation }: Props) {
  // The context value changes while the screen is open, for instance when the stored income
  // arrives, so anything that must happen once cannot depend on it directly.
  const { moengageData } = useMoengageData();
  const { dispatch: cursorDispatch } = useDocUpload();
  const shown = useShownAfterFocus();
  const pickFromGallery = useCardFromGallery(() =>
    navigation.navigate('PreviewKTP', undefined, returnToOpen),
  );

  usePageViewEventTrack(navigation, trackInstantApprovalKTPStart);
  useIncomeIntoMarketingData();

  // A loan-document screen visited earlier leaves its own document chosen; the card photo must
  // be framed, cut and filed as the customer's own identity card.
  useFocusEffect(
    useCallback(() => {
      // The three parts together name one document, so all of them are set; changing only the type
      // could leave, say, the spouse's key from an earlier visit. Running on focus rather than on
      // mount also covers a return from another screen.
      setDocCategoryKey(cursorDispatch, { key: DocumentCategory.Required });
      setDocTypeKey(cursorDispatch, { key: DocumentType.KTP });
      setDocKey(cursorDispatch, { key: DocumentKey.Self });
    }, [cursorDispatch]),
  );

  // Keeps the value of the first render. Later renders pass a new moengageData to useRef, which
  // ignores it, so this reference stays the same for the life of the screen.
  const dataAtMount = useRef(moengageData).current;
  // Since its dependency never changes, the event goes out once per mount and not again on refocus
  // or when the income is filled in. Depending on moengageData instead would send it again at each
  // context update.
  useEffect(() => {
    setTrackEventMoEngage({
      eventName: MoEngageEventName.ViewUploadKtpStartPage,
      attributeData: instantApprovalAttributes('A', dataAtMount),
    });
  }, [dataAtMount]);

  // Navigation is passed in as a callback, so the camera screen opens only if the flow calls it;
  // with the permission refused the customer stays here. The void marks the returned promise as
  // deliberately not awaited.
  const openCamera = () =>
    void handleCameraFlow(() => navigation.navigate('IATakePicture', undefined, returnToOpen));

  // The placeholders take up roughly the room of the picture, title, text and two buttons they
  // stand for, which limits the jump when shown turns true.
  return (
    <View style={styles.screen}>
      <GeneralStatusBar translucent barStyle="dark-content" />
      <InstantApprovalTitleRow />
      <View style={styles.body}>
        {shown ? (
          <>
            <VerifyKTPPicture width={152} height={176} />
            <KanyonBold style={styles.title}>Tahap 2: Verifikasi KTP</KanyonBold>
            <OpenSansRegular style={styles.text}>
              Kami akan kirimkan data ini supaya kami bisa memverifikasi identitas kamu.
            </OpenSansRegular>
          </>
        ) : (
          <>
            <FadeLoadings style={{ width: '50%', height: 200 }} />
            <FadeLoadings style={[styles.gap, { width: '80%', height: 21 }]} />
            <FadeLoadings style={[styles.gap, { width: '90%', height: 10 }]} />
            <FadeLoadings style={[styles.gap, { width: '90%', height: 10 }]} />
          </>
        )}
      </View>
      <Footer marginTop={shortWindowFooterTop}>
        {shown ? (
          <CardSourceButtons onCamera={openCamera} onGallery={pickFromGallery} />
        ) : (
          <View style={styles.buttons}>
            <FadeLoadings style={{ width: 296, height: 40 }} />
            <FadeLoadings style={[styles.second, { width: 296, height: 40 }]} />
          </View>
        )}
      </Footer>
    </View>
  );
}

/**
 * The body text divides its size and line height by the same start-up font scale, so their ratio
 * holds: at a scale of 1.25, 14 becomes 11.2 and 20 becomes 16. Change both together, or lines
 * will crowd or drift apart. The title uses its plain sizes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 20, lineHeight: 28, color: colors.title, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontSize: 14 / fontScaleAtStart,
    lineHeight: 20 / fontScaleAtStart,
    color: colors.body,
    textAlign: 'center',
  },
  gap: { marginTop: 12 },
  buttons: { alignItems: 'center' },
  second: { marginTop: 16 },
});

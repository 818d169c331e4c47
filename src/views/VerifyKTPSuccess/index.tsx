/*
 * Shows the step between uploading the card and the verification web page. Placeholders stand in
 * until the screen has been in focus for a while, then the picture, the text and the button appear
 * together. Pressing the button runs two requests one after the other: the card reading, whose
 * failure is ignored, and the start of the verification, whose answer carries the address handed
 * to VerifyDocument. Opening the screen also reports one page view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  instantApprovalAttributes,
  MoEngageEventName,
  setTrackEventMoEngage,
} from '@/analytics/moengage';
import { useExtractKTPInfo, useStartEkyc } from '@/api/preApproval';
import { BackButton } from '@/components/BackButton';
import { CustomButton, ButtonType } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Footer, shortWindowFooterTop } from '@/components/Footer';
import { VerifyKTPSuccessPicture } from '@/components/PreApprovalPictures';
import { ProgressHeaderBarWhenShown } from '@/components/ProgressHeaderBar';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useIncomeIntoMarketingData } from '@/hooks/useIncomeIntoMarketingData';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import { leadsOn } from '@/hooks/useSingleFlight';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar, OpenSansSemibold } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'VerifyKTPSuccess'>;

/** The card is uploaded; one button has the backend read it and start the verification page. */
export function VerifyKTPSuccess({ navigation }: Props) {
  const { moengageData } = useMoengageData();
  const { mutateAsync: readCard } = useExtractKTPInfo();
  const { mutateAsync: startEkyc } = useStartEkyc();
  // One flag switches the header bar, the body and the footer, so the button can't be pressed
  // while the rest is still a placeholder.
  const shown = useShownAfterFocus();

  useIncomeIntoMarketingData();

  // Keeps the marketing data of the first render. The context value may change while the screen is
  // open, and having it as the effect's dependency would report the page view again on each
  // change.
  const dataAtMount = useRef(moengageData).current;
  useEffect(() => {
    setTrackEventMoEngage({
      eventName: MoEngageEventName.ViewUploadKtpSuccessPage,
      attributeData: instantApprovalAttributes('A', dataAtMount),
    });
  }, [dataAtMount]);

  /**
   * Whatever the card reading gave, the verification starts; its page comes in front. Failed
   * requests have shown their toast; after a failed start the button offers it again.
   */
  const begin = async () => {
    // Awaited although its result is dropped: the verification must not be asked for before the
    // reading has ended, well or badly. The catch turns a rejection into undefined, so a 400 here
    // still leads on to the next line.
    await readCard().catch(() => undefined);
    const started = await startEkyc().catch(() => undefined);
    // Without an answer there is no address to open, so the run ends on this screen.
    if (!started) return undefined;
    navigation.navigate('VerifyDocument', { url: started.url }, returnToOpen);
    // Reached only after navigating, so the button's handler ends with a different value when the
    // screen was left than when the start failed.
    return leadsOn;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <GeneralStatusBar translucent barStyle="dark-content" />
      <BackButton />
      <View style={styles.progress}>
        <ProgressHeaderBarWhenShown shown={shown} step={2} title="Verifikasi KTP" />
      </View>
      <View style={styles.body}>
        {shown ? (
          <>
            <VerifyKTPSuccessPicture width="80%" height={230} />
            <OpenSansSemibold style={styles.text}>
              Hore! Selanjutnya kami akan verifikasi KTP kamu.
            </OpenSansSemibold>
          </>
        ) : (
          <>
            <FadeLoadings style={styles.picturePlaceholder} />
            <FadeLoadings style={styles.linePlaceholder} />
          </>
        )}
      </View>
      <Footer marginTop={shortWindowFooterTop}>
        {shown ? (
          <CustomButton
            buttonType={ButtonType.primary1}
            width={296}
            onPress={begin}
            initTestID="start-ekyc"
          >
            {' Mulai Verifikasi KTP'}
          </CustomButton>
        ) : (
          <FadeLoadings style={styles.buttonPlaceholder} />
        )}
      </Footer>
    </SafeAreaView>
  );
}

/**
 * The placeholders repeat the sizes of what they stand for, 230 high for the picture and 296 wide
 * for the button, so the layout moves little when the content comes in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  progress: { marginTop: 8 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  text: { marginTop: 24, fontSize: 16, lineHeight: 24, color: colors.title, textAlign: 'center' },
  picturePlaceholder: { width: '70%', height: 230 },
  linePlaceholder: { width: '70%', height: 10, marginTop: 24 },
  buttonPlaceholder: { width: 296, height: 40, alignSelf: 'center', borderRadius: 16 },
});

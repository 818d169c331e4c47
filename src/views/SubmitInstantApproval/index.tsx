/*
 * Shows the user that the earlier steps are done and sends the pre-approval submission when the
 * button is pressed. Placeholders stand in for the body and the button until the focus hook
 * reports that the screen may be shown. The tap handler then reads the stored income, submits it
 * and picks the next screen from the outcome. A client-error refusal and an answer scored as not
 * passed both end on the rejection screen, while any other failure leaves the user here. The paths
 * that navigate away return leadsOn to the single-flight hook, and the paths that stay return
 * undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  instantApprovalAttributes,
  MoEngageEventName,
  setTrackEventMoEngage,
} from '@/analytics/moengage';
import { logSuccessfulKyc } from '@/analytics/preApprovalAttribution';
import { useSubmitPreApproval } from '@/api/preApproval';
import { RequestError } from '@/api/requestError';
import { CustomButton, ButtonType } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Footer } from '@/components/Footer';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { InstantApprovalTitleRow } from '@/components/InstantApprovalTitleRow';
import { SubmitPicture } from '@/components/PreApprovalPictures';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, PreApprovalResultScore } from '@/constants';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import { leadsOn, useSingleFlight } from '@/hooks/useSingleFlight';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import {
  CheckIcon,
  colors,
  fontScaleAtStart,
  GeneralStatusBar,
  KanyonBold,
  OpenSansRegular,
  OpenSansSemibold,
} from '@/theme';
import { getItem } from '@/utils/storage';

type Props = StackScreenProps<MainStackParamList, 'SubmitInstantApproval'>;

/**
 * The labels also serve as React keys in the card, so they must stay distinct.
 */
const doneSteps = ['Verifikasi nomor ponsel', 'Lengkapi informasimu', 'Foto dan verifikasi KTP'];

/**
 * Turns the stored text into a number that can always be sent: null and unreadable text both
 * become 0. For example "5000000" gives 5000000, while "5.000.000" parses to NaN and so gives 0.
 * An infinite result also becomes 0.
 */
const incomeFromText = (text: string | null) => {
  const amount = Number(text ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * Draws a heading row and then one row for each finished step, four rows in all, which the
 * placeholder card below mirrors with its four indexes. The connecting line comes first so that
 * the icon circles paint over it.
 */
function StepsCard() {
  return (
    <View style={styles.card}>
      <View style={styles.line} />
      <View style={styles.row}>
        <View style={[styles.iconBox, styles.firstIcon]}>
          <KanyonBold style={styles.firstIconText}>IA</KanyonBold>
        </View>
        <OpenSansSemibold style={styles.rowLabel}>Instant Approval</OpenSansSemibold>
      </View>
      {doneSteps.map((label) => (
        <View key={label} style={[styles.row, styles.stepGap]}>
          <View style={styles.iconBox}>
            <CheckIcon width={20} height={20} />
          </View>
          <OpenSansRegular style={styles.rowLabel}>{label}</OpenSansRegular>
        </View>
      ))}
    </View>
  );
}

// Statuses of a backend answer that say "not now" rather than "no": a lost sign-in, a time-out,
// too many tries.
const retryableClientStatuses = new Set([401, 408, 429]);

/**
 * Whether a failed submission is the backend turning it down: a client-error answer. A network
 * failure, a time-out or a server fault is no verdict.
 */
function isRefusal(error: unknown): boolean {
  // Anything thrown that is not a RequestError, such as a programming error, carries no backend
  // status and so counts as no verdict.
  if (!(error instanceof RequestError)) return false;
  const { status } = error.failure;
  // The undefined check covers failures without a status. So 400 and 422 are refusals, while 429,
  // 500 and a missing status are not.
  return (
    status !== undefined && status >= 400 && status < 500 && !retryableClientStatuses.has(status)
  );
}

/**
 * The steps are done; the button sends the stage-three submission. A refusal leads to the
 * rejection screen; a submission that failed on its way is no verdict: the user stays, with the
 * error toast, and may send again.
 */
export function SubmitInstantApproval({ navigation }: Props) {
  const { moengageData } = useMoengageData();
  // While this is false there is no button to press, so nothing can be submitted before the real
  // content is on screen.
  const shown = useShownAfterFocus();

  // Keeps the value of the first render. The effect below depends on it, so later changes of the
  // context data do not send the page-view event again.
  const dataAtMount = useRef(moengageData).current;
  useEffect(() => {
    setTrackEventMoEngage({
      eventName: MoEngageEventName.ViewInstantApprovalSuccessPage,
      attributeData: instantApprovalAttributes('B', dataAtMount),
    });
  }, [dataAtMount]);

  // The promise form is needed here: it rejects when the request fails, and the catch below sorts
  // refusals from other failures.
  const { mutateAsync: submit } = useSubmitPreApproval();
  // One submission at a time, read from the device first; a tap while it is on its way, or one
  // that lands as the screen slides away after an answer, sends nothing more.
  const send = useSingleFlight(async () => {
    // Checked before the storage read, so a tap on a screen that has lost focus neither reads nor
    // sends.
    if (!navigation.isFocused()) return;
    // A failed read does not block the submission: it is logged and treated as null, which goes
    // out as a monthly income of 0.
    const income = await getItem(AsyncStorageKey.Income).catch((error: unknown) => {
      logError(error);
      return null;
    });
    // Declared outside the try so that the try holds the request alone; an error thrown later,
    // while navigating or logging, is never mistaken for a refusal.
    let answer;
    try {
      answer = await submit({
        data: {
          accessToken: null,
          bankId: null,
          bankLink: false,
          monthlyIncome: incomeFromText(income),
        },
      });
    } catch (error) {
      // The request layer has logged the failure and shown its toast.
      if (!isRefusal(error)) return undefined;
      // A refusal such as a 422 has no answer body to look at, so it is sent to the same screen as
      // a not-passed score.
      navigation.navigate('NotPassPreliminaryQuestion', undefined, returnToOpen);
      return leadsOn;
    }
    // A request that succeeds may still carry a negative result, so the score has to be read
    // before moving on. Every other status continues to the SMS screen.
    if (answer.status === PreApprovalResultScore.NOT_PASS) {
      navigation.navigate('NotPassPreliminaryQuestion', undefined, returnToOpen);
      return leadsOn;
    }
    navigation.navigate('SendingSMS', undefined, returnToOpen);
    // Reached on the passing branch only, so refusals and not-passed answers are never counted as
    // a successful KYC.
    logSuccessfulKyc(answer);
    return leadsOn;
  });

  // The status bar and title row are drawn at once; body and footer switch on the same flag, so
  // the button never appears beside placeholders.
  return (
    <FullScreenScrollView>
      <GeneralStatusBar translucent barStyle="dark-content" />
      <InstantApprovalTitleRow />
      {shown ? (
        <View style={styles.body}>
          <SubmitPicture width={203} height={151} />
          <KanyonBold style={styles.title}>Kamu sudah siap!</KanyonBold>
          <OpenSansRegular style={styles.text}>
            Sekarang kamu bisa lihat kesempatanmu mendapatkan persetujuan kredit.
          </OpenSansRegular>
          <StepsCard />
        </View>
      ) : (
        <View style={styles.body} testID="submit-placeholders">
          <FadeLoadings style={{ width: '70%', height: 150 }} />
          <FadeLoadings style={[styles.gap, { width: '50%', height: 24 }]} />
          <FadeLoadings style={[styles.gap, { width: '90%', height: 10 }]} />
          <FadeLoadings style={[styles.gap, { width: '70%', height: 10 }]} />
          <View style={styles.card}>
            {[0, 1, 2, 3].map((index) => (
              <View key={index} style={[styles.row, index > 0 ? styles.stepGap : null]}>
                <FadeLoadings style={{ width: 32, height: 32, borderRadius: 16 }} />
                <FadeLoadings style={{ width: '60%', height: 12, marginLeft: 16 }} />
              </View>
            ))}
          </View>
        </View>
      )}
      <Footer>
        {shown ? (
          <CustomButton buttonType={ButtonType.primary1} width={296} onPress={send.run}>
            Ajukan untuk lihat hasil
          </CustomButton>
        ) : (
          <FadeLoadings style={{ width: 296, height: 40, alignSelf: 'center' }} />
        )}
      </Footer>
    </FullScreenScrollView>
  );
}

/**
 * The line's offsets follow from the card: 20 of padding plus half of a 32 icon is 36, the centre
 * of the first icon from the top and of the last from the bottom. Its left is 36 less half its own
 * width of 1, giving 35.5. Changing the padding or the icon size means changing these too.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { marginTop: 24, fontSize: 24, lineHeight: 32, color: colors.title },
  text: {
    marginTop: 8,
    fontSize: 14 / fontScaleAtStart,
    lineHeight: 20 / fontScaleAtStart,
    color: colors.body,
    textAlign: 'center',
  },
  gap: { marginTop: 12 },
  card: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  line: {
    position: 'absolute',
    left: 35.5,
    top: 36,
    bottom: 36,
    width: 1,
    backgroundColor: colors.line,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  stepGap: { marginTop: 32 },
  iconBox: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.successLight,
  },
  firstIcon: { backgroundColor: colors.primaryDark },
  firstIconText: { color: colors.white, fontSize: 12 },
  rowLabel: { marginLeft: 16, fontSize: 14, color: colors.title },
});

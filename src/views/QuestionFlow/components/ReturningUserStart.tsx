/*
 * Shows the start screen for a known customer and, once after mounting, fills the answer store and
 * sets the countdown going. The effect reads the record and status captured at first render,
 * patches the answers, then works out the time for the timer hook. `isRunning` links the two
 * halves: the effect turns it on, the hook's end callback turns it off, and `DownloadGuide` shows
 * the timer accordingly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCustomerIncentiveTime } from '@/api/customer';
import { CustomButton } from '@/components/CustomButton';
import { useCustomerStatusContext } from '@/context/CustomerStatusContext';
import { useQuestionFormPatch } from '@/context/QuestionFormContext';
import { useSetup } from '@/context/SetupContext';
import { useCountDownTimer } from '@/hooks/useCountDownTimer';
import { I18n } from '@/i18n';
import { colors, GeneralStatusBar } from '@/theme';
import { incentiveWindowInMs, timeUtils } from '@/utils/timeUtils';

import { prefilledAnswers } from '../answers';
import { DownloadGuide } from './DownloadGuide';
import { UserStartGuide } from './UserStartGuide';

export type ReturningUserStartProps = {
  userGuideSubtitle: string;
  onPressStartButton: () => void;
};

/**
 * The start of customers the backend already knows: their answers are taken over from their
 * record, and the 48 hours of their promotion count down from their incentive start.
 */
export function ReturningUserStart({
  userGuideSubtitle,
  onPressStartButton,
}: ReturningUserStartProps) {
  const {
    state: { userInfo },
  } = useSetup();
  const { customerStatusInContext } = useCustomerStatusContext();
  const patchAnswers = useQuestionFormPatch();
  const [isRunning, setIsRunning] = useState(false);
  // Kept as one function across renders, so the timer hook is handed the same callback each time.
  const stopRunning = useCallback(() => setIsRunning(false), []);
  const { countDownTime, startCountDownTime, setCountDownTimeInMilliseconds } = useCountDownTimer({
    countDownTimeInMilliseconds: incentiveWindowInMs,
    onEndOfTime: stopRunning,
  });

  // Only what the stores hold when the screen first shows counts; later arrivals change nothing.
  const firstShow = useRef({ userInfo, customerStatusInContext });
  // The effect depends on functions from hooks and would run again if one of them changed. This
  // flag stops a second run, which would put the record's answers over those chosen since and
  // start the countdown anew.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { userInfo: record, customerStatusInContext: status } = firstShow.current;
    // Without a record there is neither prefill nor countdown, and as the flag is already set,
    // there is no second try.
    if (!record) return;
    // This comes before the time check, so answers are prefilled even when no countdown is
    // started.
    patchAnswers(prefilledAnswers(record));
    const { time, passTimestamp } = timeUtils(
      incentiveWindowInMs,
      getCustomerIncentiveTime(status),
    );
    if (passTimestamp) return;
    // The hook was created with the full window; the time worked out for this customer replaces it
    // before the start.
    setCountDownTimeInMilliseconds(time);
    startCountDownTime();
    setIsRunning(true);
  }, [patchAnswers, setCountDownTimeInMilliseconds, startCountDownTime]);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={styles.guide}>
        <UserStartGuide title={I18n.t('returningUserGuide.title')} subtitle={userGuideSubtitle} />
      </View>
      <View style={styles.button}>
        <CustomButton onPress={onPressStartButton}>
          {I18n.t('returningUserGuide.button')}
        </CustomButton>
      </View>
      <DownloadGuide countDownTime={countDownTime} isRunning={isRunning} />
    </ScrollView>
  );
}

/**
 * The guide's margin of -16 cancels the content's side padding of 16, so it spans the full width
 * while the button and card stay inset.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  content: { paddingTop: 24, paddingHorizontal: 16 },
  guide: { alignItems: 'center', marginHorizontal: -16 },
  button: { marginTop: 42 },
});

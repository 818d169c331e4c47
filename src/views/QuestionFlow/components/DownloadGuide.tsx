/*
 * Lays out a card with an optional countdown, a title, three numbered steps and a row of two
 * pictures. It keeps no state: the parent owns the timer and passes in both the time and whether
 * to show it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { type CountDownTime } from '@/hooks/useCountDownTimer';
import { I18n } from '@/i18n';
import { colors, H2MediumBold, TextSmallRegular } from '@/theme';

import { AppPicture, PhonePicture } from './StartPictures';
import { Timer } from './Timer';

/**
 * Each entry serves as the React key and as the last part of a text key, such as
 * `returningUserGuide.downloadGuide.itemOne`. The order here is the order on screen, and the
 * number comes from the position: index 0 shows "1.".
 */
const steps = ['itemOne', 'itemTwo', 'itemThree'] as const;

/**
 * `isRunning` alone decides whether the timer is shown; the time itself is not checked, so the
 * parent must turn the flag off when the countdown ends.
 */
export type DownloadGuideProps = { countDownTime: CountDownTime; isRunning: boolean };

/** The promotion card under the start button, with the countdown while the window is open. */
export function DownloadGuide({ countDownTime, isRunning }: DownloadGuideProps) {
  return (
    <View style={styles.card}>
      <View style={styles.timerArea}>
        {isRunning ? <Timer countDownTime={countDownTime} /> : null}
      </View>
      <H2MediumBold style={styles.title}>{I18n.t('returningUserGuide.downloadTitle')}</H2MediumBold>
      {steps.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.ring}>
            <View style={styles.disc}>
              <Text style={styles.number}>{`${index + 1}.`}</Text>
            </View>
          </View>
          <TextSmallRegular style={styles.stepText}>
            {I18n.t(`returningUserGuide.downloadGuide.${step}`)}
          </TextSmallRegular>
        </View>
      ))}
      <View style={styles.pictures}>
        <PhonePicture />
        <View style={styles.divider} />
        <AppPicture />
        <Spacer width={24} />
      </View>
    </View>
  );
}

/**
 * The circles depend on matching numbers: the disc is 36 wide with radius 18, and the ring's
 * padding of 4 on each side makes it 44 wide with radius 22. The divider has no height of its own
 * and stretches to the row, which otherwise centres its children.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 18, marginTop: 24, borderRadius: 16 },
  timerArea: { width: '100%', backgroundColor: colors.white, borderRadius: 18 },
  title: { textAlign: 'center', color: colors.title, marginTop: 13, marginBottom: 24 },
  step: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 32 },
  ring: { padding: 4, borderRadius: 22, backgroundColor: colors.secondary20 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontWeight: '600' },
  stepText: { width: '84%', marginLeft: 16 },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.line,
    marginLeft: 18,
    marginRight: 30,
  },
});

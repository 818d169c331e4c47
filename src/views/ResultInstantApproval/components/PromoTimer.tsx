/*
 * Draws the promotion card and runs its countdown. An effect turns the start time into remaining
 * milliseconds, then either hides the time box or sets and starts the countdown hook, whose end
 * hides the box again. The title, the steps and the small print stay in every case.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { useCountDownTimer } from '@/hooks/useCountDownTimer';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';

/**
 * 48 hours of 3,600,000 ms each.
 */
export const promoWindowMs = 172800000;

/**
 * The number is the most lines the text may take before it is cut. The text is also the React key,
 * so each must be unique.
 */
const steps: readonly [string, number][] = [
  ['Unggah dokumen untuk pengajuan kredit lewat aplikasi LUMO dalam waktu 48 jam', 3],
  ['Dapatkan kredit dari salah satu perusahaan leasing kami', 2],
  ['Nikmati promo eksklusif hanya untuk Kamu!', 2],
];

function TimerBackground() {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" style={styles.background}>
      <Rect width={200} height={200} fill={colors.primaryDark} />
      <Circle cx={40} cy={170} r={90} fill={colors.primary} />
    </Svg>
  );
}

/** The remaining time of a promotion that runs 48 hours from `timer` (epoch ms). */
export function remainingPromoMs(timer: number, now: number): number {
  // A start in the future counts as now, so the result never exceeds the window. A start one hour
  // ago leaves 169,200,000 ms; one 49 hours ago gives -3,600,000, and the caller reads a negative
  // value as over.
  return promoWindowMs - (Math.max(now, timer) - timer);
}

export type PromoTimerProps = { timer: number };

/** The 48-hour promotion: the countdown while it runs, and how to get the promotion. */
export function PromoTimer({ timer }: PromoTimerProps) {
  // Undefined until the effect has run, which the render treats as not hidden.
  const [hidden, setHidden] = useState<boolean>();
  // The full window is only the starting value; the effect puts in the real remainder before it
  // starts the countdown.
  const { countDownTime, startCountDownTime, setCountDownTimeInMilliseconds } = useCountDownTimer({
    countDownTimeInMilliseconds: promoWindowMs,
    onEndOfTime: () => setHidden(true),
  });

  useEffect(() => {
    const remaining = remainingPromoMs(timer, Date.now());
    // Exactly zero is not yet over: the box shows 00:00:00 until the hook reports the end. A start
    // of 0, which the page passes before its answer, lies far below zero and hides the box.
    if (remaining < 0) {
      setHidden(true);
      return;
    }
    // Needed when a real start time follows the page's initial 0, which had hidden the box.
    setHidden(false);
    setCountDownTimeInMilliseconds(remaining);
    startCountDownTime();
  }, [timer, setCountDownTimeInMilliseconds, startCountDownTime]);

  // The parts are joined without padding, so the hook has to supply them with two digits.
  const { hours, minutes, seconds } = countDownTime;
  return (
    <View style={styles.card}>
      <TimerBackground />
      {!hidden ? (
        <View style={styles.timeBox} testID="promo-time">
          <KanyonBold style={styles.time}>{`${hours}:${minutes}:${seconds}`}</KanyonBold>
        </View>
      ) : null}
      <KanyonBold style={styles.title}>Mau dapat promo eksklusif?</KanyonBold>
      {steps.map(([text, lines], index) => (
        <View key={text} style={styles.step}>
          <View style={styles.ring}>
            <KanyonBold style={styles.ringText}>{`${index + 1}.`}</KanyonBold>
          </View>
          <OpenSansRegular numberOfLines={lines} style={styles.stepText}>
            {text}
          </OpenSansRegular>
        </View>
      ))}
      <OpenSansRegular style={styles.smallPrint}>
        *Cashback maksimal Rp 3 juta atau sejumlah pembayaran cicilan bulanan kamu (jumlah cicilan
        terendah), dibayarkan dengan menambahkan saldo ke dompet VeltaPaymu
      </OpenSansRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.primaryDark,
  },
  background: { position: 'absolute', left: 0, bottom: 0, borderBottomLeftRadius: 16 },
  timeBox: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
    marginBottom: 16,
  },
  time: { fontSize: 32, lineHeight: 40, color: colors.white },
  title: { fontSize: 18, color: colors.white, marginBottom: 12 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontSize: 12, color: colors.white },
  stepText: { flex: 1, marginLeft: 12, fontSize: 13, lineHeight: 18, color: colors.white },
  smallPrint: { fontSize: 10, lineHeight: 14, color: colors.primaryLight },
});

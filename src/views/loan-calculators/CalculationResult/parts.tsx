/*
 * Supplies the pieces around the tenor table: footnotes and their texts, the placeholders shown
 * while there is no result, and the rank chip with its explanation bubble. The chip's state is a
 * single anchor point: a tap measures the icon and stores where it ends, which opens the bubble
 * there, and clearing the point closes it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FadeLoadings } from '@/components/FadeLoadings';
import { LoanRank } from '@/constants';
import { colors, OpenSansReg, OpenSansSemibold } from '@/theme';

import { PointText } from './TableCalculationResult';

/** A 10-px line behind a red "*". */
export function Footnote({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.footnote}>
      <PointText>*</PointText> {children}
    </Text>
  );
}

/**
 * The notes carry no "*" of their own, as Footnote puts it in front.
 */
export const firstPaymentNote =
  'Total Pembayaran Pertama = DP + Administrasi + Cicilan Pertama + Polis + TJH';
export const instalmentNote = 'Cicilan Per Bulan: Sudah termasuk cicilan dan premi asuransi mobil';
export const estimateNote =
  'Hasil perhitungan masih bersifat estimasi. Perhitungan final akan diberikan oleh partner LUMO';

/** The shape of the result while there is none: no title, table or button to act on. */
export function ResultPlaceholders() {
  // Given a height alone, a bar is full width with a gap of 16 above it; the first bar passes 0 to
  // sit at the top.
  const block = (height: number, width: `${number}%` = '100%', marginTop = 16) => ({
    height,
    width,
    marginTop,
    borderRadius: 12,
  });
  return (
    <View style={styles.placeholders} testID="calculation-result-placeholder">
      <FadeLoadings style={block(15, '50%', 0)} />
      <FadeLoadings style={block(100)} />
      <FadeLoadings style={block(15, '45%', 30)} />
      <FadeLoadings style={block(480)} />
      {[0, 1, 2, 3, 4].map((bar) => (
        <FadeLoadings key={bar} style={block(15)} />
      ))}
      <FadeLoadings style={block(90)} />
      <FadeLoadings style={block(50)} />
    </View>
  );
}

/**
 * Takes the chip's text colour, so icon and label change together with the rank.
 */
function InfoIcon({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.25} stroke={color} strokeWidth={1.2} />
      <Path d="M6 5.2V8.6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={6} cy={3.4} r={0.7} fill={color} />
    </Svg>
  );
}

/**
 * An easy loan shows this text and the proof below it; a hard one shows a single text.
 */
const easyExplanation =
  'Pendapatanmu mencukupi syarat minimum pengajuan kredit mobil ini dan berpeluang besar untuk mendapatkan persetujuan.';
const easyProof =
  'Sudah lebih dari 100 pelanggan Velta dengan kombinasi pendapatan dan cicilan serupa yang pengajuan kreditnya disetujui!';
const hardExplanation =
  'Pendapatanmu belum mencukupi syarat minimum pengajuan kredit mobil ini. Coba naikkan nominal DP atau pilih mobil lain.';

/**
 * A point in window coordinates: the middle of the icon's lower edge.
 */
type Anchor = { x: number; y: number };

/** The marked row's rank beside the title; a tap explains it in a bubble under the icon. */
export function RankChip({ loanRank }: { loanRank: string }) {
  // The ref sits on a plain View with collapsable off, because Android may otherwise drop such a
  // view from the native tree and leave nothing to measure.
  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>();
  // Any rank but Green reads as hard, an empty one too, so the caller leaves the chip out when
  // there is no rank.
  const easy = loanRank === LoanRank.Green;
  const color = easy ? colors.success : colors.error;

  // Measuring answers through a callback, so the bubble opens a moment after the tap. A 12 by 12
  // icon at (200, 300) gives the anchor (206, 312).
  const open = () => {
    const icon = iconRef.current;
    if (!icon) return;
    icon.measureInWindow((x, y, width, height) => setAnchor({ x: x + width / 2, y: y + height }));
  };
  const close = () => setAnchor(undefined);

  // The layer fills the modal, so a tap beside the bubble or on it closes it, as does Android's
  // back button through onRequestClose.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="rank-chip"
        onPress={open}
        style={[styles.chip, { backgroundColor: easy ? colors.successLight : colors.errorLight }]}
      >
        <OpenSansSemibold style={[styles.chipText, { color }]}>
          {easy ? 'Mudah' : 'Sulit'}
        </OpenSansSemibold>
        <View ref={iconRef} collapsable={false}>
          <InfoIcon color={color} />
        </View>
      </TouchableOpacity>
      <Modal transparent animationType="none" visible={anchor !== undefined} onRequestClose={close}>
        <Pressable style={styles.layer} onPress={close} testID="rank-bubble-layer">
          {anchor ? (
            <View style={[styles.bubbleArea, { top: anchor.y }]} testID="rank-bubble">
              <View style={[styles.arrow, { left: anchor.x - 5 }]} />
              <View style={styles.bubble}>
                {easy ? (
                  <>
                    <Text style={[styles.bubbleText, styles.bold]}>{easyExplanation}</Text>
                    <Text style={[styles.bubbleText, styles.proof]}>{easyProof}</Text>
                  </>
                ) : (
                  <Text style={styles.bubbleText}>{hardExplanation}</Text>
                )}
              </View>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Shared by the arrow and the bubble, so that they look like one shape.
 */
const bubbleBlue = '#246ED4';

/**
 * The arrow's marginLeft of -16 cancels the bubble area's left inset of 16. With the anchor at x
 * 206, the arrow's left is 201, so it spans 201 to 211 and is centred under the icon. Its middle
 * lies 10 below the area's top, right on the bubble's upper edge, so half of the turned square
 * sticks out as the tip. Changing the inset, the arrow's size or the bubble's marginTop means
 * adjusting the others.
 */
const styles = StyleSheet.create({
  footnote: {
    fontFamily: OpenSansReg,
    fontWeight: '600',
    fontSize: 10,
    lineHeight: 14,
    color: colors.label,
    marginTop: 8,
  },
  placeholders: { paddingHorizontal: 16, paddingVertical: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  chipText: { fontSize: 12 },
  layer: { flex: 1 },
  bubbleArea: { position: 'absolute', left: 16, right: 16 },
  arrow: {
    position: 'absolute',
    top: 5,
    width: 10,
    height: 10,
    marginLeft: -16,
    backgroundColor: bubbleBlue,
    transform: [{ rotate: '45deg' }],
  },
  bubble: { marginTop: 10, padding: 12, borderRadius: 12, backgroundColor: bubbleBlue },
  bubbleText: { fontFamily: OpenSansReg, fontSize: 10, lineHeight: 15, color: colors.white },
  bold: { fontWeight: '700' },
  proof: { marginTop: 10 },
});

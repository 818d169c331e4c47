/*
 * Draws the credit-chance badge in the corner of a car card, in a neutral, a green and a red form.
 * The three exported badges differ only in colour, wording and test id, and hand all of these to
 * one shared pressable. Which form to show is the caller's choice, and so is what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

type BadgeProps = { onPress: () => void };

const unscaled = (size: number) => size / fontScaleAtStart;

/**
 * The ring fits its box exactly: radius 5.25 plus half the 1.5 stroke is 6, half of 12. The dot of
 * the "i" is a 0.1 long line that its round caps widen into a visible point.
 */
function InfoMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.25} stroke={colors.white} strokeWidth={1.5} />
      <Path
        d="M6 5.5V8.5M6 3.5V3.6"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Badge({
  onPress,
  background,
  lead,
  bold,
  testID,
}: BadgeProps & { background: string; lead: string; bold: string; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.badge, { backgroundColor: background }]}
      testID={testID}
    >
      <Text style={styles.text}>
        {lead}
        <Text style={styles.bold}>{bold}</Text>
      </Text>
      <InfoMark />
    </Pressable>
  );
}

export function BadgeLoan({ onPress }: BadgeProps) {
  return (
    <Badge
      onPress={onPress}
      background={colors.primaryDark}
      lead="Lihat "
      bold="Peluang Kreditmu"
      testID="badge-loan-info"
    />
  );
}

export function GreenBadgeLoan({ onPress }: BadgeProps) {
  return (
    <Badge
      onPress={onPress}
      background={colors.success}
      lead="Peluang Kreditmu: "
      bold="MUDAH"
      testID="badge-loan-green"
    />
  );
}

export function RedBadgeLoan({ onPress }: BadgeProps) {
  return (
    <Badge
      onPress={onPress}
      background={colors.secondary}
      lead="Peluang Kreditmu: "
      bold="SULIT"
      testID="badge-loan-red"
    />
  );
}

/**
 * Absolute placement needs a positioned parent to sit in. The left radius of 13 is half the height
 * of 26, so that end is a half circle while the right end stays flush with the edge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 26,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    zIndex: 2,
  },
  text: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.white },
  bold: { fontWeight: '700' },
});

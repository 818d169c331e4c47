/*
 * Renders a static note with a drawn logo beside one line of text about the insurer. The window's
 * height, read when the module loads, decides whether the two are centred or spread apart. The
 * host can adjust only the margins.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { parseMargin } from '@/components/cssValues';
import { colors, fontScaleAtStart, OpenSansRegular, windowAtStart } from '@/theme';

export type VeltaInsuranceProps = {
  /** CSS margin shorthand of the note. */
  marginCard?: string;
  /**
   * Moves the text alone, not the logo or the row.
   */
  marginTop?: number;
};

// The logo keeps the insurer's width-to-height ratio.
const logoHeight = 26;
/**
 * 26 times this ratio is 21, the same proportions as the drawing's 21 by 26 viewBox, so the logo
 * fills its box exactly.
 */
const logoWidth = logoHeight * 0.8076923076923077;

function InsurerLogo() {
  return (
    <Svg width={logoWidth} height={logoHeight} viewBox="0 0 21 26" testID="insurer-logo">
      <Path d="M10.5 1L20 4.5v8c0 6-4 10.5-9.5 12.5C5 23 1 18.5 1 12.5v-8L10.5 1z" fill="#05256E" />
      <Rect x={6} y={9} width={9} height={2} rx={1} fill="#FFFFFF" />
      <Rect x={6} y={13} width={9} height={2} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * A height of exactly 1100 still gets the spread layout.
 */
const wideWindow = windowAtStart.height > 1100;

/** The fixed note naming the insurer behind the loans. */
export function VeltaInsurance({
  marginCard = '0px 24px 15px',
  marginTop = 0,
}: VeltaInsuranceProps) {
  return (
    <View
      testID="velta-insurance"
      style={[styles.row, wideWindow ? styles.centred : styles.spread, parseMargin(marginCard)]}
    >
      <InsurerLogo />
      <OpenSansRegular style={[styles.text, wideWindow && styles.inset, { marginTop }]}>
        Penyedia asuransi didukung oleh Asuransi Velta Kelsa Nuvo
      </OpenSansRegular>
    </View>
  );
}

/**
 * At a font scale of 1.2 the text size becomes 12 / 1.2 = 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  text: {
    width: 208,
    fontSize: 12 / fontScaleAtStart,
    lineHeight: 16,
    fontWeight: '400',
    color: colors.label,
  },
  inset: { marginLeft: 15 },
});

/*
 * Draws one row of guidance for the camera screen, a drawn tick followed by the caller's text. It
 * keeps no state, and the text arrives already translated.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, OpenSansReg } from '@/theme';

function InstructionTick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={colors.success} />
      <Path
        d="M4.5 8.2l2.2 2.2 4.8-4.8"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One instruction under the camera frame, after a tick. */
export function CameraInstruction({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <InstructionTick />
      <Text style={styles.text} adjustsFontSizeToFit>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way to the width left beside the tick; without it the text
 * could run past the edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: OpenSansReg,
    fontSize: 10,
    lineHeight: 15,
    color: colors.white,
  },
});

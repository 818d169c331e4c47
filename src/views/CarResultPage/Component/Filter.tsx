/*
 * Draws the row above the results with two equal buttons, each an icon and a label. It holds no
 * state: a press goes straight to the caller's handler, which decides what happens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';

export type FilterProps = {
  onClickFilter: () => void;
  onClickPeluang: () => void;
  /** Called after a chip removal with the number of active filter values before it. */
  onTotalFiltered: (count: number) => void;
  onRemoveFilter?: () => void;
  setPage: (page: number) => void;
};

/**
 * Text multiplies the font scale back in, so at a scale of 1.25 a size of 14 becomes 11.2 and
 * shows as 14.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 4h12M4.5 8h7M7 12h2"
        stroke={colors.body2}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function LoanChanceIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={colors.body2} strokeWidth={1.5} />
      <Path d="M8 4.5v4l2.5 1.5" stroke={colors.body2} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

type BarButtonProps = { label: string; icon: React.ReactNode; onPress: () => void; testID: string };

/**
 * Takes the icon as a ready element, so one layout serves both buttons.
 */
function BarButton({ label, icon, onPress, testID }: BarButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The bar above the results: the filter sheet and the loan-chance sheet. */
export function Filter({ onClickFilter, onClickPeluang }: FilterProps) {
  return (
    <View style={styles.row}>
      <BarButton
        label="Filter"
        icon={<FilterIcon />}
        onPress={onClickFilter}
        testID="filter-button"
      />
      <BarButton
        label="Peluang Kredit"
        icon={<LoanChanceIcon />}
        onPress={onClickPeluang}
        testID="loan-chance-button"
      />
    </View>
  );
}

/**
 * At a window width of 390 each button is about 177 wide; the two fill 354.5 of the 360 between
 * the side margins, and space-between turns the rest into the gap. The width comes from the
 * starting window and doesn't follow a later resize.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  button: {
    width: windowAtStart.width / 2.2,
    height: 39,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontFamily: OpenSansReg, fontSize: unscaled(14), color: colors.body },
});

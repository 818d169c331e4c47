/*
 * Draws the row above the car results and turns the tap on a chip's cross into a filter change.
 * While isFilterActive says no, two equal buttons fill the row; otherwise the same buttons head a
 * sideways scroller followed by the chips filterChips builds. The filter comes from the funnel
 * filter context and is never copied into local state, so a removal patches that context and the
 * bar redraws from the result. The sheets and the list belong to the parent, which is reached
 * through the callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { trackPLPFilterCloseClick } from '@/analytics/trackers';
import { CloseIcon } from '@/components/Icons';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';

import { useLoanChanceFlag } from '../ItemCard/useLoanChanceFlag';
import { activeCount, filterChips, isFilterActive, type FilterChip } from './chips';

export type FilterProps = {
  onClickFilter: () => void;
  onClickPeluang: () => void;
  /** Called after a chip removal with the number of active filter values before it. */
  onTotalFiltered?: (count: number) => void;
  /**
   * Called last on a removal, whichever chip it was, after onTotalFiltered has had its count.
   */
  onRemoveFilter?: () => void;
  setPage: (page: number) => void;
};

/**
 * Text multiplies its font size by the system's font scale, so dividing by the scale read at start
 * cancels that out: 14 at a scale of 1.25 becomes 11.2 and is drawn at 14 again. The bar's fixed
 * heights and widths rely on this.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

// The second forms carry a dot: a filter in force, or the income and age known.
function FilterIcon({ marked }: { marked: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 4h12M4.5 8h7M7 12h2"
        stroke={colors.body2}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      {marked ? <Circle cx={13.5} cy={2.5} r={2.5} fill={colors.secondary} /> : null}
    </Svg>
  );
}

/**
 * Same dot as on FilterIcon, but in the success colour.
 */
function LoanChanceIcon({ marked }: { marked: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={colors.body2} strokeWidth={1.5} />
      <Path d="M8 4.5v4l2.5 1.5" stroke={colors.body2} strokeWidth={1.5} strokeLinecap="round" />
      {marked ? <Circle cx={13.5} cy={2.5} r={2.5} fill={colors.success} /> : null}
    </Svg>
  );
}

type BarButtonProps = {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  width: number;
  /** Shown as selected: the loan-chance inputs are complete. */
  selected?: boolean;
  testID: string;
};

/**
 * Without a selected value the accessibility state is left out altogether, so the Filter button is
 * not announced as "not selected".
 */
function BarButton({ label, icon, onPress, width, selected, testID }: BarButtonProps) {
  return (
    <Pressable
      style={[styles.button, { width }]}
      onPress={onPress}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only the cross removes the value; the label itself does not react to taps. The hitSlop widens
 * the small icon's touch area by 8 on each side.
 */
function Chip({ chip, onRemove }: { chip: FilterChip; onRemove: () => void }) {
  return (
    <View style={styles.chip} testID={`filter-chip-${chip.key}`}>
      <Text style={styles.chipLabel}>{chip.label}</Text>
      <Pressable
        onPress={onRemove}
        hitSlop={8}
        accessibilityLabel={`Hapus ${chip.label}`}
        testID={`filter-chip-${chip.key}-close`}
      >
        <CloseIcon color={colors.body2} />
      </Pressable>
    </View>
  );
}

/**
 * The bar above the results: the filter sheet, the loan-chance sheet and, once a filter value is
 * chosen, one removable chip per value.
 */
export function Filter({
  onClickFilter,
  onClickPeluang,
  onTotalFiltered,
  onRemoveFilter,
  setPage,
}: FilterProps) {
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  const { setSearch } = useSearchHeaderData();
  // The bar has no sign-in of its own to follow.
  const loanChanceKnown = useLoanChanceFlag(null, { exactIncomeToFilter: true }).known;

  // Works on the filter of the render that drew the chip: both chip.patch and the count below come
  // from that same snapshot.
  const remove = (chip: FilterChip) => {
    // Counted before the removal, so taking away the last value still reloads the list.
    const count = activeCount(funnelFilter);
    // The search chip has no event and is skipped. A price band missing from the table carries an
    // empty object, which is truthy, so its removal is still recorded.
    if (chip.event) trackPLPFilterCloseClick(chip.event);
    // Fewer filter values mean another result list, so a page number reached in the old one no
    // longer applies.
    setPage(1);
    // For brands, body types and fuels the patch holds the whole remaining list, not just the
    // value to drop.
    patchfunnelFilter(chip.patch);
    // The search text is also held in the search header's context; patching the filter alone would
    // leave it there.
    if (chip.clearsSearch) setSearch('');
    // With two brands and a price band chosen, removing one brand passes 3, although two values
    // remain.
    onTotalFiltered?.(count);
    onRemoveFilter?.();
  };

  // A function because the two layouts need different widths: a share of the window in the plain
  // row, 148 in the scroller.
  const loanChanceButton = (width: number) => (
    <BarButton
      label="Peluang Kredit"
      icon={<LoanChanceIcon marked={loanChanceKnown} />}
      onPress={onClickPeluang}
      width={width}
      selected={loanChanceKnown}
      testID="loan-chance-button"
    />
  );

  // A sort on its own does not count as active, so it leaves the plain row in place and gets no
  // chip until another value is chosen.
  if (!isFilterActive(funnelFilter)) {
    // On a window 396 wide each button gets 180. The row's margins of 15 leave 366, so 6 remains
    // as the gap between the two.
    const width = windowAtStart.width / 2.2;
    return (
      <View style={styles.row} testID="filter-bar">
        <BarButton
          label="Filter"
          icon={<FilterIcon marked={loanChanceKnown} />}
          onPress={onClickFilter}
          width={width}
          testID="filter-button"
        />
        {loanChanceButton(width)}
      </View>
    );
  }

  // Chips can outgrow the window, so the buttons take fixed widths here and scroll along with
  // them.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.scrolling}
      testID="filter-bar"
    >
      <BarButton
        label="Filter"
        icon={<FilterIcon marked />}
        onPress={onClickFilter}
        width={81}
        testID="filter-button"
      />
      {loanChanceButton(148)}
      {filterChips(funnelFilter).map((chip) => (
        <Chip key={chip.key} chip={chip} onRemove={() => remove(chip)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  // Its own height whatever the list below it holds: a long list must not squeeze the chips.
  scroller: { flexGrow: 0, flexShrink: 0, marginTop: 10, marginBottom: 15 },
  scrolling: { paddingHorizontal: 15, gap: 8, alignItems: 'center' },
  button: {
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
  chip: {
    minWidth: 78,
    height: 39,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.inputBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chipLabel: {
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
    lineHeight: 19,
    color: colors.body,
  },
});

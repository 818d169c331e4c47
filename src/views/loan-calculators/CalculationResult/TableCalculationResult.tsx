/*
 * Draws one row per tenor and keeps track of which one is marked. The mark is local state, while
 * the parent learns of the chosen row through onChooseResult: once when a list is shown, then on
 * each tap. A new list array puts the mark back on the first row and reports that row. The parent
 * must therefore pass the same array while the result is unchanged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextProps } from 'react-native';

import { type SpecialRateItem } from '@/api/loanCalculator';
import { LoanRank } from '@/constants';
import { LanguageCode } from '@/i18n';
import { colors, OpenSansReg, OpenSansRegular, windowWidthAtStart } from '@/theme';
import { replacePriceSeparatorByLocalization, shortPriceSaveAmount } from '@/utils/priceFormat';

export type TableCalculationResultProps = {
  list: readonly SpecialRateItem[];
  /**
   * Also called without a tap, with the first row, after a non-empty list is first shown or
   * replaced.
   */
  onChooseResult: (row: SpecialRateItem) => void;
};

/** The red "*" of the table header and the footnotes. */
export function PointText({ style, ...props }: TextProps) {
  // The caller's style comes last, so it can override the red.
  return <Text {...props} style={[styles.point, style]} />;
}

/**
 * Worked out once when the module loads, so a later change of window size has no effect. A width
 * of exactly 360 is not narrow.
 */
const narrowWindow = windowWidthAtStart < 360;

/**
 * Turns 36000001 into "Rp 36.000.001".
 */
const rupiah = (amount: number) =>
  `Rp ${replacePriceSeparatorByLocalization(amount, LanguageCode.ID)}`;

// The saving label reads the whole rupiah of the amount; a negative saving keeps its "-".
const savingLabel = (saveAmount: number) => shortPriceSaveAmount(String(Math.trunc(saveAmount)));

function Row({
  row,
  marked,
  last,
  onPress,
}: {
  row: SpecialRateItem;
  marked: boolean;
  last: boolean;
  onPress: () => void;
}) {
  // Green alone counts as easy; Yellow and Red share the hard look. The rank's colours show on the
  // marked row only.
  const easy = row.loanRank === LoanRank.Green;
  // False for an unmarked row, which React Native skips in a style array.
  const markedLook = marked && (easy ? styles.easyRow : styles.hardRow);
  const text = [styles.cellText, marked && styles.markedText];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`tenor-row-${row.tenure}`}
      onPress={onPress}
      style={[styles.row, last && styles.lastRow, markedLook]}
    >
      <View style={styles.markCell}>
        <View style={[styles.mark, marked ? styles.markOn : styles.markOff]} />
      </View>
      <View style={styles.tenorCell}>
        <OpenSansRegular style={text}>{`${row.tenure} Thn`}</OpenSansRegular>
        <OpenSansRegular
          style={[text, styles.small]}
        >{`Bunga ${row.interestRate}%`}</OpenSansRegular>
      </View>
      <View style={styles.firstPaymentCell}>
        <OpenSansRegular style={text}>{rupiah(row.totalFirstPayment)}</OpenSansRegular>
      </View>
      <View style={styles.instalmentCell}>
        <OpenSansRegular style={text}>{rupiah(row.installment)}</OpenSansRegular>
        <OpenSansRegular
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[
            styles.small,
            styles.saving,
            marked && { fontWeight: '700', color: easy ? colors.success : colors.error },
          ]}
        >
          {savingLabel(row.saveAmount)}
        </OpenSansRegular>
      </View>
    </TouchableOpacity>
  );
}

/** One row per tenor; a tap marks the row and reports it. */
export function TableCalculationResult({ list, onChooseResult }: TableCalculationResultProps) {
  // Held as a position, so two rows with the same tenure are never marked together.
  const [markedIndex, setMarkedIndex] = useState(0);
  const [shownList, setShownList] = useState(list);
  // Reset during render rather than in an effect: React renders again before showing anything, so
  // a new list never appears with the old mark. With row 2 marked, index 1 goes back to 0 here.
  if (shownList !== list) {
    setShownList(list);
    setMarkedIndex(0);
  }

  // The first row counts as chosen as soon as a list is shown.
  useEffect(() => {
    // Undefined for an empty list, in which case nothing is reported.
    const first = list[0];
    if (first) onChooseResult(first);
    // Reported per list, not per new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  const headerText = [styles.headerText, { fontSize: narrowWindow ? 10 : 12 }];
  return (
    <View style={styles.card} testID="tenor-table">
      <View style={styles.header}>
        <View style={styles.markCell} />
        <OpenSansRegular style={[headerText, styles.tenorCell]}>Tenor</OpenSansRegular>
        <Text style={[headerText, styles.firstPaymentCell]}>
          TPP<PointText>*</PointText>
        </Text>
        <OpenSansRegular numberOfLines={2} style={[headerText, { width: narrowWindow ? 55 : 68 }]}>
          Cicilan per Bulan
        </OpenSansRegular>
      </View>
      {list.map((row, index) => (
        <Row
          key={`${row.tenure}-${index}`}
          row={row}
          marked={index === markedIndex}
          last={index === list.length - 1}
          onPress={() => {
            // The mark and the report go together, so the parent's row matches the one drawn as
            // marked. A tap on the marked row reports it again.
            setMarkedIndex(index);
            onChooseResult(row);
          }}
        />
      ))}
    </View>
  );
}

/**
 * Header and rows share the first three column styles, which keeps them aligned; the last column
 * fills what is left in a row but has a fixed width in the header. The card does not clip its
 * children, so the last row rounds its own corners to match the card's radius of 16.
 */
const styles = StyleSheet.create({
  point: { color: colors.error },
  card: {
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 12 },
  headerText: { fontFamily: OpenSansReg, fontWeight: '600', color: colors.title },
  row: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  lastRow: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  easyRow: { backgroundColor: colors.successLight },
  hardRow: { backgroundColor: colors.errorLight },
  markCell: { width: 30, alignItems: 'center' },
  mark: { width: 18, height: 18, borderRadius: 9 },
  markOn: { borderWidth: 5, borderColor: colors.primaryDark },
  markOff: { borderWidth: 1, borderColor: colors.placeholder },
  tenorCell: { width: '22%' },
  firstPaymentCell: { width: '38%' },
  instalmentCell: { flex: 1 },
  cellText: { fontSize: 12, color: colors.label },
  markedText: { fontWeight: '700', color: colors.primaryDark },
  small: { fontSize: 10 },
  saving: { color: colors.label, marginTop: 2 },
});

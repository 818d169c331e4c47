/*
 * Shows the inputs of the last calculation as label and value rows, with a button for editing them
 * again. The values come from the filled context, which the submit in InputDownPayment writes
 * before it sends its request. This block keeps no state of its own and hands the press to its
 * parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFilledSpecialRateContext } from '@/context/FilledSpecialRateContext';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';

import { groupedAmount } from '../../typedAmount';

/**
 * The screen answers the press by emptying its result list, which swaps this block for the input
 * fields.
 */
export type FilledInformationProps = { onPress: () => void };

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <OpenSansRegular style={styles.text}>{label}</OpenSansRegular>
      <OpenSansRegular style={styles.text}>{value}</OpenSansRegular>
    </View>
  );
}

/** What the last calculation was asked with, in place of the inputs, and the way to change it. */
export function FilledInformation({ onPress }: FilledInformationProps) {
  // A copy taken at submit, apart from the live record, so later edits to that record do not
  // change these rows.
  const { filledSpecialRateContext: filled } = useFilledSpecialRateContext();
  return (
    <View style={styles.block} testID="filled-information">
      <Row label="Pendapatan per bulan:" value={`Rp ${groupedAmount(filled.monthlyIncome)}`} />
      <Row label="Umur:" value={`${filled.age} tahun`} />
      <Row label="DP:" value={`${filled.dp}%`} />
      <Row label="" value={`Rp ${groupedAmount(filled.dpAmount)}`} />
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.change}>
        <KanyonBold style={styles.changeText}>Ubah Informasi</KanyonBold>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  text: { fontSize: 14, color: colors.label },
  change: { alignSelf: 'center', marginTop: 8, padding: 4 },
  changeText: { fontSize: 14, color: colors.primaryDark },
});

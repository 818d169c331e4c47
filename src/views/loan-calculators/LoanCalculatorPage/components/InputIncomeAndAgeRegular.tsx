import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';

import { ageBands } from '../../ageBands';
import { IncomeInput } from '../../IncomeAgePanel/parts';
import { SelectLumo } from '../../components/SelectLumo';
import { Notice } from '../../SpecialRateCalculator/components/Notice';
import { useIncomeAndAge, type IncomeAndAgeHostProps } from '../useIncomeAndAge';

export { minimunIncomeValue } from '../../incomeLimits';

export type InputIncomeAndAgeRegularProps = IncomeAndAgeHostProps;

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <OpenSansRegular style={styles.summaryLabel}>{label}</OpenSansRegular>
      <KanyonBold style={styles.summaryValue}>{value}</KanyonBold>
    </View>
  );
}

/** Monthly income and age group, sent for the loan combinations of the screen's car. */
export function InputIncomeAndAgeRegular(props: InputIncomeAndAgeRegularProps) {
  const block = useIncomeAndAge(props);

  if (block.summary) {
    return (
      <View style={styles.block} testID="income-age-summary">
        <SummaryRow label="Pendapatan per bulan:" value={`Rp ${block.incomeText}`} />
        <SummaryRow label="Umur: " value={`${block.age ?? ''} Tahun`} />
        <TouchableOpacity accessibilityRole="button" onPress={block.changeInfo}>
          <KanyonBold style={styles.change}>Ubah Informasi</KanyonBold>
        </TouchableOpacity>
        <View style={styles.divider} />
      </View>
    );
  }

  return (
    // The open age list hangs below the block and needs the room.
    <View style={[styles.block, { paddingBottom: block.ageListOpen ? 200 : 16 }]}>
      <KanyonBold style={styles.title}>Berapa pendapatan per bulan kamu?</KanyonBold>
      <IncomeInput
        value={block.incomeText}
        onChange={block.typeIncome}
        missing={block.incomeError}
        tooLow={block.incomeLow}
      />
      <KanyonBold style={[styles.title, styles.ageTitle]}>Berapa umurmu?</KanyonBold>
      <SelectLumo
        options={ageBands}
        value={block.age}
        placeholder="Pilih"
        name="age"
        onChoose={(option) => block.pickAge(option.value)}
        onShowOptions={block.setAgeListOpen}
      />
      {block.ageError ? <Notice>Kamu belum memasukkan golongan umurmu.</Notice> : null}
      <View style={styles.submit}>
        <CustomButton
          accessibilityRole="button"
          testID="check-chance-button"
          loading={block.loading}
          onPress={block.submit}
        >
          Cek Peluang Pengajuan
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, zIndex: 2 },
  title: { fontSize: 14, lineHeight: 20, color: colors.title, marginBottom: 8 },
  ageTitle: { marginTop: 16 },
  submit: { marginTop: 24, zIndex: -1 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  summaryLabel: { fontSize: 14, color: colors.label },
  summaryValue: { fontSize: 14, color: colors.title },
  change: { fontSize: 14, color: colors.primaryDark, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.line, marginTop: 16 },
});

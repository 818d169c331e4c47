/*
 * Draws the income and age step of the calculator in one of two forms, chosen by state that
 * useIncomeAndAge holds: fields to fill in, or a short summary of what was entered. Edits and
 * button presses go straight into that hook's functions, and its texts, error flags and loading
 * state come back as props for the parts. The component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { colors, KanyonBold } from '@/theme';

import { ageBands } from '../../ageBands';
import {
  ChangeInfoButton,
  IncomeInput,
  SummaryDivider,
  SummaryRow,
} from '../../IncomeAgePanel/parts';
import { SelectLumo } from '../../components/SelectLumo';
import { Notice } from '../../SpecialRateCalculator/components/Notice';
import { useIncomeAndAge, type IncomeAndAgeHostProps } from '../useIncomeAndAge';

export { minimunIncomeValue } from '../../incomeLimits';

export type InputIncomeAndAgeRegularProps = IncomeAndAgeHostProps & {
  /** Whether the car's price in the city is in hand; the check waits for it. */
  priceKnown: boolean;
};

/** Monthly income and age group, sent for the loan combinations of the screen's car. */
export function InputIncomeAndAgeRegular({ priceKnown, ...props }: InputIncomeAndAgeRegularProps) {
  // The hook gets the host's props without priceKnown, and it runs before the summary branch
  // because hooks must be called in the same order on every render.
  const block = useIncomeAndAge(props);

  if (block.summary) {
    return (
      <View style={styles.block} testID="income-age-summary">
        <SummaryRow label="Pendapatan per bulan:" value={`Rp ${block.incomeText}`} />
        <SummaryRow label="Umur: " value={`${block.age ?? ''} Tahun`} />
        <ChangeInfoButton onPress={block.changeInfo} />
        <SummaryDivider />
      </View>
    );
  }

  // While priceKnown is false the fields still work but the button is disabled, so nothing can be
  // submitted yet.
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
          disabled={!priceKnown}
          onPress={block.submit}
        >
          Cek Peluang Pengajuan
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The zIndex of -1 puts the button row beneath the block's other children, so the button does not
 * cover the age list when it opens over that area.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, zIndex: 2 },
  title: { fontSize: 14, lineHeight: 20, color: colors.title, marginBottom: 8 },
  ageTitle: { marginTop: 16 },
  submit: { marginTop: 24, zIndex: -1 },
});

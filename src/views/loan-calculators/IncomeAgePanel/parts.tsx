/*
 * Draws the views shared by both calculator panels from the state object that useIncomeAgePanel
 * returns. PanelFrame picks between summary, placeholders and inputs, and hands the state down to
 * the field groups, which call its handlers on each edit. The components here keep no state of
 * their own, so switching views loses no entered value. What differs between the panels comes in
 * as nodes and flags: the DP picker, the extra notes, and when the summary may show its rows and
 * its way back.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Input } from '@/components/Input';
import { ErrorIcon } from '@/components/Input/ErrorIcon';
import { SelectDropdown } from '@/components/SelectDropdown';
import { colors, KanyonBold, OpenSansReg, OpenSansRegular, TextLegalMedium } from '@/theme';

import { VeltaInsurance } from '../components/VeltaInsurance';
import { ageBands } from '../ageBands';
import { groupedAmount, groupedTypedAmount } from '../typedAmount';
import { type IncomeAgePanelState, type InstalmentType } from './useIncomeAgePanel';

/**
 * Kept at module level so both amount fields pass the same component on every render; an inline
 * arrow would be a new component type each time.
 */
const RupiahPrefix = () => <KanyonBold style={styles.prefix}>Rp </KanyonBold>;

/** A warning icon and its message under a field. */
function Warning({ children }: { children: string }) {
  // Serves the low income and the missing age. A missing income and a bad DP go through the
  // Input's own errorMessage instead.
  return (
    <View style={styles.warning}>
      <ErrorIcon />
      <TextLegalMedium style={styles.warningText}>{children}</TextLegalMedium>
    </View>
  );
}

export function Title({ children }: { children: string }) {
  return <KanyonBold style={styles.title}>{children}</KanyonBold>;
}

/**
 * The monthly income in rupiah, grouped as it is typed, with the message for a missing income and
 * the warning for one below the minimum.
 */
export function IncomeInput({
  value,
  onChange,
  missing,
  tooLow,
}: {
  /**
   * Already grouped when it comes from the panel, since typeIncome stores groupedAmount(text); the
   * Input gets the same formatter, so 5000000 reads 5.000.000.
   */
  value: string;
  onChange: (text: string) => void;
  missing: boolean;
  /**
   * Advice only: submit does not read the panel's incomeLow flag.
   */
  tooLow: boolean;
}) {
  return (
    <>
      <Input
        value={value}
        onInputChange={onChange}
        formatter={groupedAmount}
        keyboardType="number-pad"
        prefixComponent={RupiahPrefix}
        maxCharLength={11}
        income
        height={56}
        name="loanCalc"
        InitTestID="income"
        testID="income-input"
        isError={missing}
        errorMessage="Kamu belum memasukkan nominal pendapatanmu."
      />
      {tooLow ? (
        <Warning>Pendapatan yang kamu masukan terlalu rendah. Silakan tambah nominal.</Warning>
      ) : null}
    </>
  );
}

/** The monthly income and the age band. */
function IncomeAndAgeFields({ panel }: { panel: IncomeAgePanelState }) {
  // These two fields stay editable while a submit has the panel locked, unlike the DP and
  // instalment choices. The age list reports its open state to the hook, where it blocks submit
  // and makes PanelFrame add room below.
  return (
    <>
      <Title>Berapa pendapatan per bulan kamu?</Title>
      <IncomeInput
        value={panel.incomeText}
        onChange={panel.typeIncome}
        missing={panel.incomeError}
        tooLow={panel.incomeLow}
      />
      <View style={styles.gap} />
      <Title>Berapa umurmu?</Title>
      <SelectDropdown
        options={ageBands}
        value={panel.age}
        placeholder="Pilih"
        onChoose={(option) => panel.pickAge(option.value)}
        onShowOptions={panel.setAgeListOpen}
      />
      {panel.ageError ? <Warning>Kamu belum memasukkan golongan umurmu.</Warning> : null}
    </>
  );
}

/** "ATAU" on a thin line across the panel. */
function OrDivider({ word = 'ATAU' }: { word?: string }) {
  // The default applies only when no word is passed, so an explicit empty string stays empty: the
  // text is skipped and the two halves meet as one unbroken line, as the placeholders want it.
  return (
    <View style={styles.orRow}>
      <View style={styles.orLine} />
      {word ? <OpenSansRegular style={styles.orWord}>{word}</OpenSansRegular> : null}
      <View style={styles.orLine} />
    </View>
  );
}

/** The typed down payment with its range message or its hint. */
function DpAmountField({ panel }: { panel: IncomeAgePanelState }) {
  // The hint and the error exclude each other through dpValid. typeDp sets it back to true, so an
  // error disappears with the next edit and returns only when validateDp or submit finds a fault.
  // The initial dpErrorText stays hidden for the same reason, as dpValid starts out true.
  return (
    <>
      <Title>Masukkan DP</Title>
      <Input
        value={panel.dpText}
        onInputChange={panel.typeDp}
        formatter={groupedTypedAmount}
        validator={panel.validateDp}
        keyboardType="number-pad"
        prefixComponent={RupiahPrefix}
        maxCharLength={13}
        disabled={!panel.unlocked}
        income
        height={56}
        name="loanCalc"
        id="regCalc"
        InitTestID="dp"
        testID="dp-input"
        isError={!panel.dpValid}
        errorMessage={panel.dpErrorText}
      />
      {panel.dpValid ? (
        <OpenSansRegular style={styles.hint}>
          Ubah jumlah DP untuk memperbarui cicilanmu
        </OpenSansRegular>
      ) : null}
    </>
  );
}

/** Two equal buttons side by side, the chosen one framed and tinted. */
export function ChoiceButtons<Value extends string>({
  choices,
  isChosen,
  onChoose,
}: {
  /**
   * Each value doubles as React key and as test ID, for example choice-ADDM, so values must be
   * unique within one group.
   */
  choices: readonly { value: Value; label: ReactNode }[];
  /**
   * Asked for every choice on each render. The group does not enforce a single selection; that
   * rests on the caller comparing against one stored value.
   */
  isChosen: (value: Value) => boolean;
  /**
   * Also runs for the button already chosen and while the panel is locked, because the buttons are
   * not disabled; the handlers passed in here check unlocked themselves.
   */
  onChoose: (value: Value) => void;
}) {
  return (
    <View style={styles.choices}>
      {choices.map(({ value, label }) => {
        const chosen = isChosen(value);
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`choice-${value}`}
            style={[styles.choice, chosen && styles.chosen]}
            onPress={() => onChoose(value)}
          >
            <KanyonBold style={[styles.choiceText, chosen && styles.chosenText]}>
              {label}
            </KanyonBold>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The values go unchanged into the record sent with the calculation as angsuranType; the longer
 * wording for the summary is in firstInstalmentText.
 */
const instalmentTypes: readonly { value: InstalmentType; label: string }[] = [
  { value: 'ADDM', label: 'ADDM' },
  { value: 'ADDB', label: 'ADDB' },
];

/**
 * The hook starts angsuranType at ADDM, so one button is chosen from the start and submit needs no
 * check for a missing choice.
 */
function InstalmentTypeButtons({ panel }: { panel: IncomeAgePanelState }) {
  return (
    <>
      <Title>Pilih pembayaran angsuran pertama</Title>
      <ChoiceButtons
        choices={instalmentTypes}
        isChosen={(type) => type === panel.angsuranType}
        onChoose={panel.chooseInstalmentType}
      />
    </>
  );
}

/** The insurer note and "Hitung Cicilan": pressable while busy, not before the price is known. */
function SubmitArea({ panel }: { panel: IncomeAgePanelState }) {
  // submit is passed as it is so that its promise can reach the button. A wrapper that dropped the
  // return value would lose the hold on further taps until the calculation answers.
  return (
    <>
      <VeltaInsurance marginCard="16px 0px 16px" />
      <CustomButton
        accessibilityRole="button"
        testID="calculate-button"
        loading={panel.busy}
        disabled={!panel.priceKnown}
        onPress={panel.submit}
      >
        Hitung Cicilan
      </CustomButton>
    </>
  );
}

/**
 * Keyed by the whole union, so a new instalment type does not compile until it has its text here.
 */
const firstInstalmentText: Readonly<Record<InstalmentType, string>> = {
  ADDM: 'Dibayar di muka',
  ADDB: 'Dibayar di belakang',
};

/** One entered value of a summary, its label on the left. */
export function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <OpenSansRegular style={styles.summaryLabel}>{label}</OpenSansRegular>
      <KanyonBold style={styles.summaryValue}>{value}</KanyonBold>
    </View>
  );
}

function Bar({
  height,
  width,
  marginTop = 12,
}: {
  height: number;
  width: string;
  marginTop?: number;
}) {
  // The style type wants a percentage literal, while width is a plain string. The cast skips that
  // check, so callers must pass values such as 70%.
  return (
    <FadeLoadings style={{ height, width: width as `${number}%`, marginTop, borderRadius: 8 }} />
  );
}

/** What was entered, with "Ubah Informasi" once the host has something to change it against. */
function SummaryView({
  panel,
  rowsReady = true,
  canChange,
}: {
  panel: IncomeAgePanelState;
  /**
   * Left undefined by the regular panel, so its rows show at once. The event panel passes false
   * until the alternatives read settles, whether it succeeds or fails.
   */
  rowsReady?: boolean;
  /**
   * The regular panel bases this on the host having rows, the event panel on its result being
   * shown; until then a bar takes the button's place.
   */
  canChange: boolean;
}) {
  // The income text is already grouped, but the DP text may be plain digits from the slider or a
  // button, so it is grouped here: 50000000 becomes Rp 50.000.000.
  return (
    <View style={styles.summary} testID="income-age-summary">
      {rowsReady ? (
        <>
          <SummaryRow label="Pendapatan per bulan:" value={`Rp ${panel.incomeText}`} />
          <SummaryRow label="Umur: " value={`${panel.age} Tahun`} />
          <SummaryRow label="DP: " value={`Rp ${groupedAmount(panel.dpText)}`} />
          <SummaryRow label="Angsuran pertama: " value={firstInstalmentText[panel.angsuranType]} />
        </>
      ) : (
        <View testID="summary-rows-placeholder">
          {[0, 1, 2, 3].map((row) => (
            <Bar key={row} height={15} width="100%" />
          ))}
          <Bar height={15} width="40%" />
        </View>
      )}
      {canChange ? (
        <ChangeInfoButton onPress={panel.changeInfo} />
      ) : (
        <View testID="change-info-placeholder">
          <Bar height={15} width="40%" marginTop={16} />
        </View>
      )}
      <SummaryDivider />
    </View>
  );
}

/** "Ubah Informasi": back from a summary to the inputs. */
export function ChangeInfoButton({ onPress }: { onPress: () => void }) {
  // The panel's changeInfo closes the summary and hides the result but clears no input, so the
  // fields return with what was entered.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <KanyonBold style={styles.change}>Ubah Informasi</KanyonBold>
    </TouchableOpacity>
  );
}

/** The line that closes a summary. */
export const SummaryDivider = () => <View style={styles.divider} />;

/** Grey bars in the shape of the inputs, while the host holds its content back. */
function InputPlaceholders({ blocks }: { blocks: 'slider' | 'buttons' }) {
  // Only the last bar depends on the panel: 90 high for the slider, 50 for the buttons.
  return (
    <View testID="income-age-placeholders">
      <Bar height={20} width="70%" />
      <Bar height={50} width="100%" />
      <Bar height={20} width="70%" />
      <Bar height={50} width="100%" />
      <Bar height={20} width="70%" />
      <Bar height={90} width="100%" />
      <OrDivider word="" />
      <Bar height={20} width="70%" />
      <Bar height={50} width="100%" />
      <Bar height={15} width="70%" />
      <Bar height={blocks === 'slider' ? 90 : 50} width="100%" />
    </View>
  );
}

/**
 * One panel's views: the summary once a submit has gone through, else the inputs (or their
 * placeholders) with the panel's own way of picking the down payment.
 */
export function PanelFrame({
  panel,
  hideLoadingPage,
  placeholderBlocks,
  summaryRowsReady,
  canChange,
  dpChoice,
  underInstalmentType,
  footer,
}: {
  panel: IncomeAgePanelState;
  /**
   * Works opposite to a loading flag: true shows the inputs, false the placeholders.
   */
  hideLoadingPage: boolean;
  placeholderBlocks: 'slider' | 'buttons';
  summaryRowsReady?: boolean;
  canChange: boolean;
  /**
   * Built by the calling panel on every render, but placed only in the input view, between the age
   * field and the divider.
   */
  dpChoice: ReactNode;
  underInstalmentType?: ReactNode;
  footer?: ReactNode;
}) {
  // The open age list needs room below the panel.
  const margin = { marginBottom: panel.ageListOpen ? 80 : 23 };
  // Tested before hideLoadingPage, so an open summary stays in place even if the host asks for
  // placeholders.
  if (panel.summaryView) {
    return (
      <View style={margin}>
        <SummaryView panel={panel} rowsReady={summaryRowsReady} canChange={canChange} />
      </View>
    );
  }
  return (
    <View style={[styles.panel, margin]}>
      {!hideLoadingPage ? (
        <InputPlaceholders blocks={placeholderBlocks} />
      ) : (
        <>
          <IncomeAndAgeFields panel={panel} />
          <View style={styles.gap} />
          {dpChoice}
          <OrDivider />
          <DpAmountField panel={panel} />
          <View style={styles.gap} />
          <InstalmentTypeButtons panel={panel} />
          {underInstalmentType}
          <SubmitArea panel={panel} />
          {footer}
        </>
      )}
    </View>
  );
}

/**
 * In the choice buttons the chosen styles come second in the array, so their border, background
 * and text colours override the plain ones. The prefix likewise replaces the font family of the
 * KanyonBold text it is given to.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16 },
  prefix: { fontSize: 14, color: colors.primaryDark, fontFamily: OpenSansReg },
  title: { fontSize: 14, lineHeight: 20, color: colors.title, marginBottom: 8 },
  gap: { height: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  warningText: { marginLeft: 4, color: colors.error, flexShrink: 1 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  orLine: { flex: 1, height: 1, backgroundColor: colors.line },
  orWord: { marginHorizontal: 12, fontSize: 12, color: colors.label },
  hint: { fontSize: 12, color: colors.label, marginTop: 6 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.primaryDark, backgroundColor: colors.primary20 },
  choiceText: { fontSize: 14, color: colors.label },
  chosenText: { color: colors.primaryDark },
  summary: { paddingHorizontal: 16, paddingTop: 16 },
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

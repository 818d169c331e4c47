/*
 * Lets the user explore the loan combinations already loaded, without a further request to the
 * backend for each move. One chosen loan (down payment, instalment and tenor) is the shared state:
 * every control looks up a matching combination in the list and replaces that state, and the other
 * controls redraw from it. The combinations with the chosen instalment are derived from it and
 * reported to the screen, and the rank of the first one sets the colours and the closing action.
 * That action takes the chosen figures either to instant approval or into a chat message.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { chatLinkWithMessage, getCustomerAssistantWhatsAppNumber } from '@/api/leads';
import { type LoanPermutation } from '@/api/loanPermutations';
import { CustomButton } from '@/components/CustomButton';
import { LoanRank } from '@/constants';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { LanguageCode } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { convertSlashesInStringToVerticalLines } from '@/utils/textFormat';

import {
  agentChatMessage,
  openInstantApproval,
  useSignedInAtFirstShow,
  type PreApprovalState,
} from '../../instantApproval';
import { CalculatorSlider } from '../../components/CalculatorSlider';
import { VeltaInsurance } from '../../components/VeltaInsurance';
import {
  chosenOf,
  defaultPermutation,
  dpSliderRange,
  firstWith,
  permutationsOfInstalment,
  rangeLabel,
  sortedInstalments,
  type ChosenLoan,
} from '../simulation';
import { InstantApprovalBanner } from './InstantApprovalBanner';

/** What the panel reads of the screen's car model. */
export type SimulationCarModel = {
  brand: string;
  model: string;
  variants: readonly { id: string; name: string }[];
};

export type SliderLumoProps = {
  loanPermutationList: readonly LoanPermutation[];
  /** The list's first permutation when it is the default one, else an empty record. */
  selectedLoanPermutation: Partial<LoanPermutation>;
  onLoanPermutationSelected: (selected: LoanPermutation[]) => void;
  modelId: string;
  variantId: string;
  /** The monthly income as digits. */
  income: string;
  itemImages: SimulationCarModel;
  /**
   * Only the first entry is used, to find the variant's name in itemImages for the chat message.
   */
  carVariant: readonly { id: string }[];
  customerPreApprovalStatus: PreApprovalState;
};

const showDelayMs = 1000;
/**
 * The chips are fixed and do not depend on the list, so a tenor without any combination still gets
 * a chip.
 */
const tenors = [1, 2, 3, 4, 5] as const;

const rankLooks = {
  easy: { text: '#26C649', border: '#05256E', ground: 'rgba(0, 35, 115, 0.1)' },
  hard: { text: '#D83130', border: '#D83130', ground: '#FBEAEA' },
};

const rupiah = (amount: number) =>
  `Rp ${replacePriceSeparatorByLocalization(amount, LanguageCode.ID)}`;

/**
 * Stands in when the list has no default combination to start from; its tenor of 0 matches none of
 * the chips.
 */
const emptyChoice: ChosenLoan = { dpAmount: 0, monthlyInstallment: 0, tenure: 0 };

/**
 * Moves through the backend's loan combinations on the device: the down payment, the instalment
 * and the tenor each pick the first combination that has the chosen value, and the other two
 * follow. An easy loan leads into instant approval, any other to a sales agent's chat.
 */
export function SliderLumo({
  loanPermutationList: list,
  selectedLoanPermutation,
  onLoanPermutationSelected,
  modelId,
  variantId,
  income,
  itemImages,
  carVariant,
  customerPreApprovalStatus,
}: SliderLumoProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { phoneNumber } = useContextLoginFormData();
  // The function form runs defaultPermutation at mount only, not on each render.
  const [chosen, setChosen] = useState<ChosenLoan>(() => {
    const first = defaultPermutation(list);
    return first ? chosenOf(first) : emptyChoice;
  });
  const [shown, setShown] = useState(false);
  const signedIn = useSignedInAtFirstShow();

  // The panel appears a moment after the list does.
  useEffect(() => {
    // A list that changes within the second restarts the wait, and the cleanup also stops the
    // timer from firing after unmount. Once shown is true, nothing here sets it back.
    const timer = setTimeout(() => setShown(true), showDelayMs);
    return () => clearTimeout(timer);
  }, [list]);

  const handedTenure = selectedLoanPermutation.tenure ?? 0;
  useEffect(() => {
    // Only the tenor is taken over; the down payment and instalment stay as they are. A missing or
    // zero tenor is ignored. Depending on the record as well as the number applies the tenor again
    // when a new record brings the same value.
    if (handedTenure > 0) setChosen((loan) => ({ ...loan, tenure: handedTenure }));
  }, [selectedLoanPermutation, handedTenure]);

  const dpRange = useMemo(() => dpSliderRange(list), [list]);
  const instalments = useMemo(() => sortedInstalments(list), [list]);
  // This depends on the list and the instalment alone. A move that changes the down payment or
  // tenor but keeps the instalment returns the same array, so the effect below does not report it
  // again.
  const selected = useMemo(
    () => permutationsOfInstalment(list, chosen.monthlyInstallment),
    [list, chosen.monthlyInstallment],
  );

  useEffect(() => {
    // This runs after mount even while the panel is still hidden, so the screen can show the rank
    // before the sliders appear. The memoised array also prevents a loop: the screen's state
    // update renders this panel again, but with the same selection.
    onLoanPermutationSelected(selected);
    // The screen hears about a new selection, not about a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const instalmentMaximum = instalments.length - 1;
  // This return must stay below the hooks, which have to run on every render. The maximum is -1
  // for no instalments and 0 for one; either way the slider would have nothing to move between, so
  // the whole panel stays out.
  if (!shown || instalmentMaximum <= 0) return null;

  // The rank comes from the first combination with the chosen instalment. With no match it is an
  // empty string, which takes the hard look and the agent button like every rank other than green.
  const rank = selected[0]?.loanRank ?? '';
  const easy = rank === LoanRank.Green;
  const look = easy ? rankLooks.easy : rankLooks.hard;
  // indexOf gives -1 when the chosen instalment is not in the list; the slider then rests at its
  // first position.
  const position = Math.max(0, instalments.indexOf(chosen.monthlyInstallment));

  // The slider can report fractions, so the value is rounded before the lookup. dpAmount is
  // written after the spread so that the rounded slider value is kept, while the instalment and
  // tenor come from the match. Without a match the chosen loan stays unchanged.
  const moveDp = (value: number) => {
    const dpAmount = Math.round(value);
    const match = firstWith(list, 'dpAmount', dpAmount);
    if (match) setChosen({ ...chosenOf(match), dpAmount });
  };

  // This slider moves over positions in the sorted list, not over amounts. With 2,000,000,
  // 2,500,000 and 3,100,000, a value of 1.2 rounds to position 1 and picks 2,500,000. A position
  // outside the list gives undefined and changes nothing.
  const moveInstalment = (value: number) => {
    const amount = instalments[Math.round(value)];
    const match = amount === undefined ? undefined : firstWith(list, 'monthlyInstallment', amount);
    if (match) setChosen(chosenOf(match));
  };

  // A chip whose tenor has no combination does nothing when pressed, so the chosen loan remains
  // one that was found in the list.
  const pressTenor = (tenure: number) => {
    const match = firstWith(list, 'tenure', tenure);
    if (match) setChosen(chosenOf(match));
  };

  // The figures are read at the moment of the press, so the approval starts from the loan shown on
  // the sliders.
  const startInstantApproval = () =>
    openInstantApproval(navigation, customerPreApprovalStatus, signedIn, {
      selectedLoan: {
        loanDownPayment: chosen.dpAmount,
        loanMonthlyInstallment: chosen.monthlyInstallment,
        loanRank: rank,
        loanTenure: chosen.tenure,
        modelId,
        variantId,
      },
      income,
    });

  const chatWithAgent = () => {
    // An id without a match leaves the variant's name empty, and the message then carries just the
    // brand and model before the comma.
    const variant = itemImages.variants.find((candidate) => candidate.id === carVariant[0]?.id);
    const variantName = convertSlashesInStringToVerticalLines(variant?.name ?? '');
    const message = agentChatMessage({
      carName: `${itemImages.brand} ${itemImages.model}, ${variantName}`,
      dp: chosen.dpAmount,
      monthly: chosen.monthlyInstallment,
      tenure: chosen.tenure,
    });
    // The number is requested at each press, for the phone number in the login form's context. If
    // the device cannot open the link, the rejection is swallowed and the user stays on this
    // panel.
    void getCustomerAssistantWhatsAppNumber(phoneNumber).then((link) =>
      Linking.openURL(chatLinkWithMessage(link, message)).catch(() => undefined),
    );
  };

  // The two sliders use different units: the first works in amounts within dpRange, the second in
  // whole steps from 0 to instalmentMaximum, with its end labels looked up from the sorted list.
  return (
    <View style={styles.panel} testID="loan-simulation">
      <KanyonBold style={styles.title}>Simulasikan cicilanmu</KanyonBold>
      <OpenSansRegular style={styles.subtitle}>
        Ubah nominal Down Payment, Cicilan per Bulan, dan Tenor untuk memperbarui simulasi cicilanmu
      </OpenSansRegular>

      <View style={styles.valueRow}>
        <KanyonBold style={styles.label}>Down Payment</KanyonBold>
        <KanyonBold style={[styles.value, { color: look.text }]} testID="simulation-dp">
          {rupiah(chosen.dpAmount)}
        </KanyonBold>
      </View>
      <CalculatorSlider
        testID="simulation-dp-slider"
        value={chosen.dpAmount}
        minimumValue={dpRange.minimum}
        maximumValue={dpRange.maximum}
        step={dpRange.step}
        onValueChange={moveDp}
      />
      <View style={styles.rangeRow}>
        <OpenSansRegular style={styles.range}>
          {rangeLabel('smallestDp', dpRange.minimum)}
        </OpenSansRegular>
        <OpenSansRegular style={styles.range}>
          {rangeLabel('largestDp', dpRange.maximum)}
        </OpenSansRegular>
      </View>

      <View style={styles.valueRow}>
        <KanyonBold style={styles.label}>Cicilan per Bulan</KanyonBold>
        <KanyonBold style={[styles.value, { color: look.text }]} testID="simulation-instalment">
          {rupiah(chosen.monthlyInstallment)}
        </KanyonBold>
      </View>
      <CalculatorSlider
        testID="simulation-instalment-slider"
        value={position}
        minimumValue={0}
        maximumValue={instalmentMaximum}
        step={1}
        onValueChange={moveInstalment}
      />
      <View style={styles.rangeRow}>
        <OpenSansRegular style={styles.range}>
          {rangeLabel('smallestInstalment', instalments[0] ?? 0)}
        </OpenSansRegular>
        <OpenSansRegular style={styles.range}>
          {rangeLabel('largestInstalment', instalments[instalmentMaximum] ?? 0)}
        </OpenSansRegular>
      </View>

      <KanyonBold style={[styles.label, styles.tenorLabel]}>Tenor</KanyonBold>
      <View style={styles.chips}>
        {tenors.map((tenure) => {
          // The highlight follows the chosen loan, not the last press, so moving either slider can
          // light another chip.
          const isChosen = chosen.tenure === tenure;
          return (
            <TouchableOpacity
              key={tenure}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              testID={`tenor-chip-${tenure}`}
              style={[
                styles.chip,
                isChosen && { borderColor: look.border, backgroundColor: look.ground },
              ]}
              onPress={() => pressTenor(tenure)}
            >
              <KanyonBold style={styles.chipText}>{`${tenure} thn`}</KanyonBold>
            </TouchableOpacity>
          );
        })}
      </View>

      <VeltaInsurance />

      {easy ? (
        <Pressable
          accessibilityRole="button"
          testID="instant-approval-banner"
          style={styles.banner}
          onPress={startInstantApproval}
        >
          <InstantApprovalBanner />
        </Pressable>
      ) : (
        <View style={styles.agent}>
          <CustomButton accessibilityRole="button" width="100%" onPress={chatWithAgent}>
            Ngobrol dengan Agen Kami
          </CustomButton>
        </View>
      )}
    </View>
  );
}

/**
 * Five chips of 60 take 300. On a screen 360 wide the panel's padding leaves 328, so space-between
 * puts 7 in each of the four gaps; wider chips could overflow on narrow screens. The banner's
 * height of 192 equals the height of its drawing's viewBox.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 16, lineHeight: 24, color: colors.title },
  subtitle: { fontSize: 12, lineHeight: 18, color: colors.label, marginBottom: 16 },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  label: { fontSize: 14, color: colors.title },
  value: { fontSize: 16 },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  range: { fontSize: 12, color: colors.label },
  tenorLabel: { marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  chip: {
    width: 60,
    height: 36,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: '#e4e9f1',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 14, color: colors.title },
  banner: { width: '100%', height: 192, marginTop: 16 },
  agent: { marginVertical: 16 },
});

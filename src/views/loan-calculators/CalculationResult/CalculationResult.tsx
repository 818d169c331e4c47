import { StyleSheet, View } from 'react-native';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { trackRegularCalculatorPageContactUsClickWAChatbot } from '@/analytics/trackers';
import { type SpecialRateItem } from '@/api/loanCalculator';
import { CustomButton } from '@/components/CustomButton';
import { LoanRank } from '@/constants';
import { useMoengageData } from '@/context/MoengageDataContext';
import { colors, KanyonBold } from '@/theme';

import { LoanRankInfo } from '../components/LoanRankInfo';
import { VeltaInsurance } from '../components/VeltaInsurance';
import {
  estimateNote,
  firstPaymentNote,
  Footnote,
  instalmentNote,
  RankChip,
  ResultPlaceholders,
} from './parts';
import { TableCalculationResult } from './TableCalculationResult';
import {
  useMarkedLoan,
  type PreApprovalState,
  type ResultModel,
  type ResultVariant,
} from './useMarkedLoan';

export type CalculationResultProps = {
  /** Tenor rows in display order; empty while there is no result. */
  list: readonly SpecialRateItem[];
  customerPreApprovalStatus: PreApprovalState;
  model: ResultModel;
  variant?: ResultVariant;
  /** "regular" from the regular-rate screen; absent from the special-rate screen. */
  names?: string;
  /** The variant id instant approval carries, given with "regular". */
  variantId?: string;
  /** Called with false once the button's action has started. */
  setButtonPressStatus?: (shown: boolean) => void;
};

const normalPriceNote =
  'Harga di atas adalah harga normal. Lakukan Instant Approval untuk mendapatkan tiket gratis dan Bunga Istimewa di lokasi pameran GIIAS Surabaya 2022.';

/**
 * The tenor rows of a calculation, one marked: an easy loan leads into instant approval, any
 * other to a sales agent's chat.
 */
export function CalculationResult({
  list,
  customerPreApprovalStatus,
  model,
  variant,
  names,
  variantId,
  setButtonPressStatus,
}: CalculationResultProps) {
  const regular = names === 'regular';
  const { moengageData } = useMoengageData();
  const { marked, setMarked, act } = useMarkedLoan({
    list,
    model,
    variant,
    customerPreApprovalStatus,
    loanVariantId: (regular ? variantId : variant?.id) ?? '',
    patchesMarketing: true,
    trackChat: trackRegularCalculatorPageContactUsClickWAChatbot,
  });

  if (list.length === 0) return <ResultPlaceholders />;

  const press = () => {
    // Sent before the action, which may leave the screen.
    setTrackEventMoEngage({
      eventName: 'Click Hitung Cicilan Regular Rate Calculator',
      attributeData: {
        'Event Name': 'click_hitung_cicilan_regular_rate_calculator',
        brand: moengageData.brand || '',
        model: moengageData.model || '',
        price: moengageData.price || '',
        variant: moengageData.variant || '',
        monthlyinstallment: marked.installment,
        downpayment: marked.dpAmount,
        loantenure: marked.tenure,
      },
    });
    act();
    setButtonPressStatus?.(false);
  };

  return (
    <View style={styles.panel} testID="calculation-result">
      {regular ? (
        <View style={styles.rankBox}>
          <LoanRankInfo loanRank={[marked]} />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <KanyonBold style={styles.title}>Pilih paket cicilanmu:</KanyonBold>
        {!regular && marked.loanRank !== '' ? <RankChip loanRank={marked.loanRank} /> : null}
      </View>
      <TableCalculationResult list={list} onChooseResult={setMarked} />
      <View style={styles.notes}>
        <Footnote>{firstPaymentNote}</Footnote>
        <Footnote>{instalmentNote}</Footnote>
        <Footnote>{regular ? normalPriceNote : estimateNote}</Footnote>
      </View>
      <VeltaInsurance marginCard="16px 0px 16px" />
      <CustomButton accessibilityRole="button" onPress={press}>
        {marked.loanRank === LoanRank.Green
          ? 'Ajukan Instant Approval'
          : 'Ngobrol dengan Agen Kami'}
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  // The rank box's lower edge tucks under the title.
  rankBox: { marginBottom: -40 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 16, color: colors.title },
  notes: { marginTop: 8 },
});

/*
 * Shows the event calculator's tenor rows with one of them marked, and a button whose label and
 * action follow that row's rank. The table reports a chosen row through setMarked; the marked row
 * then feeds the rank box and the button, and a press runs act from the same hook. An empty list
 * shows placeholders instead. Unlike the regular panel, it sends no marketing event and has a link
 * to the exhibition's terms.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { trackSpecialRateCalculatorPageContactUsClickWAChatbot } from '@/analytics/trackers';
import { type SpecialRateItem } from '@/api/loanCalculator';
import { urls } from '@/config/urls';
import { LoanRank } from '@/constants';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, KanyonBold, OpenSansReg } from '@/theme';

import { LoanRankInfo } from '../components/LoanRankInfo';
import { VeltaInsurance } from '../components/VeltaInsurance';
import {
  estimateNote,
  firstPaymentNote,
  Footnote,
  instalmentNote,
  ResultPlaceholders,
} from './parts';
import { TableCalculationResult } from './TableCalculationResult';
import {
  useMarkedLoan,
  type PreApprovalState,
  type ResultModel,
  type ResultVariant,
} from './useMarkedLoan';

/**
 * The variant is required here, since its id goes straight into the loan. The list should keep its
 * identity between renders, because the table treats a new array as a new result.
 */
export type CalculationResultGiiasRateProps = {
  list: readonly SpecialRateItem[];
  customerPreApprovalStatus: PreApprovalState;
  model: ResultModel;
  variant: ResultVariant;
  names?: string;
};

/** The event calculator's tenor rows, with the exhibition's conditions under them. */
export function CalculationResultGiiasRate({
  list,
  customerPreApprovalStatus,
  model,
  variant,
}: CalculationResultGiiasRateProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // With patchesMarketing off, marking a row fills the special-rate record but leaves the
  // marketing one alone: in the tests, marking tenure 2 stores a first payment of 36000002 while
  // the marketing downpayment stays ''. trackChat names the event recorded when a hard loan leads
  // to the chat.
  const { marked, setMarked, act } = useMarkedLoan({
    list,
    model,
    variant,
    customerPreApprovalStatus,
    loanVariantId: variant.id,
    patchesMarketing: false,
    trackChat: trackSpecialRateCalculatorPageContactUsClickWAChatbot,
  });

  // Has to stay below the hooks, which React needs in the same order on each render, also when a
  // list arrives after an empty one.
  if (list.length === 0) return <ResultPlaceholders />;

  // From here on the list has at least one row. The rank box takes a list, so the marked row is
  // wrapped in one. Green gives the instant approval label; any other rank, Yellow included, gives
  // the chat label.
  return (
    <View style={styles.panel} testID="calculation-result">
      <LoanRankInfo loanRank={[marked]} />
      <KanyonBold style={styles.title}>Pilih paket cicilanmu:</KanyonBold>
      <TableCalculationResult list={list} onChooseResult={setMarked} />
      <View style={styles.notes}>
        <Footnote>{firstPaymentNote}</Footnote>
        <Footnote>{instalmentNote}</Footnote>
        <Footnote>{estimateNote}</Footnote>
        <Footnote>Bunga Istimewa ini hanya berlaku di lokasi pameran GIIAS Surabaya 2022.</Footnote>
        <View style={styles.terms}>
          <Text style={styles.termsText}>Baca Syarat dan Ketentuan lengkap </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('PreApprovalStart', { urls: urls.promoPage })}
          >
            <Text style={[styles.termsText, styles.link]}>di sini.</Text>
          </TouchableOpacity>
        </View>
      </View>
      <VeltaInsurance marginCard="16px 0px 16px" />
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={act}>
        <KanyonBold style={styles.buttonText}>
          {marked.loanRank === LoanRank.Green
            ? 'Ajukan Instant Approval'
            : 'Ngobrol dengan Agen Kami'}
        </KanyonBold>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 16, color: colors.title, marginBottom: 12 },
  notes: { marginTop: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  termsText: { fontFamily: OpenSansReg, fontSize: 10, lineHeight: 14, color: colors.label },
  link: { fontWeight: '700', textDecorationLine: 'underline', color: colors.primaryDark },
  button: {
    height: 50,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary1,
  },
  buttonText: { fontSize: 16, color: colors.white },
});

/*
 * Draws the credit card of the result page from plain props: the car with its price, the estimated
 * instalment, down payment and tenure, and the notes on the finance company. Drawing is tied to
 * analytics, since an effect reports a view when the estimate object changes. The link below the
 * card only calls back to the page, which does the navigating.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackInstantApprovalResultMoEngage } from '@/analytics/moengage';
import { trackInstantApprovalResult } from '@/analytics/trackers';
import { BoxShadow } from '@/components/BoxShadow';
import { useMoengageData } from '@/context/MoengageDataContext';
import {
  colors,
  KanyonBold,
  LinkLabelMediumSemiBold,
  OpenSansRegular,
  OpenSansSemibold,
} from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { formatShortPrice } from '@/utils/priceFormat';

import { FincoLogo, isKnownFinco } from './FincoLogo';

/**
 * Amounts are whole rupiah and the tenure is in years. The card shortens the amounts to millions,
 * so 4_500_000 reads "Rp 4,5jt", and a tenure of 5 reads "5 Tahun".
 */
export type CreditEstimate = {
  loanDownPayment: number;
  loanMonthlyInstallment: number;
  loanTenure: number;
};

export type CarDetailsProps = {
  model: { brand: string; model: string };
  variant: { name: string; images: readonly string[]; priceValue: number };
  /**
   * Compared by reference in the effect below, so a new object sends the events again even when
   * its figures are equal.
   */
  estCredit: CreditEstimate;
  /**
   * Null and undefined differ here. A known name draws its logo, null keeps an empty space of the
   * logo's column, and undefined or any other text draws neither, so the notes move to the left.
   */
  finco: string | null | undefined;
  onFindOtherCars: () => void;
};

function leasingNote(finco: string | null | undefined): string {
  // The leading space belongs to the name, so the sentence closes cleanly without one: "RNX" ends
  // it with "leasing RNX." and null with "leasing."
  const name = isKnownFinco(finco) ? ` ${finco}` : '';
  return `Semua rincian ini diestimasikan untuk perusahaan leasing${name}.`;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <OpenSansRegular style={styles.rowLabel}>{label}</OpenSansRegular>
      <OpenSansSemibold style={styles.rowValue}>{value}</OpenSansSemibold>
    </View>
  );
}

/**
 * "Rincian Kredit": the car and the estimated credit. Each new estimate counts as a page view of
 * the result; the marketing event waits for an estimate with all three figures.
 */
export function CarDetails({ model, variant, estCredit, finco, onFindOtherCars }: CarDetailsProps) {
  const { moengageData } = useMoengageData();

  // Runs after the first render and again for each new estimate, so a page that opens before its
  // answer reports once for the zeros and once for the real figures.
  useEffect(() => {
    trackInstantApprovalResult();
    // Called for zeros as well; holding back an incomplete estimate is left to the tracker. The
    // marketing data is the value from the render in which the estimate changed, and a later
    // change to it alone sends nothing.
    trackInstantApprovalResultMoEngage(moengageData, {
      monthlyInstallment: estCredit.loanMonthlyInstallment,
      downPayment: estCredit.loanDownPayment,
      tenure: estCredit.loanTenure,
    });
    // The events follow the estimate, not the marketing data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estCredit]);

  // An empty image list gives undefined, and the card then draws a blank view with the picture's
  // style, so the texts below keep their place.
  const picture = variant.images[0];
  // The full price with separators, 276_800_000 as "276.800.000", unlike the shortened amounts in
  // the credit rows.
  const price = replacePriceSeparatorByLocalization(variant.priceValue, 'id');

  return (
    <View style={styles.frame}>
      <BoxShadow>
        <View style={styles.card}>
          <KanyonBold style={styles.cardTitle}>Rincian Kredit</KanyonBold>
          <OpenSansRegular style={styles.brand}>{model.brand}</OpenSansRegular>
          <KanyonBold style={styles.model}>{model.model}</KanyonBold>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <OpenSansSemibold style={styles.variant}>{variant.name}</OpenSansSemibold>
          <KanyonBold style={styles.price}>{`Rp ${price}`}</KanyonBold>
          <OpenSansRegular style={styles.caption}>Harga sebelum diskon (OTR)</OpenSansRegular>
          <View style={styles.divider} />
          <OpenSansSemibold style={styles.heading}>ESTIMASI KREDIT</OpenSansSemibold>
          <Row
            label="Cicilan per bulan"
            value={`Rp ${formatShortPrice(estCredit.loanMonthlyInstallment)}jt`}
          />
          <Row label="Downpayment" value={`Rp ${formatShortPrice(estCredit.loanDownPayment)}jt`} />
          <Row label="Tenor" value={`${estCredit.loanTenure} Tahun`} />
          <View style={styles.divider} />
          <View style={styles.leasing}>
            {isKnownFinco(finco) ? (
              <FincoLogo finco={finco} />
            ) : finco === null ? (
              <View style={styles.noLogo} testID="leasing-logo-space" />
            ) : null}
            <View style={styles.notes}>
              <OpenSansRegular style={styles.note}>{leasingNote(finco)}</OpenSansRegular>
              <OpenSansRegular style={styles.note}>
                Biaya per bulan termasuk rata-rata pembayaran asuransi.
              </OpenSansRegular>
              <OpenSansRegular style={styles.note}>Biaya lain belum termasuk.</OpenSansRegular>
              <OpenSansRegular style={styles.note}>
                DP di atas belum termasuk angsuran bulan pertama dan biaya admin.
              </OpenSansRegular>
            </View>
          </View>
        </View>
      </BoxShadow>
      <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={onFindOtherCars}>
        <LinkLabelMediumSemiBold style={styles.linkText}>
          Temukan mobil lainnya
        </LinkLabelMediumSemiBold>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both the image and its blank substitute use picture, so a change of its height applies to both.
 * In the leasing row noLogo holds 23% of the width and notes fill what is left.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, marginTop: 24 },
  card: { padding: 16, borderRadius: 16, backgroundColor: colors.white },
  cardTitle: { fontSize: 16, color: colors.title, marginBottom: 12 },
  brand: { fontSize: 12, color: colors.label },
  model: { fontSize: 18, color: colors.title },
  picture: { width: '90%', height: 172, alignSelf: 'center', marginVertical: 12 },
  variant: { fontSize: 14, color: colors.title },
  price: { fontSize: 18, color: colors.title, marginTop: 4 },
  caption: { fontSize: 11, color: colors.label },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 16 },
  heading: { fontSize: 12, letterSpacing: 1, color: colors.label, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  rowLabel: { fontSize: 14, color: colors.body },
  rowValue: { fontSize: 14, color: colors.title },
  leasing: { flexDirection: 'row' },
  noLogo: { width: '23%' },
  notes: { flex: 1, marginLeft: 12 },
  note: { fontSize: 11, lineHeight: 16, color: colors.label, marginBottom: 4 },
  link: { alignSelf: 'center', marginTop: 16, padding: 4 },
  linkText: { color: colors.primary1 },
});

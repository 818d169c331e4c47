/*
 * Draws the card with the chosen car, its price and the loan terms, or grey loading lines in its
 * place. The car data comes in through props and the city from the header context. The order of
 * the early returns matters: a missing variant ends in nothing at all, then loading gives the
 * placeholder, and the figures are worked out only after both.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { useHeaderData } from '@/context/HeaderContext';
import type { SelectedLoan } from '@/navigation/routes';
import { colors, GeneralStatusBar, KanyonBold, OpenSansRegular, OpenSansSemibold } from '@/theme';
import { formatPriceNumberThousandDivisor } from '@/utils/numberFormat';

import { downPaymentOf, millionsText } from '../answers';

export type PreliminaryQuestionHeaderProps = {
  car: {
    model: { brand: string; model: string; images: readonly string[] };
    /** None when the model has no variant with the chosen id: the card is then left out. */
    variant: { name: string; priceValue: number; discount: number } | null;
    /**
     * Without a loan the card is still drawn, with instalment, down payment and tenure all reading
     * 0.
     */
    loan?: SelectedLoan;
  };
  /**
   * True means that loading is over: the card is drawn. False draws the placeholder.
   */
  hideLoadingPage: boolean;
};

/** The chosen car and loan at the top of the preliminary questions. */
export function PreliminaryQuestionHeader({
  car,
  hideLoadingPage,
}: PreliminaryQuestionHeaderProps) {
  const { header } = useHeaderData();
  const { model, variant, loan } = car;
  // Comes before the loading test, so a car without a variant shows no placeholder either.
  if (!variant) return null;

  if (!hideLoadingPage) {
    return (
      <View style={styles.placeholderCard} testID="preliminary-header-placeholder">
        <FadeLoadings style={styles.picture} />
        <View style={styles.details}>
          {[80, 60, 70, 50, 90, 40].map((width) => (
            <FadeLoadings key={width} style={[styles.line, { width: `${width}%` }]} />
          ))}
        </View>
      </View>
    );
  }

  // Undefined for a model without images; a plain box of the same size then keeps the texts in
  // their place.
  const picture = model.images[0];
  // The shown price is after the discount: for example, 270_000_000 less 700_000 reads
  // "269.300.000".
  const price = formatPriceNumberThousandDivisor(variant.priceValue - variant.discount, 'id');
  // An instalment of 5_250_000 reads "5,3", as the "jt" in the text below already stands for
  // millions.
  const installment = millionsText(loan?.loanMonthlyInstallment ?? 0);
  // `downPaymentOf` is needed because the amount may arrive as a list: [50_000_000] reads "50".
  const downPayment = millionsText(loan ? downPaymentOf(loan) : 0);
  // Without a chosen city the price names no place: no empty brackets.
  const city = header.cityName.trim();

  return (
    <View testID="preliminary-header">
      <GeneralStatusBar backgroundColor={colors.primaryDark} barStyle="light-content" />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <BackButton isInverse />
          <KanyonBold style={styles.title}>Instant Approval</KanyonBold>
        </View>
        <View style={styles.carRow}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.details}>
            <KanyonBold numberOfLines={2} style={styles.name}>
              {`${model.brand} ${model.model}`}
            </KanyonBold>
            <OpenSansSemibold numberOfLines={2} style={styles.text}>
              {variant.name}
            </OpenSansSemibold>
            <KanyonBold style={styles.text}>{`Rp ${price}`}</KanyonBold>
            {city ? (
              <OpenSansRegular style={styles.small}>{`(OTR ${city}) `}</OpenSansRegular>
            ) : null}
            <OpenSansRegular style={styles.small}>
              {`Cicilan Rp ${installment} jt/bln | DP Rp ${downPayment} jt`}
            </OpenSansRegular>
            <OpenSansRegular
              style={styles.small}
            >{`Tenor ${loan?.loanTenure ?? 0} tahun`}</OpenSansRegular>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The placeholder and the card share `picture` and `details`, so the 96 by 72 picture box and the
 * column beside it keep their measure when loading ends. The white texts rely on the card's dark
 * background.
 */
const styles = StyleSheet.create({
  placeholderCard: {
    flexDirection: 'row',
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  card: {
    backgroundColor: colors.primaryDark,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.white, fontSize: 16 },
  carRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  picture: { width: 96, height: 72, borderRadius: 8, backgroundColor: colors.white },
  details: { flex: 1, marginLeft: 12 },
  line: { height: 10, marginBottom: 6 },
  name: { color: colors.white, fontSize: 14, lineHeight: 20 },
  text: { color: colors.white, fontSize: 12, lineHeight: 18 },
  small: { color: colors.white, fontSize: 11, lineHeight: 16 },
});

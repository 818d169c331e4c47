/*
 * Lists a model's variants and sends a tap on a row's link to the Discovery screen with a
 * calculator address. Placeholder rows stand in until the parent both ends its loading phase and
 * supplies the variants. The only state is the row limit, which the toggle switches between the
 * two exported constants; the rest comes in through props.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CarRecommendation, type CarVariant } from '@/api/carRecords';
import { FadeLoadings } from '@/components/FadeLoadings';
import { appConfig } from '@/config';
import { type AppParamList } from '@/navigation/routes';
import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { type SignInToken } from '@/utils/storage';
import { calculatorAddress } from '@/views/car-model-page/modelRules';

import { ExpandToggle } from './ExpandToggle';
import { sectionHeading } from './sectionStyles';

/**
 * Both constants are row limits handed to slice, and the current one also tells whether the list
 * is folded.
 */
export const Close = 3;
/**
 * An upper bound, not a row count: five variants show as five rows, and a longer list stops at 50.
 */
export const Open = 50;

/**
 * The list is drawn in the order received, with no sorting here, so the caller's order decides
 * which three variants stay visible when folded.
 */
export type PriceProps = {
  /** The model's variants, cheapest first; absent until the model has loaded. */
  carModel: readonly CarVariant[] | undefined;
  carRecommendation: CarRecommendation;
  /**
   * True means loading is over: the heading and rows may show.
   */
  hideLoadingPage: boolean;
  /**
   * Goes into the calculator address only; the prices shown are each variant's own priceValue.
   */
  citySelector: string;
  token: SignInToken | null;
};

/** "Rp 236.800.000,-" */
export const variantPriceText = (priceValue: number) =>
  `Rp ${replacePriceSeparatorByLocalization(priceValue)},-`;

/** The brand as the variant list spells it; the calculator keeps any space in it. */
const makeOf = (variant: CarVariant) => {
  // The cast reads make as unknown, so its type has to be checked before use.
  const { make } = variant as { make?: unknown };
  // A missing or non-string make becomes an empty string, which still lets the address be built.
  return typeof make === 'string' ? make : '';
};

/** The model's variants with their city prices, three at first, and a calculator link each. */
export function Price({
  carModel,
  carRecommendation,
  hideLoadingPage,
  citySelector,
  token,
}: PriceProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const [rows, setRows] = useState(Close);
  // With no model yet this is empty, which also keeps the toggle away because its length is not
  // above three.
  const variants = carModel ?? [];
  // Either condition alone keeps the placeholder rows. The heading waits for hideLoadingPage only,
  // so it can already stand above placeholders while carModel is absent.
  const loading = !hideLoadingPage || !carModel;

  const openCalculator = (variant: CarVariant) => {
    const url = calculatorAddress({
      kalkulatorKredit: appConfig.kalkulatorKredit,
      city: citySelector,
      brand: makeOf(variant),
      model: carRecommendation.model,
      variantName: variant.name,
    });
    // The token travels beside the address as its own route parameter; it is not given to
    // calculatorAddress.
    navigation.navigate('Discovery', { url, token });
  };

  // A separator comes before every row but the first, so none trails the list. The toggle needs
  // more than three variants: with five, a press goes from 3 rows to 5 and the next one back to 3.
  return (
    <View style={styles.section} testID="model-price-list">
      {hideLoadingPage ? (
        <KanyonBold style={styles.heading}>Daftar Varian</KanyonBold>
      ) : (
        <FadeLoadings style={styles.headingBone} />
      )}
      {loading
        ? [0, 1, 2].map((at) => <FadeLoadings key={at} style={styles.rowBone} />)
        : variants.slice(0, rows).map((variant, at) => (
            <Fragment key={variant.id}>
              {at > 0 ? <View style={styles.line} /> : null}
              <View style={styles.row} testID={`model-price-row-${variant.id}`}>
                <View style={styles.lineOf}>
                  <OpenSansSemibold style={styles.name}>{variant.name}</OpenSansSemibold>
                  <OpenSansSemibold style={styles.price}>
                    {variantPriceText(variant.priceValue)}
                  </OpenSansSemibold>
                </View>
                <View style={styles.lineOf}>
                  <OpenSansRegular style={styles.details}>
                    {`${variant.carSeats} kursi | ${variant.fuelType} | ${variant.transmission}`}
                  </OpenSansRegular>
                  <Pressable onPress={() => openCalculator(variant)} accessibilityRole="link">
                    <OpenSansSemibold style={styles.link}>Hitung Cicilan</OpenSansSemibold>
                  </Pressable>
                </View>
              </View>
            </Fragment>
          ))}
      {variants.length > Close ? (
        <ExpandToggle
          label={rows === Close ? 'Lihat semua varian' : 'Tutup'}
          open={rows !== Close}
          onPress={() => setRows((shown) => (shown === Close ? Open : Close))}
          testID="model-price-toggle"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  heading: sectionHeading,
  headingBone: { width: '40%', height: 20, borderRadius: 4, marginBottom: 8 },
  rowBone: { width: '80%', height: 20, borderRadius: 4, marginVertical: 6 },
  row: { paddingVertical: 10 },
  line: { height: 1, backgroundColor: colors.spacer },
  lineOf: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { width: '50%', color: colors.title },
  price: { color: colors.title },
  details: { fontSize: 12, color: colors.label, marginTop: 4 },
  link: { fontSize: 12, color: colors.primaryBlue, marginTop: 4 },
});

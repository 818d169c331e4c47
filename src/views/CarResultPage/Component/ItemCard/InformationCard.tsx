/*
 * Draws the text half of a car card: name, price, instalment, down payment, tenor and the agent
 * button. Until the page is ready it shows grey bars instead. The price text and the three figures
 * come from exported helpers that need no rendering, so other code can use the same wording.
 * Figures are worked out from the car's variants on each render, and a dash takes the place of one
 * that cannot be given.
 */
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { type CarRecommendation } from '@/api/carRecords';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Wa } from '@/components/Icons';
import { useGeneralData } from '@/context/GeneralDataContext';
import { LanguageCode } from '@/i18n';
import { colors, fontScaleAtStart, KanyonBold, OpenSansReg } from '@/theme';
import { getDpRange, getMonthlyInstallmentMin } from '@/utils/numberFormat';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';

export type InformationCardProps = {
  /**
   * The car's own record supplies everything shown except the city name, which arrives separately.
   */
  item: CarRecommendation;
  /**
   * True means that loading is over and the content may show; false keeps the grey bars.
   */
  hideLoading: boolean;
  onClickModel: () => void;
  cityName: string;
  onContactAgent: () => void;
};

const unscaled = (size: number) => size / fontScaleAtStart;

// Shown for a figure the car's record does not have (a model without variants).
const noFigure = '-';

/** "Rp 250.000.000" for the price the card shows. */
export const otrPriceText = (item: Pick<CarRecommendation, 'lowestAssetPrice'>) =>
  `Rp ${replacePriceSeparatorByLocalization(item.lowestAssetPrice ?? 0)}`;

/** The three figures of the card: lowest instalment and down payment, and the tenor. */
export function cardFigures(variants: CarRecommendation['variants'] | undefined) {
  // A missing list is treated like an empty one, so both give three dashes. Instalments of 4567000
  // and 6100000 give "Rp 4.57jt", from the lower of the two.
  const list = variants ?? [];
  const installment = getMonthlyInstallmentMin(list, LanguageCode.EN);
  const downPayment = getDpRange(list, LanguageCode.EN);
  // The tenor is that of the first variant in list order, not of the cheapest one, so reordering
  // the list can change it.
  const tenure = list[0]?.tenure;
  return {
    installment: installment ? `Rp ${installment}jt` : noFigure,
    downPayment: downPayment ? `Rp ${downPayment}jt` : noFigure,
    tenure: typeof tenure === 'number' ? `${tenure} Tahun` : noFigure,
  };
}

/**
 * Heights and gaps add up to a fixed block: 130 of bars, 30 of bar margins, 16 of gaps and 28 of
 * padding make 204. Changing a bar moves whatever stands below the card when the content replaces
 * it.
 */
const bars: readonly [height: number, width: DimensionValue][] = [
  [30, '70%'],
  [20, '80%'],
  [20, '90%'],
  [20, '50%'],
  [40, '93%'],
];

/** The grey bars that stand for the text block while the page is not ready: name, price, figures, tenor, button. */
export function InformationPlaceholder() {
  return (
    <View style={styles.block}>
      {bars.map(([height, width], index) => (
        <FadeLoadings key={index} style={[styles.bar, { height, width }]} />
      ))}
    </View>
  );
}

/** Brand and model, the price in the city, the figures and the agent button. */
export function InformationCard({
  item,
  hideLoading,
  onClickModel,
  cityName,
  onContactAgent,
}: InformationCardProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render, loading or not.
  const { generalData } = useGeneralData();
  if (!hideLoading) return <InformationPlaceholder />;

  const name = `${item.brand} ${item.model}`;
  // A car without a lowest price is written as a price of 0 here, unlike the figures, which turn
  // into dashes.
  const price = otrPriceText(item);
  const figures = cardFigures(item.variants);

  // The whole block opens the model, but the agent button inside it has its own handler and takes
  // its own presses. The "/bln" suffix is left out when the instalment is a dash, so that "-/bln"
  // never appears.
  return (
    <Pressable style={styles.block} onPress={onClickModel} testID="car-information">
      <KanyonBold style={styles.name} testID={`${generalData.packageName}:id/car-model-${name}`}>
        {name}
      </KanyonBold>
      <Text style={styles.small}>Harga mulai dari</Text>
      <Text style={styles.priceLine}>
        <Text style={styles.otr}>OTR </Text>
        <Text style={styles.price} testID={`${generalData.packageName}:id/car-price-${price}`}>
          {price}
        </Text>
        <Text style={styles.small}>{` (OTR ${cityName})`}</Text>
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.small}>Cicilan</Text>
          <Text style={styles.value}>
            {figures.installment}
            {figures.installment === noFigure ? null : <Text style={styles.perMonth}>/bln</Text>}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.small}>DP</Text>
          <Text style={styles.value}>{figures.downPayment}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.small}>Tenor</Text>
          <Text style={styles.value}>{figures.tenure}</Text>
        </View>
      </View>
      <CustomButton
        buttonType={ButtonType.contactUsPLP}
        borderRadiusCustom="8px"
        height="40px"
        initTestID="PLP"
        onPress={onContactAgent}
        suffixComponent={() => <Wa width={18} height={17} color={colors.white} />}
      >
        Hubungi Agen
      </CustomButton>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 4 },
  bar: { borderRadius: 8, marginBottom: 6 },
  name: { fontSize: unscaled(16), lineHeight: 24, color: colors.title2 },
  small: { fontFamily: OpenSansReg, fontSize: unscaled(10), lineHeight: 16, color: colors.label },
  priceLine: { marginBottom: 6 },
  otr: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.body2 },
  price: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(16), color: colors.primaryDark },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  figure: { flex: 1 },
  value: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(14), color: colors.body2 },
  perMonth: { fontFamily: 'Kanyon-Medium', fontSize: unscaled(10) },
});

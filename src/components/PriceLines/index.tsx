import { StyleSheet, View } from 'react-native';

import { type ModelPriceInCity } from '@/api/carModels';
import { colors, OpenSansRegular, OpenSansSemibold } from '@/theme';
import { formatSortPrice } from '@/utils/numberFormat';

export const notSoldText = 'Mobil ini belum tersedia di kota pilihanmu.';

/** "Rp 150 - 187.7 juta": the model's lowest and highest price in millions. */
export const priceRangeText = (price: ModelPriceInCity) =>
  `Rp ${formatSortPrice(price.minPriceValue)} - ${formatSortPrice(price.maxPriceValue)} juta`;

type PriceLinesProps = {
  /** The model's price record, or undefined when the city does not sell it. */
  price: ModelPriceInCity | undefined;
  /** The city named under the range; empty: no city line. */
  cityName: string;
};

/** A model's price range in the chosen city, or the line that the city does not sell it. */
export function PriceLines({ price, cityName }: PriceLinesProps) {
  if (!price) return <OpenSansRegular style={styles.notSold}>{notSoldText}</OpenSansRegular>;
  return (
    <View>
      <OpenSansRegular style={styles.from}>Harga mulai dari</OpenSansRegular>
      <OpenSansSemibold style={styles.range}>{priceRangeText(price)}</OpenSansSemibold>
      {cityName ? (
        <OpenSansRegular style={styles.city}>{`(OTR ${cityName})`}</OpenSansRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  from: { fontSize: 12, color: colors.label },
  range: { fontSize: 14, color: colors.title },
  city: { fontSize: 12, color: colors.label },
  notSold: { fontSize: 12, color: colors.primaryRed },
});

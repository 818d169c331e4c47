import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type CarDetailResult } from '@/api/carCatalogue';
import { withQuery } from '@/api/catalogueQuery';
import { plainRequest } from '@/api/plainRequest';
import { FadeLoadings } from '@/components/FadeLoadings';
import { useHeaderData } from '@/context/HeaderContext';
import { LanguageCode } from '@/i18n';
import { colors, KanyonBold, OpenSansRegular, windowAtStart } from '@/theme';
import {
  replacePriceSeparatorByLocalization,
  transformToJtWithTargetDecimal,
} from '@/utils/priceFormat';
import { capitalize } from '@/utils/textFormat';

import { CarPictures, Edit, panelSidePadding } from '../../components/CarPictures';

export type SelectedCarInfoProps = {
  model: { brand: string; model: string; images: readonly string[] };
  variant?: { id: string; name: string; discount: number };
  /** The variant's default loan, as the car catalogue lists it. */
  loanVariant: { monthlyInstallment: number; dpAmount: number; tenure: number };
};

const inMillions = (amount: number) => transformToJtWithTargetDecimal(amount, LanguageCode.ID);

/** The card grows for a long city name beside a long variant name. */
export function priceCardHeight(cityName: string, variantName: string): number {
  if (variantName.length <= 15) return 145;
  return cityName.length > 15 ? 170 : cityName.length >= 1 ? 155 : 145;
}

/** The special-rate car: its pictures, its price in the header's city and its default loan. */
export function SelectedCarInfo({ model, variant, loanVariant }: SelectedCarInfoProps) {
  const { header, patchHeader } = useHeaderData();
  const [price, setPrice] = useState(0);
  const { citySelector, cityName } = header;
  const variantId = variant?.id;

  // A reply for a city or variant no longer shown is dropped.
  useEffect(() => {
    if (!citySelector || !variantId) return undefined;
    let current = true;
    plainRequest<CarDetailResult>({
      method: 'get',
      url: withQuery(`/variants/${encodeURIComponent(variantId)}`, [['city', citySelector]]),
    })
      .then(({ data }) => {
        const read = data?.variantDetail?.priceValue;
        if (current && typeof read === 'number') setPrice(read);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [citySelector, variantId, loanVariant]);

  const name = variant?.name ?? '';
  const carName = name ? `${model.brand} ${model.model} ${name}` : '';
  const discount = variant?.discount ?? 0;
  const shownPrice = price > 0 && discount > 0 ? price - discount : price;
  const longCity = cityName.length > 15;
  const cityButton = (
    <TouchableOpacity
      accessibilityRole="button"
      testID="city-price-button"
      style={styles.cityButton}
      onPress={() => patchHeader({ headerMenu: 'location' })}
    >
      <OpenSansRegular style={styles.cityText}>{`(OTR ${capitalize(cityName)})`}</OpenSansRegular>
      <Edit />
    </TouchableOpacity>
  );

  return (
    <View style={styles.block} testID="selected-car-info">
      <KanyonBold style={styles.heading}>Hitung Cicilanmu</KanyonBold>
      <OpenSansRegular style={styles.text}>
        Lengkapi informasi di bawah ini untuk mendapatkan hitungan kredit yang sesuai.
      </OpenSansRegular>
      <View style={styles.divider} />
      <OpenSansRegular style={styles.text}>Varian yang kamu pilih:</OpenSansRegular>
      {carName ? <KanyonBold style={styles.name}>{carName}</KanyonBold> : null}
      <CarPictures
        images={model.images}
        cardInset={32}
        pictureHeight={windowAtStart.height / 3.5}
        dotsTop={windowAtStart.height / 4.4}
      />
      <View style={[styles.card, { height: priceCardHeight(cityName, name) }]} testID="price-card">
        {carName ? <KanyonBold style={styles.cardName}>{carName}</KanyonBold> : null}
        <OpenSansRegular style={styles.text}>Mulai dari</OpenSansRegular>
        <View style={longCity ? undefined : styles.priceRow}>
          {price > 0 ? (
            <KanyonBold style={styles.price} testID="car-price">
              {`Rp ${replacePriceSeparatorByLocalization(shownPrice, LanguageCode.ID)}`}
            </KanyonBold>
          ) : (
            <View testID="car-price-placeholder">
              <FadeLoadings style={styles.pricePlaceholder} />
            </View>
          )}
          {cityName ? cityButton : null}
        </View>
        <OpenSansRegular style={styles.loan} testID="default-loan">
          {`Cicilan mulai ${inMillions(loanVariant.monthlyInstallment)}/bln` +
            ` | DP mulai ${inMillions(loanVariant.dpAmount)} ` +
            `| ${loanVariant.tenure} tahun `}
        </OpenSansRegular>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: panelSidePadding, paddingTop: 16, backgroundColor: colors.offWhite },
  heading: { fontSize: 16, color: colors.title },
  text: { fontSize: 12, color: colors.label, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 12 },
  name: { fontSize: 14, color: colors.title, marginTop: 4 },
  card: {
    padding: 16,
    backgroundColor: '#f2f5f9',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardName: { fontSize: 14, color: colors.title },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 18, color: colors.primaryDark, marginTop: 2 },
  pricePlaceholder: { height: 20, width: 140, borderRadius: 8, marginTop: 2 },
  cityButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  cityText: { fontSize: 12, color: colors.label },
  loan: { fontSize: 10, color: colors.label, marginTop: 8 },
});

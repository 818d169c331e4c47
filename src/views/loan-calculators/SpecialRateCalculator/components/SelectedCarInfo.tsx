/*
 * Draws the selected car's pictures and a card with its price in the header's city and its default
 * loan. The price comes from a city price read made with the variant's id, while names, discount
 * and loan figures come from the props. Until a positive price is there, a loading block takes its
 * place. Pressing the city opens the header's location menu; a new city name then makes the screen
 * load the car again.
 */
import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { useHeaderData } from '@/context/HeaderContext';
import { LanguageCode } from '@/i18n';
import { colors, KanyonBold, OpenSansRegular, windowAtStart } from '@/theme';
import {
  replacePriceSeparatorByLocalization,
  transformToJtWithTargetDecimal,
} from '@/utils/priceFormat';
import { capitalize } from '@/utils/textFormat';

import { CityPriceButton, PriceCard, SelectedCarPanel } from '../../components/SelectedCarPanel';
import { useCityPrice } from '../../useCityPrice';

export type SelectedCarInfoProps = {
  model: { brand: string; model: string; images: readonly string[] };
  /**
   * Without a variant the card has no car name and no discount, and the price read gets no id.
   */
  variant?: { id: string; name: string; discount: number };
  /** The variant's default loan, as the car catalogue lists it. */
  loanVariant: { monthlyInstallment: number; dpAmount: number; tenure: number };
};

const inMillions = (amount: number) => transformToJtWithTargetDecimal(amount, LanguageCode.ID);

/** The card grows for a long city name beside a long variant name. */
export function priceCardHeight(cityName: string, variantName: string): number {
  // A 16-letter variant name gives 155 with "Jakarta Selatan" (15 characters), 170 with a city one
  // character longer, and 145 while the city is empty. A variant name of up to 15 characters gives
  // 145 whatever the city.
  if (variantName.length <= 15) return 145;
  return cityName.length > 15 ? 170 : cityName.length >= 1 ? 155 : 145;
}

/** The special-rate car: its pictures, its price in the header's city and its default loan. */
export function SelectedCarInfo({ model, variant, loanVariant }: SelectedCarInfoProps) {
  const { header, patchHeader } = useHeaderData();
  const { cityName } = header;
  // A failed read is not told: the screen learns of a car not sold here from its own read.
  const { price } = useCityPrice({
    request: 'plain',
    variantId: variant?.id,
    readAgainOn: loanVariant,
  });

  const name = variant?.name ?? '';
  // Stays empty until the variant has a name, so neither the panel nor the card shows brand and
  // model alone.
  const carName = name ? `${model.brand} ${model.model} ${name}` : '';
  const discount = variant?.discount ?? 0;
  // A price of 250,000,000 with a discount of 10,000,000 shows 240,000,000. The discount waits for
  // a positive price, since taking it from 0 would give a negative amount.
  const shownPrice = price > 0 && discount > 0 ? price - discount : price;
  // A long city drops the row style, so the city button moves below the price. The limit of 15
  // matches the one in `priceCardHeight`, which makes room for that extra line; change them
  // together.
  const longCity = cityName.length > 15;

  return (
    <SelectedCarPanel
      look="specialRate"
      nameLines={carName ? [carName] : []}
      pictures={{
        images: model.images,
        cardInset: 32,
        pictureHeight: windowAtStart.height / 3.5,
        dotsTop: windowAtStart.height / 4.4,
      }}
    >
      <PriceCard cornerRadius={8} height={priceCardHeight(cityName, name)}>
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
          {cityName ? (
            <CityPriceButton
              text={`(OTR ${capitalize(cityName)})`}
              onPress={() => patchHeader({ headerMenu: 'location' })}
              style={styles.cityButton}
            />
          ) : null}
        </View>
        <OpenSansRegular style={styles.loan} testID="default-loan">
          {`Cicilan mulai ${inMillions(loanVariant.monthlyInstallment)}/bln` +
            ` | DP mulai ${inMillions(loanVariant.dpAmount)} ` +
            `| ${loanVariant.tenure} tahun `}
        </OpenSansRegular>
      </PriceCard>
    </SelectedCarPanel>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: colors.label, marginTop: 4 },
  cardName: { fontSize: 14, color: colors.title },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 18, color: colors.primaryDark, marginTop: 2 },
  pricePlaceholder: { height: 20, width: 140, borderRadius: 8, marginTop: 2 },
  cityButton: { marginTop: 2 },
  loan: { fontSize: 10, color: colors.label, marginTop: 8 },
});

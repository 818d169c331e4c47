/*
 * Shows the chosen car's pictures, name and city price inside the shared SelectedCarPanel. The
 * host owns the price reading and passes it in; this code matches the variant to its name and
 * discount, works out the price text and picks one of three bodies: a retry panel, the regular
 * layout or the layout with loan figures. Pressing the city asks for the location menu through the
 * header context.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { useHeaderData } from '@/context/HeaderContext';
import { LanguageCode } from '@/i18n';
import { colors, KanyonBold, OpenSansRegular, windowAtStart } from '@/theme';
import {
  replacePriceSeparatorByLocalization,
  transformToJtWithTargetDecimal,
} from '@/utils/priceFormat';
import { capitalize } from '@/utils/textFormat';

import { CityPriceButton, SelectedCarPanel } from '../../components/SelectedCarPanel';
import { type CityPrice } from '../../useCityPrice';

/**
 * City names longer than this put the price and the city button in a column; a name of exactly 15
 * characters still fits the row.
 */
const stackedCityLength = 15;

export type CarPanelModel = {
  brand: string;
  model: string;
  images: readonly string[];
  variants: readonly { id: string; name: string; discount: number }[];
};

/**
 * The variant's data comes from two places: carVariant gives the id, list price and loan figures,
 * while itemImages.variants gives the name and discount. The id joins them.
 */
export type SelectedCarInfoProps = {
  itemImages: CarPanelModel;
  /** The older calculator's layout; the other one names the loan figures of the variant. */
  regularCalculator?: boolean;
  /** The chosen variant first; may be empty. */
  carVariant: readonly {
    id: string;
    priceValue?: number;
    monthlyInstallment?: number;
    dpAmount?: number;
    tenure?: number;
  }[];
  /** The chosen variant's price in the header's city, as the host reads it. */
  cityPrice: CityPrice;
};

const rupiah = (amount: number) => replacePriceSeparatorByLocalization(amount, LanguageCode.ID);
const wholeMillions = (amount: number) => transformToJtWithTargetDecimal(amount, LanguageCode.ID);

/**
 * The model and the variant's name; when the variant's name already repeats more than one word
 * of the model's, the model alone says it.
 */
export function carNameLine(brand: string, model: string, variantName: string | undefined) {
  // Words are compared whole and with their case. Model "Alpha Beta" against variant "Alpha Beta
  // X" shares two words, so the variant is left out; model "Alpha" against "Alpha X" shares one,
  // so both are printed.
  const variantWords = (variantName ?? '').split(' ');
  const shared = model.split(' ').filter((word) => variantWords.includes(word)).length;
  if (shared > 1) return `${brand} ${model}`;
  // Dropping a missing or empty variant name here avoids a trailing space after the model.
  return [brand, model, variantName].filter((part) => part !== undefined && part !== '').join(' ');
}

/** The chosen car at the top of the older calculator, with its price in the header's city. */
export function SelectedCarInfo({
  itemImages,
  regularCalculator = false,
  carVariant,
  cityPrice,
}: SelectedCarInfoProps) {
  const { header, patchHeader } = useHeaderData();
  const shown = carVariant[0];
  // This stays undefined when carVariant is empty or its id is not among the model's variants; the
  // name is then left out and the discount counts as 0.
  const matching = itemImages.variants.find((variant) => variant.id === shown?.id);
  // A 404 reports 0 to the host while this panel keeps the price it last read.
  const { price } = cityPrice;
  const { citySelector } = header;

  const discount = matching?.discount ?? 0;
  // A discount is subtracted only from a price above 0, so 250,000,000 with 10,000,000 off gives
  // "Rp 240.000.000". Without a discount the price is printed as read, even 0, provided the
  // variant has a list price. With a discount but no price yet, the text stays empty rather than
  // going negative.
  const shownPrice =
    shown && price > 0 && discount > 0
      ? `Rp ${rupiah(price - discount)}`
      : shown?.priceValue !== undefined && discount < 1
        ? `Rp ${rupiah(price)}`
        : '';
  const nameLine = carNameLine(itemImages.brand, itemImages.model, matching?.name);
  const openCitySheet = () => patchHeader({ headerMenu: 'location' });

  // Both layouts share this button but pass different texts: the regular one the city's name, the
  // other one the citySelector value.
  const cityButton = (cityText: string) => (
    <CityPriceButton
      text={`(OTR ${capitalize(cityText)})`}
      onPress={openCitySheet}
      testID="car-panel-city"
      tone="primary"
    />
  );

  // A failed price reading replaces the whole body, name included, whichever layout was asked for;
  // the pictures stay.
  return (
    <SelectedCarPanel
      look="older"
      nameLines={[nameLine]}
      pictures={{
        images: itemImages.images,
        cardInset: 34,
        pictureHeight: windowAtStart.height / 3.5,
        dotsTop: windowAtStart.height / 4.4,
      }}
    >
      {cityPrice.status === 'failed' ? (
        <LoadFailedPanel
          onRetry={cityPrice.retry}
          style={styles.failed}
          testID="car-panel-price-failed"
        />
      ) : regularCalculator ? (
        <>
          <KanyonBold style={styles.name}>{nameLine}</KanyonBold>
          <View
            testID="car-panel-price-row"
            style={header.cityName.length > stackedCityLength ? styles.stacked : styles.sideBySide}
          >
            <KanyonBold style={styles.price}>{shownPrice}</KanyonBold>
            {cityButton(header.cityName)}
          </View>
        </>
      ) : (
        <>
          <KanyonBold style={styles.name}>
            {[itemImages.brand, itemImages.model, matching?.name ?? ''].join(' ')}
          </KanyonBold>
          <OpenSansRegular style={styles.text}>Mulai dari</OpenSansRegular>
          <View style={styles.sideBySide}>
            <KanyonBold style={styles.price}>
              {discount === 0 && shown?.priceValue !== undefined
                ? `Rp ${rupiah(price)}`
                : shownPrice}
            </KanyonBold>
            {cityButton(citySelector)}
          </View>
          <OpenSansRegular style={styles.text}>{loanLine(shown)}</OpenSansRegular>
        </>
      )}
    </SelectedCarPanel>
  );
}

/** The variant's loan figures, each only when it is set. */
function loanLine(variant: SelectedCarInfoProps['carVariant'][number] | undefined): string {
  // Zero figures are skipped like missing ones. The separators belong to the later parts, so with
  // all three set the line reads "Cicilan mulai …/bln | DP mulai … | 5 tahun ".
  if (!variant) return '';
  let line = '';
  if (variant.monthlyInstallment)
    line += `Cicilan mulai ${wholeMillions(variant.monthlyInstallment)}/bln`;
  if (variant.dpAmount) line += ` | DP mulai ${wholeMillions(variant.dpAmount)} `;
  if (variant.tenure) line += `| ${variant.tenure} tahun `;
  return line;
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 18, color: colors.label, marginTop: 4 },
  name: { fontSize: 14, lineHeight: 20, color: colors.title, marginTop: 4 },
  sideBySide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', marginVertical: 8 },
  price: { fontSize: 16, color: colors.primaryDark },
  failed: { paddingVertical: 16 },
});

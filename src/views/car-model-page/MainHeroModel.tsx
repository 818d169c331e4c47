/*
 * Draws the block above the page's tabs from two inputs that load independently: a recommendation
 * record for title and price, and a car model for the picture. Without a record it shows two
 * loading bars and nothing else. With one, the formatted price also serves as the sign that the
 * record is filled: while it is empty, both title and price are placeholders. The picture depends
 * on the car model alone.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { useGeneralData } from '@/context/GeneralDataContext';
import { LanguageCode } from '@/i18n/languageCode';
import { colors, fontScaleAtStart, KanyonBoldStyle, OpenSansReg } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { type MainHeroModelProps } from '@/views/car-model-page/partProps';

/**
 * Text grows with the system's font scale, so dividing by that scale cancels it out: at 1.25, a
 * size of 16 becomes 12.8 and is drawn at 16 again.
 */
const unscaled = (size: number) => size / fontScaleAtStart;
/**
 * Compared with brand and model joined without a blank, so a title on one line can be 21
 * characters long including its space.
 */
const oneLineTitleMax = 20;

/** The amount with its thousands marks, or nothing while the price is 0 or missing. */
export function heroPriceText(lowestAssetPrice: number | undefined): string {
  return lowestAssetPrice
    ? String(replacePriceSeparatorByLocalization(lowestAssetPrice, LanguageCode.EN))
    : '';
}

/**
 * The model's name, lowest on-the-road price and first picture above the page's tabs, with
 * placeholders for what has not arrived. It takes no touches, so drags on it move the page.
 */
export function MainHeroModel({ carRecommendation, carModel }: MainHeroModelProps) {
  const { generalData } = useGeneralData();
  // Undefined for a missing list as well as for an empty one; either way the picture placeholder
  // is shown.
  const picture = carModel.images?.[0];

  // This return has to stay below `useGeneralData`, since React needs the same hooks to run on
  // every render, with or without a record.
  if (!carRecommendation) {
    return (
      <View style={styles.hero} pointerEvents="none" testID="model-hero">
        <FadeLoadings style={[styles.bone, { width: '40%' }]} />
        <FadeLoadings style={[styles.bone, styles.gap, { width: '70%' }]} />
      </View>
    );
  }

  const { brand, model, lowestAssetPrice } = carRecommendation;
  const price = heroPriceText(lowestAssetPrice);
  // "Mitsubishi" and "Pajero Spor" have 10 and 11 characters, 21 in all, so the model moves to a
  // second line.
  const twoLines = `${brand}${model}`.length > oneLineTitleMax;

  return (
    <View style={styles.hero} pointerEvents="none" testID="model-hero">
      {price ? (
        <Text style={styles.title} testID="model-hero-title">
          {twoLines ? `${brand}\n${model}` : `${brand} ${model}`}
        </Text>
      ) : (
        <View style={styles.titleBone} testID="model-hero-title-placeholder">
          <FadeLoadings style={styles.bone} />
        </View>
      )}
      <View style={styles.priceRow}>
        <Text style={styles.from}>Harga mulai dari</Text>
        <Text style={styles.otr}> OTR </Text>
        {price ? (
          <Text style={styles.price} testID={`${generalData.packageName}:id/car-price-${price}`}>
            {`Rp ${price}`}
          </Text>
        ) : (
          <View style={styles.priceBone} testID="model-hero-price-placeholder">
            <FadeLoadings style={styles.bone} />
          </View>
        )}
      </View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="contain"
          style={styles.picture}
          testID="model-hero-picture"
        />
      ) : (
        <View
          style={[styles.picture, styles.picturePlaceholder]}
          testID="model-hero-picture-placeholder"
        >
          <FadeLoadings style={[styles.picturePlaceholderBone]} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture placeholder combines `picture` with `picturePlaceholder`. The later style wins, so
 * it is half as wide but keeps the height of 148 and the margins, and the content below does not
 * jump when the picture arrives.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: 16, backgroundColor: colors.spacer },
  bone: { height: 20, borderRadius: 10 },
  gap: { marginTop: 5 },
  title: {
    ...KanyonBoldStyle,
    fontSize: unscaled(16),
    lineHeight: 20,
    textAlign: 'center',
    color: colors.title,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  from: { fontFamily: OpenSansReg, fontSize: unscaled(10), color: colors.title },
  otr: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.title },
  price: { ...KanyonBoldStyle, fontSize: unscaled(14), lineHeight: 20, color: colors.title },
  titleBone: { width: '20%' },
  priceBone: { width: 100 },
  picture: { width: '100%', height: 148, marginTop: 22, marginBottom: 13 },
  picturePlaceholder: { width: '50%' },
  picturePlaceholderBone: { flex: 1, borderRadius: 10 },
});

/*
 * Draws a promotion card with a picture behind and the offer's end date and a short promise on the
 * right. The date comes from a hook, and the rest of the text is fixed. The card's height is
 * computed from the window's width, so the texts have to fit a height they don't influence.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePromoEndDate } from '@/api/contentService';
import promotionPicture from '@/assets/images/promotion-installment.png';
import { colors, KanyonBold, OpenSansReg, windowAtStart } from '@/theme';

/** The banner's height grows with the window: 130 on a window 328 wide. */
export const promotionBannerHeight = (windowWidth: number) => 130 * (windowWidth / 328);

function GiftIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M2 6h10v7H2z" stroke={colors.white} strokeWidth={1.2} />
      <Path d="M1 4h12v2H1zM7 4v9" stroke={colors.white} strokeWidth={1.2} />
      <Circle cx={5} cy={2.5} r={1.5} stroke={colors.white} strokeWidth={1} />
      <Circle cx={9} cy={2.5} r={1.5} stroke={colors.white} strokeWidth={1} />
    </Svg>
  );
}

/** Until when the special-rate instalments run, as the content service writes the date. */
export function PromotionInstallment() {
  // Without a date the heading simply ends after its colon; the fallback keeps the word
  // "undefined" out of it.
  const endDate = usePromoEndDate() ?? '';

  // On a window 360 wide the card is 130 * (360 / 328), about 142.7 high. The heading may take two
  // lines and then shrinks its font, as the card can't grow for it.
  return (
    <View
      style={[styles.card, { height: promotionBannerHeight(windowAtStart.width) }]}
      testID="promotion-installment"
    >
      <Image
        source={promotionPicture}
        resizeMode="cover"
        style={styles.picture}
        testID="promotion-installment-picture"
      />
      <View style={styles.texts}>
        <KanyonBold numberOfLines={2} adjustsFontSizeToFit style={styles.endDate}>
          {`Special Rate Installments Berakhir pada: ${endDate}`}
        </KanyonBold>
        <View style={styles.divider} />
        <View style={styles.promise}>
          <GiftIcon />
          <Text style={styles.promiseText}>
            Dapatkan promo terbatas untuk Instant Approval yang disetujui
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute picture takes no room in the layout, so alignItems places the texts alone, at the
 * right edge. It is rendered before them and so lies beneath, and overflow clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.primaryDark,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  // The picture's car fills the left of the card, beside the texts.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { width: '63%', paddingRight: 16 },
  endDate: { fontSize: 12, color: colors.white },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 8 },
  promise: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  promiseText: { flexShrink: 1, fontFamily: OpenSansReg, fontSize: 10, color: colors.white },
});

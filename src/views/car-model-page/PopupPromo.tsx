/*
 * Renders a fixed list of promotions under one heading, with no props and no state, so nothing a
 * caller passes can change the content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontScaleAtStart, windowAtStart } from '@/theme';

/**
 * Text is multiplied by the device's font scale when drawn, so dividing first cancels that out: at
 * a scale of 1.25, 16 becomes 12.8 and is drawn at 16.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/**
 * Each title also serves as the React key of its item, so two entries must not share one.
 */
const promos = [
  {
    title: 'Cashback 1 Angsuran',
    text: 'Dapatkan max. cashback 4 juta rupiah setelah melakukan pembayaran Angsuran Pertama. Khusus pembelian mobil secara kredit dengan tenor 1 - 5 tahun melalui HZK dan RNX',
  },
  {
    title: 'Bebas 1 Tahun Asuransi Comprehensive Kelsa Nuvo',
    text: 'Berlaku untuk pembelian mobil baru Toyota dan Daihatsu dengan tipe mobil passenger car. Khusus pembelian mobil secara kredit dengan tenor 3 - 5 tahun.',
  },
] as const;

/** The promotions the model page's promotion card opens, the same for every model. */
export function PopupPromo() {
  return (
    <View style={styles.content} testID="model-promo">
      <Text style={styles.heading}>Pilihan Promo Untukmu</Text>
      {promos.map((promo) => (
        <View key={promo.title} style={styles.item}>
          <Text style={styles.title}>{promo.title}</Text>
          <Text style={styles.text}>{promo.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes are worked out once, at import: a window 800 high at start gives a content height of 200,
 * whatever happens to the window later.
 */
const styles = StyleSheet.create({
  // Half of the page's drawer, which is half the window high.
  content: { height: windowAtStart.height / 4, marginHorizontal: 18 },
  heading: {
    fontFamily: 'Kanyon-Bold',
    fontSize: unscaled(16),
    color: colors.title,
    marginBottom: 16,
  },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.line },
  title: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(14), color: colors.title },
  text: { fontSize: unscaled(12), lineHeight: 18, color: colors.title, marginTop: 4 },
});

/*
 * Three stateless components stand in for the banner, the calculator and the testimonials, built
 * from FadeLoadings blocks inside plain views. They take no props and read no data, so whoever
 * renders them decides when to swap them for the real section. They share one style sheet, in
 * which the testimonial picture and text heights are fractions of the window height held by the
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { colors, windowAtStart } from '@/theme';

// Skeletons of the sections the home page draws itself, sized like what will come.

export function BannerPlaceholder() {
  return (
    <View testID="home-banner-placeholder">
      <FadeLoadings style={styles.banner} />
    </View>
  );
}

export function CalculatorPlaceholder() {
  return (
    <View style={styles.calculator} testID="home-calculator-placeholder">
      {[0, 1, 2].map((bar) => (
        <FadeLoadings key={bar} style={styles.calculatorBar} />
      ))}
    </View>
  );
}

export function TestimonialPlaceholder() {
  return (
    <View style={styles.testimonials} testID="home-testimonials-placeholder">
      <FadeLoadings style={styles.testimonialTitle} />
      <View style={styles.testimonialRow}>
        {[0, 1].map((card) => (
          <View key={card} style={styles.testimonialCard}>
            <FadeLoadings style={styles.testimonialPicture} />
            <FadeLoadings style={styles.testimonialText} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards at 80% plus the gap of 16 are wider than their row, so the hidden overflow cuts the
 * second one off at the edge. In a row 340 wide, each card takes 272 and the second starts at 288,
 * leaving 52 of it showing.
 */
const styles = StyleSheet.create({
  banner: { height: 144, borderRadius: 8, marginHorizontal: 16, marginTop: 16 },
  calculator: {
    height: 150,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    justifyContent: 'space-around',
    backgroundColor: colors.white,
  },
  calculatorBar: { height: 20, width: '70%' },
  testimonials: { paddingHorizontal: 16, marginTop: 24 },
  testimonialTitle: { height: 20, width: '50%', marginBottom: 16 },
  testimonialRow: { height: 360, flexDirection: 'row', gap: 16, overflow: 'hidden' },
  testimonialCard: { width: '80%' },
  testimonialPicture: { height: windowAtStart.height / 4, marginBottom: 8 },
  testimonialText: { height: windowAtStart.height / 7 },
});

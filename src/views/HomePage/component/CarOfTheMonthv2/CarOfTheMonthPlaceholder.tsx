import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { windowAtStart } from '@/theme';

/**
 * The car of the month's title and card while the page's content is not ready, or while the
 * section's code is still on its way after the first frame.
 */
export function CarOfTheMonthPlaceholder() {
  return (
    <View style={styles.section} testID="home-car-of-the-month-placeholder">
      <FadeLoadings style={styles.title} />
      <FadeLoadings style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { width: '40%', height: 12.25, marginHorizontal: 16, marginBottom: 12 },
  card: { width: windowAtStart.width, height: windowAtStart.height / 3 },
});

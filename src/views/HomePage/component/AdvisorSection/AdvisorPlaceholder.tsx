import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { colors } from '@/theme';

/**
 * The advisor form's title and fields while the page's content is not ready, or while the form's
 * code is still on its way after the first frame.
 */
export function AdvisorPlaceholder() {
  return (
    <View style={styles.placeholder} testID="home-advisor-placeholder">
      <FadeLoadings style={[styles.bar, { width: '60%', height: 20 }]} />
      <FadeLoadings style={[styles.bar, { width: '80%', height: 8 }]} />
      <FadeLoadings style={[styles.bar, { width: '40%', height: 8 }]} />
      {[0, 1, 2].map((field) => (
        <FadeLoadings key={field} style={[styles.bar, { width: '90%', height: 48 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.offWhite, padding: 16, marginTop: 24 },
  bar: { marginBottom: 8 },
});

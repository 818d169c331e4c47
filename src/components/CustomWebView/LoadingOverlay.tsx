/*
 * Centres a large spinner in a view that fills its parent by absolute positioning, so it lies over
 * its siblings without moving them.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** Covers the web view while its page loads. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="web-view-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

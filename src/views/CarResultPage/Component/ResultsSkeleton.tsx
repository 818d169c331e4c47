/*
 * Fills the results screen with a scroll view holding the caller's header, a half-width bar and
 * two cards, each a picture block above `InformationPlaceholder`.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { windowAtStart } from '@/theme';

import { InformationPlaceholder } from './ItemCard';

function PlaceholderCard() {
  return (
    <View style={styles.card}>
      <FadeLoadings style={styles.picture} />
      <InformationPlaceholder />
    </View>
  );
}

/** Drawn while the list is being replaced: the list's header without its count, two cards. */
export function ResultsSkeleton({ header }: { header: ReactNode }) {
  return (
    <ScrollView testID="car-result-skeleton">
      {header}
      <FadeLoadings style={styles.countBar} />
      <PlaceholderCard />
      <PlaceholderCard />
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so the picture keeps the height worked out then: a
 * `windowAtStart.height` of 700 gives 200.
 */
const styles = StyleSheet.create({
  countBar: { height: 20, width: '50%', borderRadius: 8, marginHorizontal: 16, marginBottom: 12 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  picture: { height: windowAtStart.height / 3.5, borderRadius: 8 },
});

/*
 * Lays out empty placeholder blocks in the rough shape of the profile page: a circle beside two
 * lines, a pill, three bar-and-box pairs, a pair with two boxes side by side, a wide box and four
 * short centred lines. It takes no props and keeps no state, so the page alone decides when it
 * gives way to the real content.
 */
import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';

/**
 * One bar above one box, repeated for three stacked fields. `as const` keeps '100%' a literal,
 * because a plain `string` does not type-check as a React Native width.
 */
const field = [
  { width: 90, height: 14 },
  { width: '100%' as const, height: 48 },
];

/** Stands in for the profile block and the form until both can show. */
export function ProfileSkeleton() {
  return (
    <View style={styles.block} testID="profile-skeleton">
      <View style={styles.profileRow}>
        <FadeLoadings style={styles.circle} />
        <View style={styles.lines}>
          <FadeLoadings style={{ width: 140, height: 16 }} />
          <FadeLoadings style={{ width: 110, height: 14 }} />
        </View>
      </View>
      <FadeLoadings style={{ width: 186, height: 26, borderRadius: 13 }} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.pair}>
          {field.map((size, part) => (
            <FadeLoadings key={part} style={[size, styles.rounded]} />
          ))}
        </View>
      ))}
      <View style={styles.pair}>
        <FadeLoadings style={[{ width: 90, height: 14 }, styles.rounded]} />
        <View style={styles.genders}>
          <FadeLoadings style={[styles.gender, styles.rounded]} />
          <FadeLoadings style={[styles.gender, styles.rounded]} />
        </View>
      </View>
      <FadeLoadings style={[{ width: '100%', height: 48 }, styles.rounded]} />
      {[120, 160, 100, 140].map((width) => (
        <FadeLoadings key={width} style={[{ width, height: 12 }, styles.centred]} />
      ))}
    </View>
  );
}

/**
 * The circle's radius is half its 40-point side, and `flex: 1` lets the two gender boxes split the
 * row evenly around their 12-point gap.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  lines: { gap: 6 },
  pair: { gap: 8 },
  genders: { flexDirection: 'row', gap: 12 },
  gender: { flex: 1, height: 48 },
  rounded: { borderRadius: 8 },
  centred: { alignSelf: 'center' },
});

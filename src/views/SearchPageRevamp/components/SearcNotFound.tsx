/*
 * Fills the panel shown for a fruitless search: the drawing, a heading that quotes the query, and
 * a line asking for other keywords.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, OpenSansReg } from '@/theme';

import { SearchBarNotFounr } from './SearchBarNotFounr';
import { unscaled } from './styles';

/** Takes the place of both sections when neither found anything for the query. */
export function SearcNotFound({ textSearched }: { textSearched: string }) {
  // The query is quoted exactly as passed in, without trimming or shortening, so surrounding
  // spaces would show inside the quotation marks.
  return (
    <View style={styles.panel} testID="search-not-found">
      <SearchBarNotFounr />
      <Text style={styles.heading}>{`Hmmm... “${textSearched}” belum tersedia di LUMO. `}</Text>
      <Text style={styles.line}>
        Silakan ubah kata kunci pencarian untuk menemukan mobil impianmu.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, gap: 12 },
  heading: {
    fontFamily: 'Kanyon-Bold',
    fontSize: unscaled(16),
    color: colors.title,
    textAlign: 'center',
  },
  line: {
    fontFamily: OpenSansReg,
    fontSize: unscaled(12),
    color: colors.label,
    textAlign: 'center',
  },
});

/*
 * Lists stored searches and lets each be run again or deleted. The list belongs to the parent:
 * this component only orders and folds it, and reports a changed one through the setter. Replaying
 * writes the entry to storage again and then navigates, while deleting waits for storage before
 * the screen changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/components/Icons';
import { logError } from '@/config/sentry';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';
import { modelSlug } from '@/utils/carSlugs';

import { type SearchNavigation } from '../hooks';
import { deleteSearchHistory, saveSearchHistory, type KeywordSuggestion } from '../searchHistory';
import { ArrowDownIcon, IconHistory } from './icons';

// Folded, the section shows this many of the newest searches.
const foldedCount = 2;

type SearchByHistoryProps = {
  /**
   * Expected oldest first, as stored; the display order is made below.
   */
  historySearchList: readonly KeywordSuggestion[];
  setHistoryList: (list: KeywordSuggestion[]) => void;
};

/** The stored searches, newest first: replayed by a tap, removed by their cross. */
export function SearchByHistory({ historySearchList, setHistoryList }: SearchByHistoryProps) {
  const navigation = useNavigation<SearchNavigation>();
  const { patchfunnelFilter } = useFunnelFilterData();
  const [expanded, setExpanded] = useState(false);
  // Copied first because reverse works in place and would otherwise reorder the parent's list.
  const newestFirst = [...historySearchList].reverse();
  // With a, b, c stored, the folded section shows c and b, and the expanded one c, b and a.
  const shown = expanded ? newestFirst : newestFirst.slice(0, foldedCount);

  const replay = (entry: KeywordSuggestion) => {
    // Not awaited, so the page opens without waiting for the write. The list shown here is not
    // updated by it.
    void saveSearchHistory(entry);
    // An empty model means a brand search, which has no model page and goes on to the filtered
    // results below.
    if (entry.model) {
      navigateOrReturn(navigation, 'VariantListPage', { model: modelSlug(entry.model) });
      return;
    }
    // The brand is set before navigating, because the route params do not carry it.
    patchfunnelFilter({ isCheckedGroups: [entry.variant_title] });
    navigateOrReturn(navigation, 'CarResultPage', { isCallApiWithinPage: true });
  };

  const remove = (entry: KeywordSuggestion) => {
    // A missing list means the record did not hold the entry, and the rows stay as they are. An
    // empty list still counts as a result and clears them. A failed deletion is logged and also
    // leaves the rows in place.
    deleteSearchHistory(entry).then((list) => {
      if (list) setHistoryList(list);
    }, logError);
  };

  // The index in each key keeps two entries with the same title apart. The toggle depends on the
  // full list, not the rows shown, so it remains available for folding once expanded.
  return (
    <View style={styles.section}>
      {shown.map((entry, index) => (
        <View key={`${entry.variant_title}-${index}`} style={styles.row}>
          <Pressable
            onPress={() => replay(entry)}
            style={styles.entry}
            testID={`search-history-${index}`}
          >
            <IconHistory />
            <Text style={styles.title}>{entry.variant_title}</Text>
          </Pressable>
          <Pressable
            onPress={() => remove(entry)}
            hitSlop={8}
            accessibilityLabel="Hapus"
            testID={`search-history-delete-${index}`}
          >
            <CloseIcon />
          </Pressable>
        </View>
      ))}
      {historySearchList.length > foldedCount ? (
        <Pressable
          onPress={() => setExpanded((was) => !was)}
          style={styles.toggle}
          testID="search-history-toggle"
        >
          <Text style={styles.toggleText}>{expanded ? 'Tutup' : 'Lihat semua pencarian'}</Text>
          <View style={expanded ? styles.turned : undefined}>
            <ArrowDownIcon />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: OpenSansReg, fontSize: 14 / fontScaleAtStart, color: colors.placeholder },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  toggleText: { fontFamily: OpenSansReg, fontSize: 12 / fontScaleAtStart, color: '#246ED4' },
  turned: { transform: [{ rotate: '180deg' }] },
});

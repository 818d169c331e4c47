/*
 * Lists past searches and, on a tap, sends the user back to where each one led. The entry's type
 * and page direction pick the destination: a web page by address, the result list by text, or a
 * model page by slug. The result list also needs the shared search text and funnel filter set,
 * because it is searched afresh.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SecureStorageKey } from '@/constants';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type AppParamList } from '@/navigation/routes';
import { colors, OpenSansReg } from '@/theme';
import { type SignInToken } from '@/utils/storage';

import { replaySearchHistory, type SearchHistoryRevampEntry } from '../searchHistory';
import { unscaled } from './styles';

/** The latest searches, newest first; a tap carries the search out again. */
export function SearchByHistoryRevamp({
  historySearchList,
}: {
  /**
   * Expected oldest first, because rendering reverses it: a, b, c is shown as c, b, a.
   */
  historySearchList: readonly SearchHistoryRevampEntry[];
}) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { patchfunnelFilter } = useFunnelFilterData();
  const { setSearch } = useSearchHeaderData();
  const { value: token } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);

  const replay = (entry: SearchHistoryRevampEntry) => {
    // The result is not awaited, so the screen changes without waiting for the history update.
    void replaySearchHistory(entry);
    if (entry.type !== 'new') {
      navigateOrReturn(navigation, 'Discovery', { token, url: entry.url });
    } else if (entry.pageDirection === 'PLP') {
      // Search text, filter and route parameter all get the same words, so header and results
      // agree. The entry's url is not used here; new-car list searches are saved with an empty
      // one.
      setSearch(entry.textSearched);
      patchfunnelFilter({ textSearched: entry.textSearched, sortByContext: '' });
      navigateOrReturn(navigation, 'CarResultPage', { textSearched: entry.textSearched });
    } else {
      // For these entries url holds a model slug rather than a web address.
      navigateOrReturn(navigation, 'VariantListPage', { model: entry.url });
    }
  };

  // The spread makes a copy first, since reverse works in place and would reorder the caller's
  // array. The index in the key keeps entries with equal text apart.
  return (
    <View style={styles.list}>
      {[...historySearchList].reverse().map((entry, index) => (
        <Pressable
          key={`${entry.textSearched}-${index}`}
          onPress={() => replay(entry)}
          style={styles.row}
          testID={`search-history-${index}`}
        >
          <Text style={styles.text}>{entry.textSearched}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  text: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.placeholder },
});

import { useNavigation } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { searchBarRead, type SearchBarOption } from '@/api/carCatalogue';
import { trackSearchSuggestionClick } from '@/analytics/trackers/search';
import { HighlightedText } from '@/components/HighlightedText';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';
import { modelSlug } from '@/utils/carSlugs';

import { usePageOrigination, type SearchNavigation } from '../hooks';
import { saveSearchHistory, type KeywordSuggestion } from '../searchHistory';
import { toKeywordSuggestion } from '../suggestions';
import { ArrowSearch } from './icons';

/**
 * Suggestions for the typed text, one request per change. Only the answer for the text now typed
 * is shown: an answer that comes late for an earlier text is dropped.
 */
export function TypingSearch({ search }: { search: string }) {
  const navigation = useNavigation<SearchNavigation>();
  const { header } = useHeaderData();
  const { patchfunnelFilter } = useFunnelFilterData();
  const { setSearch } = useSearchHeaderData();
  const origination = usePageOrigination();
  // Keyed by the text: the rows of the text before stay until the answer for this one comes.
  const options = useQuery({
    ...searchBarRead({ header, keyword: search }),
    enabled: search !== '',
    placeholderData: keepPreviousData,
  });
  // A failed read leaves the rows last answered, as the wait for a new answer does.
  const [answered, setAnswered] = useState<readonly SearchBarOption[]>([]);
  const fresh = options.isPlaceholderData ? undefined : options.data;
  if (fresh && fresh !== answered) setAnswered(fresh);
  const suggestions = useMemo(() => answered.map(toKeywordSuggestion), [answered]);
  // On from the first frame, so the not-found line never flashes before the first answer; a
  // failed read keeps it off, as no answer has said that nothing matches.
  const loading = search !== '' && (options.status !== 'success' || options.isPlaceholderData);

  const choose = (suggestion: KeywordSuggestion) => {
    void saveSearchHistory(suggestion);
    const title = suggestion.variant_title;
    if (suggestion.model) {
      trackSearchSuggestionClick({
        ...origination,
        Page_Direction: 'VariantListPage',
        Search_By_Keyword: title,
      });
      navigateOrReturn(navigation, 'VariantListPage', { model: modelSlug(suggestion.model) });
      return;
    }
    patchfunnelFilter({ isCheckedGroups: [title] });
    setSearch(title);
    trackSearchSuggestionClick({
      ...origination,
      Page_Direction: 'CarResultPage',
      Search_By_Keyword: title,
    });
    navigateOrReturn(navigation, 'CarResultPage', { isCallApiWithinPage: true });
  };

  if (!loading && search.length > 1 && suggestions.length === 0) {
    return (
      <Text style={[styles.title, styles.notFound]} testID="search-suggestions-not-found">
        <HighlightedText text={search} query={search} />
        {' tidak ditemukan. Cari yang lain'}
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={`${suggestion.variant_title}-${index}`}
          onPress={() => choose(suggestion)}
          style={styles.row}
          testID={`search-suggestion-${index}`}
        >
          <HighlightedText text={suggestion.variant_title} query={search} style={styles.title} />
          <ArrowSearch />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  title: {
    flex: 1,
    fontFamily: OpenSansReg,
    fontSize: 14 / fontScaleAtStart,
    color: colors.body2,
  },
  notFound: { paddingHorizontal: 16, paddingTop: 16 },
});

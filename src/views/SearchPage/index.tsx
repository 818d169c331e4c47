/*
 * Switches between two views by the typed text: suggestions when there is some, the stored
 * searches and the choice sections when there is none. The field writes `typed`, and each focus of
 * the page reads the stored searches again and starts the timer that ends the placeholders. The
 * history list is held here and shared with its section, which gets the setter as well.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { logError } from '@/config/sentry';
import { priceList } from '@/constants';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { colors, GeneralStatusBar, isIOS } from '@/theme';
import { useLoanChanceSeed } from '@/hooks/useLoanChanceSeed';

import { SearchByBrand } from './components/SearchByBrand';
import { SearchByHistory } from './components/SearchByHistory';
import { SearchByPopular } from './components/SearchByPopular';
import { SearchByPrice } from './components/SearchByPrice';
import { SearchByType } from './components/SearchByType';
import { SearchInput } from './components/SearchInput';
import { TypingSearch } from './components/TypingSearch';
import { type SearchNavigation } from './hooks';
import { readSearchHistory, type KeywordSuggestion } from './searchHistory';

// The sections' placeholders stay this long after the page first gains focus.
const placeholderMs = 500;

/**
 * The older search page: suggestions while typing, else the stored searches and the price, brand,
 * body-type and popular sections. No route opens it; "SearchPage" opens the current page.
 */
export function SearchPage() {
  const navigation = useNavigation<SearchNavigation>();
  const { search } = useSearchHeaderData();
  // Kept from the first render because the focus effect depends on it. Choosing a brand suggestion
  // changes the context's `search`; with that as the dependency, the effect would run again while
  // the page is still focused and overwrite the typed text.
  const [searchAtOpening] = useState(search);
  const [typed, setTyped] = useState('');
  const [history, setHistory] = useState<KeywordSuggestion[]>([]);
  const [showLoading, setShowLoading] = useState(true);
  useLoanChanceSeed();

  useFocusEffect(
    useCallback(() => {
      // Turned off on blur, so a read that ends after the page has lost focus does not set the
      // list.
      let focused = true;
      // Nothing turns the flag on again, so the placeholders do not return on a later focus. A
      // blur before 500 ms clears the timer, and the next focus starts a full wait.
      const timer = setTimeout(() => setShowLoading(false), placeholderMs);
      // An unreadable record comes as null and shows as no searches; a rejected read is logged and
      // leaves the list as it was.
      readSearchHistory().then((list) => {
        if (focused) setHistory(list ?? []);
      }, logError);
      // Runs on each focus, so coming back to the page puts the opening text in place again; an
      // empty one leaves `typed` alone.
      if (searchAtOpening) setTyped(searchAtOpening);
      return () => {
        focused = false;
        clearTimeout(timer);
      };
    }, [searchAtOpening]),
  );

  return (
    <KeyboardAvoidingFrame
      style={styles.frame}
      behavior={isIOS() ? 'padding' : 'height'}
      testID="legacy-search-page"
    >
      <GeneralStatusBar translucent backgroundColor={colors.white} barStyle="dark-content" />
      <SearchInput navigation={navigation} onInputText={setTyped} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {typed ? (
          <TypingSearch search={typed} />
        ) : (
          <>
            {history.length > 0 ? (
              <>
                <SearchByHistory historySearchList={history} setHistoryList={setHistory} />
                <View style={styles.divider} />
              </>
            ) : null}
            <SearchByPrice
              showLoading={showLoading}
              navigation={navigation}
              priceList={priceList}
            />
            <SearchByBrand showLoading={showLoading} navigation={navigation} />
            <SearchByType showLoading={showLoading} navigation={navigation} />
            <SearchByPopular showLoading={showLoading} navigation={navigation} />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  divider: { height: 7, backgroundColor: colors.inputBg, marginTop: 8 },
});

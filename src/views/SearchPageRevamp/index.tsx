/*
 * Draws the car search page: the input on top, the latest searches while the field is empty, and
 * below them the new-car and used-car sections. `useCarSearch` owns the text, both lists and the
 * load state; typed text goes in through `onInputText` and comes back as `query`, which decides
 * what is drawn. The history comes from a separate read and does not pass through the search
 * state.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { LoadStateFrame } from '@/components/LoadStateFrame';
import { type RootStackParamList } from '@/navigation/routes';
import { colors, GeneralStatusBar, isIOS } from '@/theme';
import { useFrameStyle } from '@/hooks/useFrameStyle';

import { SearchByHistoryRevamp } from './components/SearchByHistoryRevamp';
import { SearchInput } from './components/SearchInput';
import { SearcNotFound } from './components/SearcNotFound';
import { SearchNewCar } from './components/SearchNewCar';
import { SearchUsedCar } from './components/SearchUsedCar';
import { useCarSearch, useSearchHistory } from './hooks';

type SearchPageRevampProps = StackScreenProps<RootStackParamList, 'SearchPage'>;

/** Searches new and used cars as the user types; with an empty field, the latest searches. */
export function SearchPageRevamp({ navigation }: SearchPageRevampProps) {
  // `searchLoad` is a loading state only during a retry. While the user types it stays loaded, so
  // the lists of the previous text remain up until the new answer replaces them.
  const { query, newCars, usedCars, notFound, onInputText, searchLoad, retrySearch } =
    useCarSearch();
  // Read on focus, not while typing: a search stored from this page shows once the page gains
  // focus again. The list is empty until that read lands, which hides the block.
  const history = useSearchHistory();
  const frame = useFrameStyle();

  // The history sits outside the load frame, so a failed search leaves it usable.
  return (
    <KeyboardAvoidingFrame
      style={[styles.frame, frame]}
      behavior={isIOS() ? 'padding' : 'height'}
      testID="search-page"
    >
      <GeneralStatusBar translucent backgroundColor={colors.white} barStyle="dark-content" />
      <SearchInput navigation={navigation} onInputText={onInputText} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {query === '' && history.length > 0 ? (
          <SearchByHistoryRevamp historySearchList={history} />
        ) : null}
        <LoadStateFrame
          state={searchLoad}
          placeholder={<ActivityIndicator style={styles.searching} color={colors.primary} />}
          onRetry={retrySearch}
          failedTestID="search-failed"
        >
          {() =>
            notFound ? (
              <SearcNotFound textSearched={query} />
            ) : (
              <>
                <SearchNewCar inputValue={query} suggestionsLists={newCars} expandNewCar />
                <SearchUsedCar
                  inputValue={query}
                  suggestionsListsUsedCar={usedCars}
                  expandUsedCar
                />
              </>
            )
          }
        </LoadStateFrame>
      </ScrollView>
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  searching: { marginTop: 40 },
});

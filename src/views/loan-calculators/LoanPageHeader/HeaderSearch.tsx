/*
 * Runs the car search inside the shared header sheet. The variant query for the applied city
 * writes one row per model into the header store, and typing fuzzy-matches against that stored
 * list while recording the text in both the host's state and the store. The select and the sheet's
 * button are given the same submit callback. Opening takes up the last submitted words, and
 * closing puts them back in the store.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { variantsRead } from '@/api/carCatalogue';
import { useHeaderData } from '@/context/HeaderContext';
import { Search } from '@/components/Icons';
import { CloseOutlined, colors } from '@/theme';
import { showAlert } from '@/utils/alert';
import { fuzzySearch } from '@/utils/fuzzySearch';

import { HeaderModal } from './HeaderModal';
import {
  SelectWithSearchHeader,
  type SearchCar,
  type VariantSuggestion,
} from './SelectWithSearchHeader';

export type HeaderSearchProps = {
  onClickButtonSearch: () => void;
  setSearchInput: (text: string) => void;
  SearchInput: string;
  setShowHeader: (sheet: string) => void;
  routeName: string;
  dataCar?: SearchCar;
};

/**
 * The store types its rows as unknown. Just the two strings that matching and grouping read are
 * checked, so other members may still be absent.
 */
const isSuggestion = (row: unknown): row is VariantSuggestion =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as VariantSuggestion).variant_title === 'string' &&
  typeof (row as VariantSuggestion).model === 'string';

/**
 * The store may hold '' instead of an array, which counts as no suggestions.
 */
const suggestionsOf = (listData: unknown[] | ''): VariantSuggestion[] =>
  Array.isArray(listData) ? listData.filter(isSuggestion) : [];

/** The first row of each model, in answer order. */
export function onePerModel(rows: readonly unknown[]): VariantSuggestion[] {
  // Models are compared exactly: two "Avanza" rows leave the first one, while "Avanza Veloz" stays
  // as a model of its own.
  const seen = new Set<string>();
  return rows.filter(isSuggestion).filter((row) => {
    if (seen.has(row.model)) return false;
    seen.add(row.model);
    return true;
  });
}

const matchSuggestions = (text: string, listData: unknown[] | '') =>
  fuzzySearch(text, suggestionsOf(listData), ['variant_title'], { sort: true });

/** The car search sheet of the calculator frame. */
export function HeaderSearch({
  onClickButtonSearch,
  setSearchInput,
  SearchInput,
  setShowHeader,
  routeName,
  dataCar,
}: HeaderSearchProps) {
  const { header, patchHeader } = useHeaderData();
  const [options, setOptions] = useState<VariantSuggestion[]>([]);
  const listData = useRef(header.listData);
  // Refreshed on each render, so a search reads the newest list.
  listData.current = header.listData;

  useEffect(() => {
    setSearchInput(header.wordingSearch);
    if (SearchInput) setOptions(matchSuggestions(SearchInput, listData.current));
    // The sheet takes the last submitted words once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The variant list of the applied city, keyed by it: after a city change only the newest list
  // is kept. A failed read says why.
  const variants = useQuery(variantsRead({ header }));
  const { data: variantRows, error: variantsError, errorUpdatedAt } = variants;
  useEffect(() => {
    // Kept in the store rather than in local state, so a later opening can match against it before
    // the query answers.
    if (variantRows) patchHeader({ listData: onePerModel(variantRows) });
  }, [variantRows, patchHeader]);
  // errorUpdatedAt is a dependency so that a further failure is told again even if it carries the
  // same error object.
  useEffect(() => {
    if (variantsError) showAlert(variantsError.message);
  }, [variantsError, errorUpdatedAt]);

  // The host's text is the field's value, while the store's searchInput decides whether the clear
  // button works, so both must be set.
  const onSearch = (text: string) => {
    setOptions(matchSuggestions(text, listData.current));
    setSearchInput(text);
    patchHeader({ searchInput: text });
  };

  // wordingSearch is left alone, so closing the sheet afterwards still brings back the last
  // submitted words.
  const clear = () => {
    patchHeader({ searchInput: '', search: '' });
    setSearchInput('');
  };

  const onCloseModal = () => {
    // The typed words give way to the last submitted ones.
    patchHeader({ headerMenu: '', searchInput: header.wordingSearch });
    setShowHeader('');
  };

  // While the store's searchInput is empty, an off-white icon with no press handler takes the
  // clear button's place in the same style, so the field keeps its layout.
  return (
    <HeaderModal
      title="Cari model mobil yang kamu inginkan"
      buttonTitle="Temukan Mobilku"
      onClickButton={onClickButtonSearch}
      onCloseModal={onCloseModal}
      fieldFor="search"
    >
      <SelectWithSearchHeader
        value={SearchInput}
        placeholder="Cari model mobil"
        options={options}
        onChoose={() => undefined}
        onSearch={onSearch}
        onClickButton={onClickButtonSearch}
        SearchInput={SearchInput}
        setSearchInput={setSearchInput}
        setShowHeader={setShowHeader}
        routeName={routeName}
        dataCar={dataCar}
        prefixComponent={() => (
          <View style={styles.prefix}>
            <Search />
          </View>
        )}
        prefixComponentClose={() =>
          header.searchInput !== '' ? (
            <Pressable
              style={styles.clear}
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="clear"
              testID="header-search-clear"
            >
              <CloseOutlined />
            </Pressable>
          ) : (
            <View style={styles.clear}>
              <CloseOutlined color={colors.offWhite} />
            </View>
          )
        }
      />
    </HeaderModal>
  );
}

const styles = StyleSheet.create({
  prefix: { marginVertical: 10, marginLeft: 10 },
  clear: { marginRight: 8, zIndex: 1 },
});

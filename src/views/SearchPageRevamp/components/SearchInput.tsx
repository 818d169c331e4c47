import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SearchBar } from '@/components/SearchBox';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { colors } from '@/theme';

type SearchInputProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Every change of the field, and "" when it is cleared. */
  onInputText: (text: string) => void;
};

/** The search page's top bar: back, the field that searches as the user types, clear. */
export function SearchInput({ navigation, onInputText }: SearchInputProps) {
  const { setSearch, clearSearch } = useSearchHeaderData();
  // A clear empties the search text and then resets it.
  const clear = () => {
    setSearch('');
    clearSearch();
  };
  return (
    <SearchBar
      navigation={navigation}
      onInputText={onInputText}
      onClear={clear}
      magnifier="trailing"
      style={styles.rule}
    />
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: colors.line },
});

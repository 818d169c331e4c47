import {
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { trackBackButtonSearchPage } from '@/analytics/trackers';
import { ErasedSearch, SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { SearchBackButton, searchBarStyles } from '@/components/SearchBox';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { goBackOrHome } from '@/navigation/goBackOrHome';
import { type RootStackParamList } from '@/navigation/routes';
import { colors, noFocusRing } from '@/theme';

type SearchInputProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Every change of the field, and "" when it is cleared. */
  onInputText: (text: string) => void;
};

/** The search page's top bar: back, the field that searches as the user types, clear. */
export function SearchInput({ navigation, onInputText }: SearchInputProps) {
  const route = useRoute<RouteProp<RootStackParamList, 'SearchPage'>>();
  const { setSearch, clearSearch } = useSearchHeaderData();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const goBack = () => {
    const previousPage = route.params?.previousPage;
    trackBackButtonSearchPage(previousPage === undefined ? {} : { Page_Direction: previousPage });
    goBackOrHome(navigation);
  };

  const change = (next: string) => {
    setText(next);
    onInputText(next);
  };

  const clear = () => {
    setText('');
    setSearch('');
    clearSearch();
    onInputText('');
  };

  return (
    <View style={[searchBarStyles.bar, styles.rule]}>
      <SearchBackButton onPress={goBack} />
      <View style={searchBarStyles.box}>
        <TextInput
          ref={field}
          autoFocus
          value={text}
          onChangeText={change}
          placeholder="Cari mobil impianmu"
          placeholderTextColor={colors.placeholder}
          style={[searchBarStyles.field, noFocusRing]}
          testID="search-input"
        />
        {text === '' ? (
          <Pressable onPress={() => field.current?.focus()} hitSlop={8} testID="search-magnifier">
            <SearchHeader />
          </Pressable>
        ) : (
          <Pressable onPress={clear} hitSlop={8} accessibilityLabel="Hapus" testID="search-clear">
            <ErasedSearch />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: colors.line },
});

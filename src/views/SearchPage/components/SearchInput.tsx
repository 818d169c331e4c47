import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { trackBackButtonSearchPage } from '@/analytics/trackers';
import { ErasedSearch, SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { SearchBackButton, searchBarStyles } from '@/components/SearchBox';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { goBackOrHome } from '@/navigation/goBackOrHome';
import { colors, noFocusRing } from '@/theme';

import { usePageOrigination, type SearchNavigation } from '../hooks';

type SearchInputProps = {
  navigation: SearchNavigation;
  /** Every change of the field, and "" when it is cleared. */
  onInputText: (text: string) => void;
};

/** The older page's top bar: back, then the field with its magnifier and clear button. */
export function SearchInput({ navigation, onInputText }: SearchInputProps) {
  const { clearSearch } = useSearchHeaderData();
  const { Page_Origination: previousPage } = usePageOrigination();
  const [text, setText] = useState('');

  const goBack = () => {
    trackBackButtonSearchPage(previousPage === undefined ? {} : { Page_Direction: previousPage });
    goBackOrHome(navigation);
  };

  const change = (next: string) => {
    setText(next);
    onInputText(next);
  };

  const clear = () => {
    setText('');
    clearSearch();
    onInputText('');
  };

  return (
    <View style={searchBarStyles.bar}>
      <SearchBackButton onPress={goBack} />
      <View style={searchBarStyles.box}>
        <SearchHeader />
        <TextInput
          autoFocus
          value={text}
          onChangeText={change}
          placeholder="Cari mobil impianmu"
          placeholderTextColor={colors.placeholder}
          style={[searchBarStyles.field, noFocusRing]}
          testID="search-input"
        />
        {text === '' ? null : (
          <Pressable onPress={clear} hitSlop={8} accessibilityLabel="Hapus" testID="search-clear">
            <ErasedSearch />
          </Pressable>
        )}
      </View>
    </View>
  );
}

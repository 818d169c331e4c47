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
import { BackArrowSearch } from '@/components/Icons';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { goBackOrHome } from '@/navigation/goBackOrHome';
import { type RootStackParamList } from '@/navigation/routes';
import { colors, isIOS, noFocusRing, OpenSansReg } from '@/theme';

import { unscaled } from './styles';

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
    <View style={styles.bar}>
      <Pressable
        onPress={goBack}
        hitSlop={12}
        style={styles.back}
        accessibilityLabel="Kembali"
        testID="search-back"
      >
        <BackArrowSearch width={9} height={16} color={colors.label} />
      </Pressable>
      <View style={styles.box}>
        <TextInput
          ref={field}
          autoFocus
          value={text}
          onChangeText={change}
          placeholder="Cari mobil impianmu"
          placeholderTextColor={colors.placeholder}
          style={[styles.field, noFocusRing]}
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: isIOS() ? 54 : 42,
    paddingBottom: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  back: { paddingVertical: 4, paddingRight: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.inputBg,
  },
  field: {
    flex: 1,
    padding: 0,
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
    color: colors.body2,
  },
});

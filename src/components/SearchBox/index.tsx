import {
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { trackBackButtonSearchPage } from '@/analytics/trackers';
import { ErasedSearch, SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { BackArrowSearch } from '@/components/Icons';
import { goBackOrHome } from '@/navigation/goBackOrHome';
import { type RootStackParamList } from '@/navigation/routes';
import { colors, noFocusRing } from '@/theme';

import { searchBarStyles } from './styles';

export { searchBarStyles };

/** The back chevron at the start of a search bar. */
export function SearchBackButton({
  onPress,
  testID = 'search-back',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      style={styles.back}
      accessibilityLabel="Kembali"
      testID={testID}
    >
      <BackArrowSearch width={9} height={16} color={colors.label} />
    </Pressable>
  );
}

export type SearchBarProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Every change of the field, and "" when it is cleared. */
  onInputText: (text: string) => void;
  /** What a clear resets besides the field, before the page hears "". */
  onClear: () => void;
  /**
   * `leading`: the magnifier always stands before the field; `trailing`: it stands after the
   * field while the field is empty, and a tap on it focuses the field.
   */
  magnifier: 'leading' | 'trailing';
  style?: StyleProp<ViewStyle>;
};

/** The longest search text the field takes. */
export const searchTextLimit = 100;

/**
 * A search page's top bar: back (reported with the page that opened the search), then the field
 * that searches as the user types, with its clear button while it holds text.
 */
export function SearchBar({ navigation, onInputText, onClear, magnifier, style }: SearchBarProps) {
  const previousPage = useRoute<RouteProp<RootStackParamList, 'SearchPage'>>().params?.previousPage;
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const goBack = () => {
    trackBackButtonSearchPage(previousPage === undefined ? {} : { Page_Direction: previousPage });
    goBackOrHome(navigation);
  };

  const change = (typed: string) => {
    // A pasted text longer than any car name is cut, so one text goes out as one search.
    const next = typed.slice(0, searchTextLimit);
    setText(next);
    onInputText(next);
  };

  const clear = () => {
    setText('');
    onClear();
    onInputText('');
  };

  return (
    <View style={[searchBarStyles.bar, style]}>
      <SearchBackButton onPress={goBack} />
      <View style={searchBarStyles.box}>
        {magnifier === 'leading' ? <SearchHeader /> : null}
        <TextInput
          ref={field}
          autoFocus
          value={text}
          onChangeText={change}
          maxLength={searchTextLimit}
          placeholder="Cari mobil impianmu"
          placeholderTextColor={colors.placeholder}
          style={[searchBarStyles.field, noFocusRing]}
          testID="search-input"
        />
        {text !== '' ? (
          <Pressable onPress={clear} hitSlop={8} accessibilityLabel="Hapus" testID="search-clear">
            <ErasedSearch />
          </Pressable>
        ) : magnifier === 'trailing' ? (
          <Pressable onPress={() => field.current?.focus()} hitSlop={8} testID="search-magnifier">
            <SearchHeader />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ back: { paddingVertical: 4, paddingRight: 4 } });

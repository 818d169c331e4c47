import { Pressable, StyleSheet } from 'react-native';

import { BackArrowSearch } from '@/components/Icons';
import { colors } from '@/theme';

export { searchBarStyles } from './styles';

/** The back chevron at the start of a search page's top bar. */
export function SearchBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      style={styles.back}
      accessibilityLabel="Kembali"
      testID="search-back"
    >
      <BackArrowSearch width={9} height={16} color={colors.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { paddingVertical: 4, paddingRight: 4 } });

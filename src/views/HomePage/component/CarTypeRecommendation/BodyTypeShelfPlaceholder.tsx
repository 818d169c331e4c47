import { StyleSheet, View } from 'react-native';

import { windowAtStart } from '@/theme';

import { PickerPlaceholders, ShelfCardPlaceholderRow, ShelfTitle } from '../CarShelf';

/** The body-type chips' placeholder tiles. */
export const typeTile = {
  count: 3,
  width: windowAtStart.width / 3,
  height: windowAtStart.height / 26,
};
export const typeCardWidth = windowAtStart.width / 3.2;

const noLink = () => undefined;

/** The body-type shelf as it looks before anything came, while its code is on its way. */
export function BodyTypeShelfPlaceholder() {
  return (
    <View style={styles.section} testID="home-body-type-shelf-placeholder">
      <ShelfTitle title="Tipe Mobil Baru" hideLoadingPage={false} onSeeAll={noLink} />
      <PickerPlaceholders {...typeTile} />
      <ShelfCardPlaceholderRow width={typeCardWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
});

/*
 * Draws a searchable, single-choice list inside a bottom sheet. The parent owns the selection and
 * the open state; the only state here is the list left over after the search. Typing runs the full
 * list through `matchingVariants` and stores the result, each remaining entry becomes a row, and a
 * tap on a row goes through `pick`, which reports the choice and closes the sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ScrollViewProps } from 'react-native';

import { type CarVariant } from '@/api/carRecords';
import { SheetScrollView } from '@/components/BottomSheet';
import { SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { colors, fontScaleAtStart, KanyonBold, OpenSansReg, windowAtStart } from '@/theme';

import { variantPriceText } from './variantPrice';

export type VariantOptionsProps = {
  carVariant: readonly CarVariant[];
  /**
   * While this is undefined no row is marked.
   */
  variantSelected: CarVariant | undefined;
  /**
   * Receives the whole variant record, not just its id.
   */
  setVariantSelected: (variant: CarVariant) => void;
  onCloseModal: () => void;
  /** Given to the list's scroll view, so that it scrolls inside the sheet. */
  scrollHandlers: ScrollViewProps;
  /**
   * Only ever called with `false` here, when a row is picked.
   */
  setButtonStatus: (open: boolean) => void;
};

/**
 * Divides out the font scale read at start, so text that the system enlarges by that factor ends
 * at the designed size: with a scale of 1.25, 16 becomes 12.8, and 12.8 × 1.25 is 16 again.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/** Substring match on the lower-cased name; nothing is trimmed, so blanks count. */
export function matchingVariants(
  carVariant: readonly CarVariant[],
  text: string,
): readonly CarVariant[] {
  // An empty search returns the same array untouched, so variants without a name are listed too.
  // As soon as there is text, the filter below leaves them out.
  if (text === '') return carVariant;
  // Both sides are lower-cased, so "CVT" finds "1.5 g cvt". The text is matched literally, with no
  // pattern characters: "1.5" needs that exact dot.
  const wanted = text.toLowerCase();
  // The type check comes first so that a missing name counts as no match instead of failing on
  // `toLowerCase`. The order of the variants is kept.
  return carVariant.filter(
    (variant) => typeof variant.name === 'string' && variant.name.toLowerCase().includes(wanted),
  );
}

/**
 * Used in two places: once for the whole list when nothing matches, and once in the place of each
 * blank entry in the list.
 */
function NotFound() {
  return (
    <View style={styles.notFound}>
      <KanyonBold style={styles.notFoundText}>Data Tidak ditemukan</KanyonBold>
    </View>
  );
}

/** Every variant of the model with its price, searchable; a tap picks one and closes the sheet. */
export function VariantOptions({
  carVariant,
  variantSelected,
  setVariantSelected,
  onCloseModal,
  scrollHandlers,
  setButtonStatus,
}: VariantOptionsProps) {
  // `carVariant` is read as the starting value on the first render only. Later changes to `shown`
  // come from the search field, which filters the full `carVariant` each time and not the previous
  // result, so deleting letters brings rows back.
  const [shown, setShown] = useState(carVariant);

  // Tapping the row that is already marked runs the same three calls, so it closes the sheet too.
  const pick = (variant: CarVariant) => {
    setVariantSelected(variant);
    setButtonStatus(false);
    onCloseModal();
  };

  // The handlers are spread first, so the `style`, `contentContainerStyle` and
  // `keyboardShouldPersistTaps` given after them win over the same props inside. With "handled", a
  // tap on a row works while the keyboard is open instead of only dismissing it. In the rows, the
  // check for an undefined selected id keeps variants without an id from all showing as selected
  // when nothing is chosen, and their key falls back to the position.
  return (
    <SheetScrollView
      {...scrollHandlers}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KanyonBold style={styles.title}>Pilih Varian</KanyonBold>
      <View style={styles.searchBox}>
        <SearchHeader />
        <TextInput
          style={styles.searchInput}
          placeholder="Cari varian"
          placeholderTextColor={colors.placeholder}
          onChangeText={(text) => setShown(matchingVariants(carVariant, text))}
          numberOfLines={1}
        />
      </View>
      {shown.length === 0 ? (
        <NotFound />
      ) : (
        shown.map((variant, at) =>
          variant ? (
            <VariantRow
              key={variant.id ?? at}
              variant={variant}
              selected={variantSelected?.id !== undefined && variant.id === variantSelected.id}
              onPress={() => pick(variant)}
            />
          ) : (
            <NotFound key={at} />
          ),
        )
      )}
    </SheetScrollView>
  );
}

/**
 * `onPress` takes no argument because the list has already bound the variant to it.
 */
type VariantRowProps = { variant: CarVariant; selected: boolean; onPress: () => void };

function VariantRow({ variant, selected, onPress }: VariantRowProps) {
  // Carries only the font family and colour. It is combined with `name` or `price`, which carry
  // the size, so selecting a row changes weight and colour but not text size.
  const look = selected ? styles.selectedText : styles.text;
  // The whole row is the touch target, and it is announced as a radio button since one variant at
  // most is meant to be chosen. The marker is only a picture of `selected`.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <View style={styles.rowTexts}>
        <Text style={[styles.name, look]}>{variant.name}</Text>
        <Text style={[styles.price, look]}>{variantPriceText(variant.priceValue)}</Text>
      </View>
      <View style={[styles.marker, selected && styles.markerSelected]}>
        {selected ? <View style={styles.markerDot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Dimensions are worked out once, when the module loads, from the window and font scale at start;
 * a later rotation doesn't change them. The list is capped at the window height divided by 1.3, so
 * a window 780 high allows 600, and longer lists scroll.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', maxHeight: windowAtStart.height / 1.3 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  title: { color: colors.body2, fontSize: unscaled(16) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputBg,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 16,
  },
  searchInput: { flex: 1, height: 19, marginLeft: 11.33, padding: 0, color: colors.body2 },
  notFound: { marginTop: 100, alignItems: 'center' },
  notFoundText: { color: colors.body2, fontSize: 16, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  rowTexts: { flex: 1, marginRight: 12 },
  name: { fontSize: unscaled(14), lineHeight: 20 },
  price: { fontSize: unscaled(12), lineHeight: 20 },
  text: { fontFamily: OpenSansReg, color: colors.body2 },
  selectedText: { fontFamily: 'OpenSans-Semibold', color: colors.primaryDark },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerSelected: { backgroundColor: colors.primaryDark, borderColor: colors.primaryDark },
  markerDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.offWhite,
    borderWidth: 1.5,
    borderColor: colors.line,
  },
});

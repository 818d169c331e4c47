/*
 * Draws a field that opens its options in a transparent modal, positioned from the field's
 * measured place in the window. The shown text is local state with two sources: a choice writes
 * the option's name at once, and an effect then writes the label of the host's value, unless that
 * value is empty. The effect depends on both the value and the open state, so it also corrects the
 * text when the host ignores a choice. A second effect reports the open state to the host. The
 * list's styles come from one of two looks, while the field keeps its frame in both.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseBorder, toPixels } from '@/components/cssValues';
import { DropdownArrow } from '@/components/Select/DropdownArrow';
import { dropdownFieldFrame, dropdownListShadow } from '@/components/Select/looks';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';

export type SelectDropdownOption = {
  /** The row's text, and what the field shows for the option's value. */
  label: string;
  /**
   * Matched strictly against the host's value, and the first match wins. Keep values unique, or
   * later duplicates can never supply the field's label.
   */
  value: string;
  /** What the field shows right after the option is chosen. */
  name: string;
};

export type SelectDropdownProps = {
  /**
   * A new list redraws the rows at once, but the field's text is looked up again only when the
   * value or the open state changes.
   */
  options: readonly SelectDropdownOption[];
  /**
   * "" means that nothing is chosen: the field then keeps whatever text it has instead of looking
   * one up.
   */
  value: string;
  onChoose: (option: SelectDropdownOption) => void;
  placeholder?: string;
  /**
   * Called after the first render with false, then after every change of the value or the open
   * state. The same state may therefore be reported twice in a row.
   */
  onShowOptions?: (isOpen: boolean) => void;
  /**
   * A CSS-like length such as '4px'. It rounds the field and, in the standard look, the list and
   * its rows.
   */
  borderRadiusCustom?: string;
  borderCustom?: string;
  /**
   * Added below the field's bottom edge when the list is placed.
   */
  marginDropdown?: string;
  textColor?: string;
  placceholderTextColor?: string;
  overrideDropdownColor?: string;
  /**
   * Switches the list to its fixed look and the field's text from 16 to 14. The custom border and
   * radius still apply to the field, but no longer to the list.
   */
  isOnDeleteAccountPage?: boolean;
};

// The list's layout is chosen for the window the app started in.
const compactWindow = windowAtStart.height <= 730;
/**
 * The limits differ at their edges: a height of exactly 730 counts as compact, while exactly 850
 * is not short. Both are fixed when the module loads, so rotating or resizing later has no effect.
 */
const shortIosWindow = Platform.OS === 'ios' && windowAtStart.height < 850;

/**
 * Returns "" for an unknown value, which lets the field fall through to its placeholder.
 */
const labelOf = (options: readonly SelectDropdownOption[], value: string) =>
  options.find((option) => option.value === value)?.label ?? '';

/**
 * A dropdown whose list opens in a layer over the screen, placed under the field by measuring
 * where the field lies in the window; a tap outside the rows closes it.
 */
export function SelectDropdown({
  options,
  value,
  onChoose,
  placeholder,
  onShowOptions,
  borderRadiusCustom = '18px',
  borderCustom = '1.5px solid #52627A',
  marginDropdown = '0',
  textColor = '#05256e',
  placceholderTextColor = '#05256e',
  overrideDropdownColor = colors.primary1,
  isOnDeleteAccountPage = false,
}: SelectDropdownProps) {
  const fieldRef = useRef<View>(null);
  // The lookup runs for the first render only; after that the effect and the choice handler own
  // this text.
  const [shownText, setShownText] = useState(() => labelOf(options, value));
  const [isOpen, setIsOpen] = useState(false);
  // Window coordinate of the field's bottom edge. It keeps the last measurement while the list is
  // closed.
  const [listTop, setListTop] = useState(0);

  // The host's value wins again whenever it or the open state changes, so a host that keeps its
  // old value sees the old option come back as the list closes.
  useEffect(() => {
    // Without this check an empty value would look up "" and wipe the name that was just chosen.
    if (value !== '') setShownText(labelOf(options, value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, isOpen]);

  useEffect(() => {
    // Runs after rendering, so the host is told about a state that has already been applied.
    onShowOptions?.(isOpen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, isOpen]);

  // Opening does not wait for the measurement. The position is state, so whenever the answer
  // arrives the list is drawn again in the right place: y 100 and height 56 give 156.
  const open = () => {
    // Measured at each opening: the field may have scrolled since the last one.
    fieldRef.current?.measureInWindow((_x, y, _width, height) => setListTop(y + height));
    setIsOpen(true);
  };
  // Shared by the tap on the layer and the modal's close request, such as the Android back button.
  // Neither reports a choice.
  const close = () => setIsOpen(false);

  // The name is written here and the closing triggers the effect, which has the last word. For
  // '>51' named 'lebih dari 51', a host at '>51' ends up showing '>51', while a host at "" keeps
  // the longer name.
  const choose = (option: SelectDropdownOption) => {
    onChoose(option);
    setShownText(option.name);
    setIsOpen(false);
  };

  const radius = toPixels(borderRadiusCustom);
  const border = parseBorder(borderCustom);
  // The standard look is rebuilt on each render because it depends on props; the deletion look is
  // one constant.
  const look = isOnDeleteAccountPage ? deletionLook : standardLook(border, radius, textColor);

  return (
    <View>
      <TouchableOpacity
        ref={fieldRef}
        testID="select-dropdown-field"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={[styles.field, border, { borderRadius: radius }]}
        onPress={open}
      >
        <Text
          numberOfLines={1}
          testID="select-dropdown-text"
          style={[
            styles.fieldText,
            {
              fontSize: isOnDeleteAccountPage ? 14 : 16,
              color: shownText ? textColor : placceholderTextColor,
            },
            shortIosWindow ? styles.shortIosText : null,
          ]}
        >
          {shownText || placeholder || I18n.t('common.select')}
        </Text>
        {options.length > 0 ? (
          <DropdownArrow color={overrideDropdownColor} isOpen={isOpen} />
        ) : null}
      </TouchableOpacity>

      <Modal transparent animationType="none" visible={isOpen} onRequestClose={close}>
        <Pressable testID="select-dropdown-layer" style={styles.layer} onPress={close}>
          <View
            testID="select-dropdown-list-area"
            style={[styles.listArea, { top: listTop + toPixels(marginDropdown) }]}
          >
            <View style={look.list}>
              {options.map((option, index) => {
                // Compares texts, not values, so options with equal labels are all marked
                // together.
                const isChosen = option.label === shownText;
                // The row is a touchable inside the pressable layer and takes the tap itself, so
                // choosing does not also count as a tap outside.
                return (
                  <TouchableOpacity
                    key={`${index}-${option.value}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    style={[look.row, isChosen ? look.chosenRow : null]}
                    onPress={() => choose(option)}
                  >
                    <Text style={[look.rowText, isChosen ? look.chosenText : null]}>
                      {option.label}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * What either look must supply. The chosen styles are laid over the plain row and text styles, so
 * they need to hold only the differences.
 */
type ListLook = {
  list: ViewStyle;
  row: ViewStyle;
  chosenRow: ViewStyle;
  rowText: TextStyle;
  chosenText: TextStyle;
};

/**
 * Reuses the field's border and radius so that the open list matches it. Rows have no vertical
 * padding; their height comes from the line height of 50, which must stay larger than the font
 * size.
 */
function standardLook(border: ViewStyle, radius: number, textColor: string): ListLook {
  return {
    list: {
      ...dropdownListShadow,
      ...border,
      padding: 12,
      borderRadius: radius,
      backgroundColor: colors.white,
    },
    row: { paddingHorizontal: 12, borderRadius: radius },
    chosenRow: { backgroundColor: colors.backgroundSelect },
    rowText: {
      lineHeight: 50,
      color: textColor,
      fontFamily: 'Kanyon-Medium',
      fontSize: compactWindow ? 14 : 16,
    },
    chosenText: { fontFamily: 'Kanyon-Bold', fontWeight: '600' },
  };
}

/**
 * Dividing by the font scale cancels the system's text scaling: at a scale of 2 the style holds 7,
 * drawn as 14. The chosen row differs by its background, as its text weight stays normal.
 */
const deletionLook: ListLook = StyleSheet.create({
  list: {
    ...dropdownListShadow,
    marginLeft: 16,
    borderWidth: 1,
    borderColor: '#EBECEE',
    backgroundColor: colors.white,
  },
  row: { borderBottomWidth: 1, borderBottomColor: '#ebecee' },
  chosenRow: { backgroundColor: '#f3f9fd' },
  rowText: {
    padding: 16,
    color: '#404040',
    fontFamily: OpenSansReg,
    fontSize: 14 / fontScaleAtStart,
  },
  chosenText: { fontWeight: 'normal' },
});

/**
 * The layer fills the modal so that a tap beside the list reaches it. The list area is absolute
 * because its top, added at render, is a window coordinate.
 */
const styles = StyleSheet.create({
  field: dropdownFieldFrame,
  fieldText: { flex: 1, paddingLeft: 12, paddingRight: 22 },
  shortIosText: { paddingTop: 4 },
  layer: { flex: 1 },
  listArea: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
});

/*
 * Draws a field with a list of options under it and turns taps into delayed requests to the
 * caller. A tap starts the motion from `useToggleMotion` at once, and a timer of `dropdownDelayMs`
 * then asks for the new open state through `setShowOptionArea`. The list is drawn only once the
 * caller passes that state back as `showOptionArea`. The frame itself holds just the shown label,
 * which it works out from `value` and the options.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

import { type FilterOption } from '../../filterOptions';
import { useToggleMotion } from './motion';

/** A tap acts this long after it, once the list's motion has run. */
export const dropdownDelayMs = 500;

export const defaultPlaceholder = '--Belum dipilih--';

/**
 * Divides out the font scale that `Text` multiplies in: at a scale of 1.25, 14 becomes 11.2 and is
 * drawn at 14 again.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

export type DropdownProps = {
  options?: readonly FilterOption[];
  value?: string;
  onChoose?: (option: FilterOption) => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * The zIndex of the whole dropdown; a floating list takes one less, 12 for the default 13.
   */
  overlapIndex?: number;
  popUpAbsolute?: boolean;
  /**
   * When set, an open list is drawn only while the field shows a row's label, not the placeholder.
   */
  isShowDropDownByValue?: boolean;
  showOptionArea: boolean;
  /**
   * Must change `showOptionArea`, since the frame keeps no open state of its own.
   */
  setShowOptionArea: (open: boolean) => void;
  onShowOptions?: (open: boolean) => void;
  testID?: string;
};

type FrameProps = DropdownProps & {
  /** The label a row shows. */
  textOf: (option: FilterOption) => string;
  /** Rows that ignore taps. */
  isRowDisabled?: (option: FilterOption) => boolean;
  hasError?: boolean;
  /** Caps the list's frame; none lets it grow with its rows. */
  listMaxHeight?: number;
  /** The list floats over what follows even outside pop-up mode. */
  alwaysFloats?: boolean;
  /**
   * Applied to the field alone, so a shake moves neither `below` nor the list.
   */
  fieldTransform?: Animated.WithAnimatedValue<object>;
  /**
   * Drawn between field and list, so a list in the flow starts beneath it.
   */
  below?: ReactNode;
};

function Chevron({ open }: { open: boolean }) {
  return (
    <View style={open ? styles.turned : undefined}>
      <Svg width={12} height={8} viewBox="0 0 12 8" fill="none">
        <Path d="M1 1.5l5 5 5-5" stroke={colors.primary1} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

function CheckMark() {
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10" fill="none">
      <Path d="M1 5l4 4 8-8" stroke={colors.primaryDark} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The field and list that the filter's dropdowns share. The open state is the caller's: a tap
 * starts the list's motion and 500 ms later asks the caller to flip it; a row is reported 500 ms
 * after its tap.
 */
export function DropdownFrame({
  options = [],
  value,
  onChoose,
  placeholder = defaultPlaceholder,
  disabled = false,
  overlapIndex = 13,
  popUpAbsolute = true,
  isShowDropDownByValue = false,
  showOptionArea,
  setShowOptionArea,
  onShowOptions,
  testID = 'filter-select',
  textOf,
  isRowDisabled,
  hasError = false,
  listMaxHeight,
  alwaysFloats = false,
  fieldTransform,
  below,
}: FrameProps) {
  const floats = popUpAbsolute || alwaysFloats;
  // The opened list comes to rest this far below its laid-out place: 40 in pop-up mode, 8
  // otherwise.
  const { toggle, listMotion } = useToggleMotion(popUpAbsolute ? 40 : 8);
  // Gives '' for a missing or empty value and for one that no row has, which makes the field fall
  // back to the placeholder. With duplicate values the first row wins.
  const labelOfValue = (current: string | undefined) => {
    const row = current ? options.find((option) => option.value === current) : undefined;
    return row ? textOf(row) : '';
  };
  // The shown label follows the value; a row's tap shows its label at once.
  const [shown, setShown] = useState(() => labelOfValue(value));
  const [shownValue, setShownValue] = useState(value);
  // Setting state while rendering makes React render again before it draws, so the old label is
  // never seen beside a new value. The comparison stops this from looping; a change of `options`
  // alone does not pass it.
  if (shownValue !== value) {
    setShownValue(value);
    setShown(labelOfValue(value));
  }

  // The newest callback is kept in a ref so that the effect can depend on the open state alone; a
  // caller passing a new inline function on each render would otherwise get a report each time.
  const report = useRef(onShowOptions);
  report.current = onShowOptions;
  useEffect(() => {
    report.current?.(showOptionArea);
  }, [showOptionArea]);

  const pressField = () => {
    if (disabled) return;
    // Fixed at the tap, not read when the timer fires. A second tap before the flip sees the same
    // state and asks for the same result: taps at 0 and 200 ms both ask for open, at 500 and 700
    // ms, so the second does not undo the first.
    const wasOpen = showOptionArea;
    toggle(wasOpen);
    setTimeout(() => setShowOptionArea(!wasOpen), dropdownDelayMs);
  };

  const pressRow = (option: FilterOption) => {
    // Returns before any motion or timer starts, so a tap on a disabled row leaves the list open
    // and the choice as it was.
    if (isRowDisabled?.(option)) return;
    toggle(true);
    // If the caller stores the choice, the comparison during render finds the same label from the
    // new `value`. If it leaves `value` alone, the tapped row's label stays on the field.
    setTimeout(() => {
      onChoose?.(option);
      setShown(textOf(option));
      setShowOptionArea(false);
    }, dropdownDelayMs);
  };

  const listShown =
    showOptionArea && options.length > 0 && (!isShowDropDownByValue || shown !== '');

  return (
    <View style={{ zIndex: overlapIndex }}>
      <Animated.View style={fieldTransform} testID={`${testID}-frame`}>
        <Pressable
          onPress={pressField}
          style={[
            styles.field,
            hasError ? styles.fieldError : null,
            disabled ? styles.fieldDisabled : null,
          ]}
          accessibilityState={{ disabled, expanded: showOptionArea }}
          testID={testID}
        >
          <Text
            numberOfLines={1}
            style={[styles.fieldText, shown ? styles.chosen : styles.placeholder]}
          >
            {shown || placeholder}
          </Text>
          {options.length > 0 ? <Chevron open={showOptionArea} /> : null}
        </Pressable>
      </Animated.View>
      {below}
      {listShown ? (
        <Animated.View
          style={[
            styles.list,
            floats ? [styles.floating, { zIndex: overlapIndex - 1 }] : null,
            alwaysFloats && !popUpAbsolute ? styles.floatingFromTop : null,
            listMotion,
          ]}
          testID={`${testID}-list`}
        >
          <ScrollView
            style={listMaxHeight === undefined ? undefined : { maxHeight: listMaxHeight }}
            persistentScrollbar
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {options.map((option, index) => {
              const text = textOf(option);
              // Compares labels rather than values, so the mark follows what the field shows even
              // when `value` has not changed. Rows with equal labels would all be marked.
              const selected = text === shown;
              const rowDisabled = isRowDisabled?.(option) ?? false;
              return (
                <Pressable
                  key={`${option.value}-${index}`}
                  onPress={() => pressRow(option)}
                  style={[styles.row, index > 0 ? styles.rowDivider : null]}
                  accessibilityState={{ selected, disabled: rowDisabled }}
                  testID={`${testID}-option-${option.value}`}
                >
                  <Text
                    style={[
                      styles.rowText,
                      selected ? styles.rowSelected : null,
                      rowDisabled ? styles.rowDisabled : null,
                    ]}
                  >
                    {text}
                  </Text>
                  {selected ? <CheckMark /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The text of a row whose label is a text-table key. */
export const lookedUp = (option: FilterOption) => I18n.t(option.label);

/**
 * At a font scale of 1 the field is 42 high, a line height of 40 plus two borders of 1, which is
 * also the `top` of `floating`. `floatingFromTop` comes later in the list's style array, so its 40
 * replaces that 42.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  fieldError: { borderColor: colors.secondary },
  fieldDisabled: { backgroundColor: colors.primary20, opacity: 0.5 },
  fieldText: {
    flex: 1,
    lineHeight: 40,
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
  },
  chosen: { color: colors.body },
  placeholder: { color: colors.placeholder },
  turned: { transform: [{ rotate: '180deg' }] },
  list: {
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: 'rgba(3, 24, 56, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  floating: { position: 'absolute', top: 42, left: 0, right: 0 },
  floatingFromTop: { top: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.line },
  rowText: { fontFamily: OpenSansReg, fontSize: unscaled(14), color: colors.body },
  rowSelected: { color: colors.primaryDark, fontWeight: '600' },
  rowDisabled: { color: colors.placeholder },
});

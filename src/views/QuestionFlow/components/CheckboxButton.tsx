/*
 * Draws a multi-choice question as cards with tick boxes, showing the kinds of an answer below its
 * card while that answer is ticked. `CheckboxButton` holds the ticked values, and both item
 * components are stateless: they show the `isChecked` they are given and report a tap through
 * `onPress`. A tap changes the list in one handler, which stores the new list and hands the same
 * array to the parent through `onChanged`.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { I18n } from '@/i18n';
import { colors, LinkLabelMediumSemiBoldStyle, TextMediumRegularStyle } from '@/theme';

import { type QuestionOption } from '../questionsConfig';

/**
 * What a tap asks for: `isChecked` is the state wanted after the tap, not the one shown before it.
 * `label` is the text key, not the translated text.
 */
export type CheckboxTap = { value: string; label: string; isChecked: boolean };

type ItemProps = {
  option: QuestionOption;
  isChecked: boolean;
  onPress: (tap: CheckboxTap) => void;
};

/**
 * Both states fill the same square. The outline is drawn centred on its edge, so a box at 2.75
 * with a stroke of 1.5 reaches out to 2.75 - 0.75 = 2, where the filled box starts; its corner
 * radius of 3.25 + 0.75 likewise gives 4.
 */
function TickBox({ isChecked }: { isChecked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {isChecked ? (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={4} fill={colors.secondary} />
          <Path
            d="M7 12.3l3.2 3.2L17 8.7"
            stroke={colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x={2.75}
          y={2.75}
          width={18.5}
          height={18.5}
          rx={3.25}
          stroke={colors.label}
          strokeWidth={1.5}
        />
      )}
    </Svg>
  );
}

/**
 * Reads `styles`, which is defined further down; this works because the function runs only at
 * render time, after the module has loaded.
 */
const labelStyle = (isChecked: boolean) =>
  isChecked
    ? [LinkLabelMediumSemiBoldStyle, styles.checkedText]
    : [TextMediumRegularStyle, styles.text];

const panelStyle = (isChecked: boolean) => (isChecked ? styles.checkedPanel : styles.panel);

/**
 * Takes an item's props and returns its press handler, turning the shown state into the wanted
 * one.
 */
const report =
  ({ option, isChecked, onPress }: ItemProps) =>
  () =>
    onPress({ value: option.value, label: option.label, isChecked: !isChecked });

/** A top-level answer: a full-width card. */
export function CheckboxButtonItem(props: ItemProps) {
  const { option, isChecked } = props;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={[styles.card, panelStyle(isChecked)]}
      onPress={report(props)}
    >
      <TickBox isChecked={isChecked} />
      <Text style={[labelStyle(isChecked), styles.cardLabel]}>{I18n.t(option.label)}</Text>
    </TouchableOpacity>
  );
}

/** A kind of income under a ticked spouse or parents answer. */
export function SubCheckboxButtonItem(props: ItemProps) {
  const { option, isChecked } = props;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={styles.subRow}
      onPress={report(props)}
    >
      <TickBox isChecked={isChecked} />
      <View style={[styles.subLabelBox, panelStyle(isChecked)]}>
        <Text style={labelStyle(isChecked)}>{I18n.t(option.label)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `value` gives the starting ticks only; `onChanged` receives the whole new list, not the single
 * change.
 */
export type CheckboxButtonProps = {
  value: readonly string[];
  options: readonly QuestionOption[];
  onChanged: (list: string[]) => void;
};

/**
 * A multi-choice list that keeps the ticked values in the order they were ticked. Unticking an
 * answer also drops its kinds, which all start with its value.
 */
export function CheckboxButton({ value, options, onChanged }: CheckboxButtonProps) {
  // State takes `value` on the first render only, so a later change of the prop does not alter the
  // ticks while the component stays mounted.
  const [list, setList] = useState<readonly string[]>(value);

  const onTap = ({ value: tapped, isChecked }: CheckboxTap) => {
    // Unticking 'Spouse' in ['Spouse', 'Spouse_MonthlySalary', 'Salary'] leaves ['Salary']. The
    // match is by prefix, so an unrelated option whose value began with 'Spouse' would go too;
    // keep that in mind when naming options.
    const next = isChecked
      ? [...list, tapped]
      : list.filter((element) => !element.startsWith(tapped));
    // `list` keeps its old value until the next render, so the parent must be given `next`.
    setList(next);
    onChanged(next);
  };

  return (
    <View>
      {options.map((option) => {
        // A value that matches no option gets no box but stays in the list, and is passed on with
        // each change.
        const ticked = list.includes(option.value);
        return (
          <Fragment key={option.value}>
            <CheckboxButtonItem option={option} isChecked={ticked} onPress={onTap} />
            {ticked
              ? option.subOptions?.map((sub) => (
                  <SubCheckboxButtonItem
                    key={sub.value}
                    option={sub}
                    isChecked={list.includes(sub.value)}
                    onPress={onTap}
                  />
                ))
              : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The card and the sub-label box set only the border width; the two panel styles supply its
 * colour, equal to their background, so ticking recolours a box without changing its border width.
 */
const styles = StyleSheet.create({
  card: {
    height: 88,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  panel: { backgroundColor: colors.inputBg, borderColor: colors.inputBg },
  checkedPanel: { backgroundColor: colors.primary20, borderColor: colors.primary20 },
  cardLabel: { flex: 1, marginLeft: 16 },
  text: { color: colors.title },
  checkedText: { color: colors.primary },
  subRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, paddingLeft: 16 },
  subLabelBox: {
    flex: 1,
    marginLeft: 16,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});

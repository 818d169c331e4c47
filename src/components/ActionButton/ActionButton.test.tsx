/*
 * Renders single cards and checks what size, progress, disabling and loading do to them. Colours
 * and heights are read from the flattened style of the card, while the shadow, ring, tick and
 * skeleton are found by component type, because they show no text to search for. The suffix icon
 * prints the colour it receives, which turns a colour choice into text a test can read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Shadow } from 'react-native-shadow-2';

import { CircularProgressbar } from '@/components/CircularProgressbar';
import { DoneTick } from '@/components/DoneTick';
import { LoadingPlaceholder } from '@/components/LoadingPlaceholder';
import { developmentApplicationId } from '@/context/GeneralDataContext';
import { colors } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

import { ActionButton, ActionButtonType } from '.';

/**
 * The card builds this id from the package name in the general data. No provider surrounds these
 * renders, so the development application id is expected as its prefix.
 */
const titleId = (title: string) => `${developmentApplicationId}:id/button-${title}`;

// The suffix icon shows which colour the card handed it.
const suffixIcon = (color: string) => <Text testID="suffix">{color}</Text>;

/**
 * A style may be a nested array; flattening merges it, with later entries winning, as on screen.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
/**
 * The test tree also holds composite components, whose type is a function or object. Only host
 * elements have a string type, so the climb skips the others, and it gives null when it passes the
 * root.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};
/**
 * The lookup throws when no `Shadow` is mounted, so a distance of 0 also proves that the wrapper
 * is still there.
 */
const shadowDistance = () => screen.UNSAFE_getByType(Shadow).props.distance;

describe('ActionButton', () => {
  // The small unfinished card is the one row with a shadow.
  it.each([
    [ActionButtonType.Large, 100, colors.secondaryLight, 0],
    [ActionButtonType.Large, 50, colors.inputBg, 0],
    [ActionButtonType.Small, 100, colors.inputBg, 0],
    [ActionButtonType.Small, 50, colors.white, 10],
  ])(
    'a %s card at %d %% is drawn on its background with its shadow',
    (type, percent, bg, distance) => {
      render(
        <ActionButton
          testID="card"
          type={type}
          title="KTP"
          percent={percent}
          suffixIcon={suffixIcon}
        />,
      );
      expect(cardStyle()).toMatchObject({
        backgroundColor: bg,
        height: type === 'Large' ? 116 : 64,
      });
      expect(shadowDistance()).toBe(distance);
      const suffixHolder = StyleSheet.flatten(
        hostParent(screen.getByTestId('suffix'))?.props.style,
      );
      // An unfinished card gives the holder no style at all, so flattening yields undefined and
      // the fallback of 1 stands for fully visible.
      expect(suffixHolder?.opacity ?? 1).toBe(percent === 100 ? 0 : 1);
    },
  );

  it('draws a tick for a done task and a ring of the card size otherwise', () => {
    const { rerender } = render(<ActionButton title="KTP" percent={100} />);
    expect(screen.UNSAFE_queryByType(DoneTick)).toBeTruthy();
    // 99.9 sits just under the limit: a card that rounded its percent would still show the tick
    // here.
    rerender(<ActionButton type={ActionButtonType.Small} title="KTP" percent={99.9} />);
    expect(screen.UNSAFE_queryByType(DoneTick)).toBeNull();
    expect(screen.UNSAFE_getByType(CircularProgressbar).props).toMatchObject({
      width: 0.53 * 64,
      percent: 99.9,
      disableColor: colors.line,
    });
  });

  it('shows the prefix icon instead of a ring when no percent is given', () => {
    render(<ActionButton title="KTP" prefixIcon={<Text>ikon</Text>} />);
    expect(screen.getByText('ikon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(CircularProgressbar)).toBeNull();
  });

  it('a disabled small card is faded, greys its title and icon and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <ActionButton
        testID="card"
        type={ActionButtonType.Small}
        title="KTP"
        disabled
        onPress={onPress}
        suffixIcon={suffixIcon}
      />,
    );
    // The press starts at the title and travels up to the touchable, where the disabled state has
    // to stop it.
    fireEvent.press(screen.getByTestId(titleId('KTP')));
    expect(onPress).not.toHaveBeenCalled();
    expect(cardStyle().opacity).toBe(0.5);
    expect(screen.getByTestId(titleId('KTP'))).toHaveStyle({ color: colors.placeholder });
    expect(screen.getByTestId('suffix')).toHaveTextContent(colors.placeholder);
  });

  it('an enabled card reports presses and hands the title colour to its icon', () => {
    const onPress = jest.fn();
    render(
      <ActionButton title="KTP" subtitle="Foto KTP" onPress={onPress} suffixIcon={suffixIcon} />,
    );
    // Pressing the subtitle shows that the whole card reacts, not just its title.
    fireEvent.press(screen.getByText('Foto KTP'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('suffix')).toHaveTextContent(colors.title);
  });

  it('draws only a skeleton of the card height while loading', () => {
    render(<ActionButton type={ActionButtonType.Small} title="KTP" showPlaceholder />);
    expect(screen.queryByText('KTP')).toBeNull();
    expect(screen.UNSAFE_getByType(LoadingPlaceholder).props).toEqual({
      width: screenWidth - 32,
      height: 64,
      color: colors.inputBg,
    });
  });
});

/*
 * Checks the button through its rendered output: colours, borders, test identifiers, press
 * handling and the two kinds of loading content. The size rule for the label is tested apart from
 * rendering, as a plain function. Two helpers rebuild the expected identifier and find the touch
 * target's style from the label text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { developmentApplicationId } from '@/context/GeneralDataContext';
import { colors } from '@/theme';

import { ButtonType, CustomButton, labelFontSize } from '.';

/**
 * The tests render without a provider, so the package name in the identifier is expected to be the
 * development application id.
 */
const buttonId = (suffix: string) => `${developmentApplicationId}:id/button-${suffix}`;

// The touch target is the nearest ancestor of the label that carries the look's background.
const targetStyle = (label: string) => {
  // The climb begins at the label's parent, because the text carries a style of its own that is
  // not the target's.
  let node = screen.getByText(label).parent;
  // A background of 'transparent' is a non-empty string and stops the climb too, so the subtle
  // look is found like the others. With no match the result is undefined and the colour checks
  // fail.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('CustomButton', () => {
  // Each row gives the look, the disabled flag, the background, the text colour and the border as
  // a pair of width and colour; undefined means that no border may be set.
  it.each([
    [ButtonType.primary1, false, colors.primaryDark, colors.white, undefined],
    [ButtonType.primary1, true, '#CDD0D4', colors.white, undefined],
    [ButtonType.primary2, true, colors.secondaryLight, colors.placeholder, undefined],
    [ButtonType.secondary1, false, colors.white, colors.primary1, [2, colors.primary1]],
    [ButtonType.secondary1, true, colors.white, colors.label, [1, colors.label]],
    [ButtonType.secondary2, false, colors.white, colors.title, [1, colors.secondary]],
    [ButtonType.subtle, true, 'transparent', colors.label, undefined],
    [ButtonType.carResult, false, '#A8D3ED', colors.primary1, undefined],
    [ButtonType.contactUsPLP, false, colors.primaryBlue, colors.primarySky, undefined],
  ])('%s (disabled %s) draws its colours', (buttonType, disabled, background, text, border) => {
    render(
      <CustomButton buttonType={buttonType} disabled={disabled}>
        Selanjutnya
      </CustomButton>,
    );
    const style = targetStyle('Selanjutnya');
    expect(style.backgroundColor).toBe(background);
    expect(style.borderWidth).toBe(border?.[0]);
    expect(style.borderColor).toBe(border?.[1]);
    expect(screen.getByText('Selanjutnya')).toHaveStyle({ color: text });
  });

  // Both buttons are rendered together, which also shows that the identifiers tell them apart.
  it('names its label by initTestID, or by the label when that is empty', () => {
    render(
      <>
        <CustomButton initTestID="login">Masuk</CustomButton>
        <CustomButton initTestID="">Selanjutnya</CustomButton>
      </>,
    );
    expect(screen.getByTestId(buttonId('login'))).toHaveTextContent('Masuk');
    expect(screen.getByTestId(buttonId('Selanjutnya'))).toBeTruthy();
  });

  it('ignores presses while disabled and still reports them while only loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomButton disabled onPress={onPress}>
        Kirim
      </CustomButton>,
    );
    // The press is fired on the label and travels up to the touch target, which is where the
    // disabled flag takes effect.
    fireEvent.press(screen.getByText('Kirim'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <CustomButton loading onPress={onPress} testID="target">
        Kirim
      </CustomButton>,
    );
    // While loading, the label is no longer rendered, so the press has to go through the target's
    // own testID. The mock returns nothing, so no promise keeps the button busy.
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ButtonType.subtle, false, colors.primary1],
    [ButtonType.subtle, true, colors.label],
  ])('a loading %s button (disabled %s) shows the loading text', (buttonType, disabled, color) => {
    render(
      <CustomButton buttonType={buttonType} disabled={disabled} loading>
        Lihat
      </CustomButton>,
    );
    expect(screen.queryByText('Lihat')).toBeNull();
    // The identifier belongs to the label and must vanish with it.
    expect(screen.queryByTestId(buttonId('Lihat'))).toBeNull();
    expect(screen.getByText('Memuat...')).toHaveStyle({ color });
  });

  it.each([
    [ButtonType.primary1, colors.offWhite],
    [ButtonType.primary2, colors.title],
    [ButtonType.secondary1, colors.title],
  ])('a loading %s button turns a ring in its colour', (buttonType, color) => {
    const { UNSAFE_root } = render(
      <CustomButton buttonType={buttonType} loading>
        Lihat
      </CustomButton>,
    );
    expect(screen.queryByText('Lihat')).toBeNull();
    // The ring has no text or identifier, so it is recognised by its stroke width of 3 together
    // with path data.
    const ring = UNSAFE_root.findAll((node) => node.props.strokeWidth === 3 && !!node.props.d);
    expect(ring[0]?.props.stroke).toBe(color);
  });
});

describe('labelFontSize', () => {
  // The rows sit on both sides of the limits: 385 still gets the smallest size, 385.5 falls in the
  // narrow middle band, and 'PLP' matters just at the lowest step.
  it.each([
    [360, 1, undefined, 12],
    [360, 1, 'PLP', 13],
    [385, 1, undefined, 12],
    [385.5, 1, undefined, 13],
    [385.5, 1, 'PLP', 13],
    [411, 1, undefined, 14],
    [411, 1, 'PLP', 14],
    [411, 1.15, undefined, 14 / 1.15],
  ])('on a window %d wide at scale %d with %s is %d', (width, scale, testId, size) => {
    // Compared approximately, since a quotient such as 14 / 1.15 is not exact in floating point.
    expect(labelFontSize(width, scale, testId)).toBeCloseTo(size, 10);
  });
});

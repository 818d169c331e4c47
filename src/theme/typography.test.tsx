/*
 * Renders the text widgets with the system font scale fixed at 1.15 and checks the style that
 * reaches the text element. The order at the top matters: `Dimensions.get` is mocked first and the
 * typography module is loaded after it, because that module divides its sizes by the scale while
 * loading. The import of its types is erased, so it does not load the module early.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, type TextProps } from 'react-native';
import type * as Typography from './typography';

// The font scale is read once when the theme loads: set the user's text size before that.
const windowSize = Dimensions.get('window');
const dimensions = jest
  .spyOn(Dimensions, 'get')
  .mockReturnValue({ ...windowSize, fontScale: 1.15 });
/**
 * `require` runs where it stands; an `import` would be hoisted above the mock and read the
 * unmocked scale.
 */
const typography = require('./typography') as typeof Typography;

function renderedStyle(Widget: ComponentType<TextProps>, props: TextProps = {}) {
  render(<Widget {...props}>Teks</Widget>);
  const text = screen.getByText('Teks');
  return {
    style: StyleSheet.flatten(text.props.style),
    allowFontScaling: text.props.allowFontScaling,
  };
}

describe('typography at a system font scale of 1.15', () => {
  // Sizes that pass through `unscaled` are divided by 1.15, so 24 becomes about 20.87; the last
  // two rows keep their nominal sizes.
  it.each([
    ['TextMediumRegular', typography.TextMediumRegular, 16 / 1.15],
    ['H2MediumBold', typography.H2MediumBold, 24 / 1.15],
    ['OpenSansSemibold', typography.OpenSansSemibold, 14 / 1.15],
    ['LinkLabelLargeBold', typography.LinkLabelLargeBold, 20],
    ['H0LargeBold', typography.H0LargeBold, 43],
  ])('%s is laid out at %d', (_name, Widget, fontSize) => {
    expect(renderedStyle(Widget).style.fontSize).toBe(fontSize);
  });

  it('lays TextMediumRegular out at 13.913043478260871 even after the setting changes', () => {
    // A widget that read the scale while rendering would now give 16 / 2 = 8.
    dimensions.mockReturnValue({ ...windowSize, fontScale: 2 });
    expect(renderedStyle(typography.TextMediumRegular).style.fontSize).toBe(13.913043478260871);
  });

  it('lets a caller extend a text widget without losing its face', () => {
    const { style } = renderedStyle(typography.LinkLabelLargeSemiBold, {
      style: { color: 'red', lineHeight: 30 },
    });
    expect(style).toMatchObject({
      fontFamily: 'OpenSans-Semibold',
      fontWeight: '600',
      fontSize: 20,
      color: 'red',
      lineHeight: 30,
    });
  });

  it.each([
    ['PoppinsBoldText', typography.PoppinsBoldText, 'Kanyon-Bold'],
    ['PoppinsSemiBoldText', typography.PoppinsSemiBoldText, 'Poppins-SemiBold'],
    ['PoppinsRegularText', typography.PoppinsRegularText, 'Kanyon-Regular'],
  ])('%s draws in %s in the body colour and never scales', (_name, Widget, fontFamily) => {
    // The caller asks for scaling here to show that the widget overrules it.
    const { style, allowFontScaling } = renderedStyle(Widget, {
      allowFontScaling: true,
      style: { fontSize: 18 },
    });
    expect(style).toEqual({ fontFamily, color: '#2F415E', fontSize: 18 });
    expect(allowFontScaling).toBe(false);
  });
});

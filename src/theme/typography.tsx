/*
 * Defines the app's text styles and the components that draw with them. Both style sheets are
 * built with `textStyle`, some sizes having first been divided by the start-up font scale;
 * `textWidgets` then turns the first sheet and three entries of the second into components. A
 * separate group, built on `PlainText`, sets just a family and a colour and turns font scaling
 * off. The sizes are computed while the module loads, so a later change of the scale does not
 * reach them.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { colors } from './colors';
import { fontScaleAtStart } from './windowAtStart';

/**
 * `appFonts` registers the same regular face under both names, so the choice changes the name
 * asked for and not the letters drawn.
 */
export const OpenSansReg = Platform.OS === 'ios' ? 'OpenSans' : 'OpenSans-Regular';

const family = {
  kanyonBold: 'Kanyon-Bold',
  kanyonMedium: 'Kanyon-Medium',
  kanyonRegular: 'Kanyon-Regular',
  // Both spellings are registered: the entries below differ in which one they name.
  openSansSemibold: 'OpenSans-Semibold',
  openSansSemiBold: 'OpenSans-SemiBold',
  poppinsSemiBold: 'Poppins-SemiBold',
};

/**
 * A size that keeps its nominal value whatever the user's text-size setting (as read at start): the
 * platform scales it back up to the nominal size. The other sizes grow with the setting.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

function textStyle(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
  fontWeight?: TextStyle['fontWeight'],
): TextStyle {
  // Without a weight the key is left out altogether, because spreading undefined adds nothing.
  return { fontFamily, fontSize, lineHeight, letterSpacing, ...(fontWeight && { fontWeight }) };
}

/**
 * The keys double as widget names, so a new entry must also be added to the destructuring of
 * `textWidgets` and to the export list after it before other files can use it. At a font scale of
 * 1.15, `unscaled(24)` is about 20.87 and is scaled back to 24, while a plain 20 grows to 23.
 */
const widgetStyles = StyleSheet.create({
  H0LargeBold: textStyle(family.kanyonBold, 43, 54, 0),
  H2MediumBold: textStyle(family.kanyonBold, unscaled(24), 32, 1),
  H2MediumMedium: textStyle(family.kanyonMedium, unscaled(24), 32, 1),
  LinkLabelLargeBold: textStyle(family.kanyonBold, 20, 28, 0.75),
  LinkLabelLargeSemiBold: textStyle(family.openSansSemibold, 20, 28, 0.75, '600'),
  LinkLabelMediumSemiBold: textStyle(family.openSansSemibold, 16, 24, 0.75),
  LinkLabelSmallSemiBold: textStyle(family.kanyonRegular, unscaled(14), 20, 0.75),
  LinkLabelXSmallMedium: textStyle(family.kanyonMedium, 12, 16, 0.75),
  LinkLabelXSmallSemiBold: textStyle(family.openSansSemiBold, 13, 18, 0.75, '600'),
  LinkLabelLegalSemiBold: textStyle(OpenSansReg, 10, 16, 0.75, '400'),
  TextMediumRegular: textStyle(OpenSansReg, unscaled(16), 24, 0),
  TextSmallRegular: textStyle(OpenSansReg, unscaled(14), 20, 0, '400'),
  TextLegalMedium: textStyle(OpenSansReg, unscaled(12), 16, 0, '400'),
  TextLegalRegular: { ...textStyle(OpenSansReg, 12, 16, 0.75, '400'), textAlign: 'left' },
  TextLegalSemiBold: textStyle(family.openSansSemibold, 12, 16, 0, '600'),
  OpenSansSemibold: textStyle(family.openSansSemibold, unscaled(14), 20, 0),
});

// Exported by name below: the web build's tree shaking does not see names bound by an exported
// destructuring when they are re-exported with `export *`.
const {
  KanyonBoldStyle,
  KanyonMediumStyle,
  OpenSansRegularStyle,
  TextMediumRegularStyle,
  LinkLabelMediumBold,
  LinkLabelMediumSemiBoldStyle,
  LinkLabelBold,
  LinkLabelSmallRegular,
  LinkLabelSmallMedium,
  LinkLabelXSmallBold,
  LinkLabelXSmallRegular,
  LinkLabelLegalMedium,
  KanyonPromoStyle,
} = StyleSheet.create({
  KanyonBoldStyle: textStyle(family.kanyonBold, unscaled(14), 24, 0),
  KanyonMediumStyle: textStyle(family.kanyonMedium, unscaled(14), 20, 0),
  OpenSansRegularStyle: textStyle(OpenSansReg, unscaled(14), 20, 0),
  TextMediumRegularStyle: textStyle(OpenSansReg, unscaled(16), 22, 0.75, '400'),
  LinkLabelMediumBold: textStyle(family.kanyonBold, unscaled(16), 24, 0),
  LinkLabelMediumSemiBoldStyle: textStyle(family.openSansSemiBold, 16, 24, 0.75),
  LinkLabelBold: textStyle(family.kanyonBold, unscaled(14), 20, 0.75),
  LinkLabelSmallRegular: textStyle(family.kanyonRegular, unscaled(14), 20, 0.75),
  LinkLabelSmallMedium: textStyle(family.kanyonMedium, unscaled(14), 20, 0),
  LinkLabelXSmallBold: textStyle(family.kanyonBold, 12, 16, 0.75),
  LinkLabelXSmallRegular: textStyle(family.kanyonRegular, 12, 16, 0),
  LinkLabelLegalMedium: textStyle(family.kanyonMedium, unscaled(10), 16, 0),
  KanyonPromoStyle: { ...textStyle(family.kanyonBold, 18, 24, 0.75, '700'), color: colors.body2 },
});
/**
 * These are style objects, not components. `TextMediumRegularStyle` is not the style of the
 * `TextMediumRegular` widget: it has line height 22 and letter spacing 0.75, against 24 and 0.
 */
export {
  KanyonBoldStyle,
  KanyonMediumStyle,
  OpenSansRegularStyle,
  TextMediumRegularStyle,
  LinkLabelMediumBold,
  LinkLabelMediumSemiBoldStyle,
  LinkLabelBold,
  LinkLabelSmallRegular,
  LinkLabelSmallMedium,
  LinkLabelXSmallBold,
  LinkLabelXSmallRegular,
  LinkLabelLegalMedium,
  KanyonPromoStyle,
};

/** A text element with a fixed style that callers may extend. */
function textWidget(baseStyle: TextStyle, displayName: string): ComponentType<TextProps> {
  function TextWidget({ style, ...props }: TextProps) {
    // The caller's style comes last in the array, so it wins key by key: passing only a colour to
    // `LinkLabelLargeSemiBold` keeps its family, size and weight.
    return <Text {...props} style={[baseStyle, style]} />;
  }
  // The inner function has the same name for every widget; the display name tells them apart in
  // React's tools and warnings.
  TextWidget.displayName = displayName;
  return TextWidget;
}

/**
 * `Name` is inferred from the keys of `styles`, so taking out a widget that has no style is a type
 * error.
 */
function textWidgets<Name extends string>(
  styles: Record<Name, TextStyle>,
): Record<Name, ComponentType<TextProps>> {
  const entries = Object.entries<TextStyle>(styles).map(([name, style]) => [
    name,
    textWidget(style, name),
  ]);
  // `Object.fromEntries` loses the exact key names. The cast restores them, and it holds because
  // the entries map one to one from `styles`.
  return Object.fromEntries(entries) as Record<Name, ComponentType<TextProps>>;
}

/**
 * This runs once at load, so each component keeps its identity. Creating them during a render
 * would make React remount the texts every time.
 */
const {
  H0LargeBold,
  H2MediumBold,
  H2MediumMedium,
  LinkLabelLargeBold,
  LinkLabelLargeSemiBold,
  LinkLabelMediumSemiBold,
  LinkLabelSmallSemiBold,
  LinkLabelXSmallMedium,
  LinkLabelXSmallSemiBold,
  LinkLabelLegalSemiBold,
  TextMediumRegular,
  TextSmallRegular,
  TextLegalMedium,
  TextLegalRegular,
  TextLegalSemiBold,
  OpenSansSemibold,
  KanyonBold,
  KanyonMedium,
  OpenSansRegular,
} = textWidgets({
  ...widgetStyles,
  KanyonBold: KanyonBoldStyle,
  KanyonMedium: KanyonMediumStyle,
  OpenSansRegular: OpenSansRegularStyle,
});
export {
  H0LargeBold,
  H2MediumBold,
  H2MediumMedium,
  LinkLabelLargeBold,
  LinkLabelLargeSemiBold,
  LinkLabelMediumSemiBold,
  LinkLabelSmallSemiBold,
  LinkLabelXSmallMedium,
  LinkLabelXSmallSemiBold,
  LinkLabelLegalSemiBold,
  TextMediumRegular,
  TextSmallRegular,
  TextLegalMedium,
  TextLegalRegular,
  TextLegalSemiBold,
  OpenSansSemibold,
  KanyonBold,
  KanyonMedium,
  OpenSansRegular,
};

type PlainTextProps = TextProps & { fontFamily: string };

/** Text in one family and the body colour that never follows the user's text-size setting. */
function PlainText({ fontFamily, style, ...props }: PlainTextProps) {
  // `allowFontScaling` follows the spread, so a caller cannot switch scaling back on. The caller's
  // style still comes last and may replace the family or the colour; it is also where a font size
  // is given, since none is set here.
  return (
    <Text {...props} allowFontScaling={false} style={[{ fontFamily, color: colors.body }, style]} />
  );
}

// The "Poppins" names are historical: all but the semi-bold one draw in Kanyon.
export function PoppinsBoldText(props: TextProps) {
  return <PlainText {...props} fontFamily={family.kanyonBold} />;
}

export function PoppinsSemiBoldText(props: TextProps) {
  return <PlainText {...props} fontFamily={family.poppinsSemiBold} />;
}

export function PoppinsMediumText(props: TextProps) {
  return <PlainText {...props} fontFamily={family.kanyonMedium} />;
}

export function PoppinsRegularText(props: TextProps) {
  return <PlainText {...props} fontFamily={family.kanyonRegular} />;
}

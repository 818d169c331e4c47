/*
 * Holds the button's appearance as data, apart from its rendering. The table maps each button type
 * to an enabled and a disabled look, from which the component picks one. A separate function
 * derives the label's font size from the window width and font scale.
 */
import { colors } from '@/theme';

export enum ButtonType {
  primary1 = 'primary1',
  primary2 = 'primary2',
  secondary1 = 'secondary1',
  secondary2 = 'secondary2',
  subtle = 'subtle',
  carResult = 'carResult',
  contactUsPLP = 'contactUsPLP',
}

type Border = { width: number; color: string };

export type ButtonLook = {
  background: string;
  text: string;
  /**
   * Left out for looks without an outline; the button then sets no border style at all.
   */
  border?: Border;
};

type LookPair = { enabled: ButtonLook; disabled: ButtonLook };

const disabledOutline: Border = { width: 1, color: colors.label };

/**
 * The Record type makes the compiler demand a pair of looks for every member of ButtonType, so a
 * new type cannot be added without its colours.
 */
export const buttonLooks: Record<ButtonType, LookPair> = {
  [ButtonType.primary1]: {
    enabled: { background: colors.primaryDark, text: colors.white },
    disabled: { background: '#CDD0D4', text: colors.white },
  },
  [ButtonType.primary2]: {
    enabled: { background: colors.secondary, text: colors.white },
    disabled: { background: colors.secondaryLight, text: colors.placeholder },
  },
  [ButtonType.secondary1]: {
    enabled: {
      background: colors.white,
      text: colors.primary1,
      border: { width: 2, color: colors.primary1 },
    },
    disabled: { background: colors.white, text: colors.label, border: disabledOutline },
  },
  [ButtonType.secondary2]: {
    enabled: {
      background: colors.white,
      text: colors.title,
      border: { width: 1, color: colors.secondary },
    },
    disabled: { background: colors.white, text: colors.label, border: disabledOutline },
  },
  [ButtonType.subtle]: {
    enabled: { background: 'transparent', text: colors.primary1 },
    disabled: { background: 'transparent', text: colors.label },
  },
  [ButtonType.carResult]: {
    enabled: { background: '#A8D3ED', text: colors.primary1 },
    disabled: { background: 'transparent', text: colors.label },
  },
  [ButtonType.contactUsPLP]: {
    enabled: { background: colors.primaryBlue, text: colors.primarySky },
    disabled: { background: colors.placeholder, text: colors.label },
  },
};

/** The label grows with the window: narrow phones get a smaller text so long labels fit. */
export function labelFontSize(windowWidth: number, fontScale: number, initTestID?: string) {
  // Dividing by the font scale offsets the enlargement React Native applies to text by default: at
  // 1.15, a size of 14 becomes about 12.17 and is drawn at 14 again.
  if (windowWidth <= 385) return (initTestID === 'PLP' ? 13 : 12) / fontScale;
  // Reached just by fractional widths between 385 and 386, such as 385.5.
  if (windowWidth < 386) return 13 / fontScale;
  return 14 / fontScale;
}

/**
 * Holds the app's palette and derives see-through variants of it. `ColorName` is taken from the
 * palette's own keys, so `transparent` accepts just the names that exist here, and renaming a key
 * shows up as a type error where the old name is used. `body40` already carries an alpha byte and
 * the `transparent` entry is a keyword, so neither can take another byte.
 */
export const colors = {
  body40: '#2F415E66',
  body2: '#404040',
  pageControl: '#ECEDEE',
  primary: '#053565',
  primary20: '#DAE7F4',
  primaryLight: '#B3CCE5',
  primaryDark: '#05256E',
  secondary: '#EC0A23',
  secondaryLight: '#DEF7DF',
  secondaryText: '#2CAA30',
  secondary20: '#FFEAC5',
  secondaryDark: '#E59300',
  secondaryDark2: '#F7AA20',
  primary1: '#002373',
  primary2: '#D4D3ED',
  primaryLight1: '#5CC9FC',
  primaryLight2: '#D6F1FE',
  primaryLight3: '#EFFAFF',
  primaryLight4: '#B3CCE5',
  primaryLight5: '#05256E',
  line: '#E4E9F1',
  inputBg: '#F2F5F9',
  carBg: '#F7FAFF',
  white: '#FFFFFF',
  offWhite: '#FCFCFC',
  title: '#031838',
  title2: '#252525',
  black: '#000000',
  outlined: '#1C2F4C',
  placeholder: '#9EA3AC',
  background: '#F7F7FC',
  error: '#E01F2A',
  errorLight: '#F4D9DB',
  success: '#26C649',
  successLight: '#DDF5EF',
  warning: '#FFD749',
  warningLight: '#F6ECD9',
  body: '#2F415E',
  label: '#52627A',
  pageBg: '#F4F6F9',
  plusIcon: '#14142B',
  modalShadow: '#111111',
  transparent: 'transparent',
  statusIconBg: '#002373',
  backgroundColor: '#E5E5E5',
  backgroundSelect: '#DEF1FA',
  primaryRed: '#D83130',
  disable: '#031744',
  titleBlue: '#246ED4',
  titleItem: '#5F6368',
  spacer: '#F2F5F9',
  textGoogle: '#5F6368',
  primaryBlue: '#246ED4',
  primarySky: '#EEF6FB',
  newPrimarySky: '#51A8DB',
  newplaceholder: '#CDD0D4',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The named colour with an alpha byte appended ("#0318381A" for `title` at 0.1). Halves round
 * up; an alpha outside 0 to 1 leaves the colour as it is. Meant for the six-digit colours.
 */
export function transparent(name: ColorName, alpha: number): string {
  const color = colors[name];
  // Written as a negated range test so that NaN, which fails every comparison, is caught as well.
  if (!(alpha >= 0 && alpha <= 1)) {
    return color;
  }
  // An alpha of 0.5 gives floor(127.5 + 0.5) = 128, "80" in hex. At 0.02 the byte is 5 and needs
  // the padding to "05": seven digits would not be a valid colour.
  const alphaByte = Math.floor(255 * alpha + 0.5);
  return color + alphaByte.toString(16).toUpperCase().padStart(2, '0');
}

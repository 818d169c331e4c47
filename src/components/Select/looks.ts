import { type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The 56-high white frame that both dropdown fields draw their text and arrow in. */
export const dropdownFieldFrame: ViewStyle = {
  width: '100%',
  height: 56,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
};

/** The soft shadow under an open option list. */
export const dropdownListShadow: ViewStyle = {
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

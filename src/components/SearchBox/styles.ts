import { StyleSheet } from 'react-native';

import { colors, fontScaleAtStart, isIOS, OpenSansReg } from '@/theme';

/**
 * The top bar of the search pages: back button, then the grey field box, which the results
 * screen's search field sits in too.
 */
export const searchBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: isIOS() ? 54 : 42,
    paddingBottom: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.inputBg,
  },
  // Keeps its designed size whatever the system's font-size setting.
  field: {
    flex: 1,
    padding: 0,
    fontFamily: OpenSansReg,
    fontSize: 14 / fontScaleAtStart,
    color: colors.body2,
  },
});

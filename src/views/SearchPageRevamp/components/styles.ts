/*
 * Styles shared by the title, not-found lines and link of the search page's sections, plus the
 * helper that sets their text sizes. `unscaled` divides by the font scale that React Native's Text
 * multiplies by: at a scale of 1.25, 16 becomes 12.8 and is drawn as 16.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

// Text keeps its designed size whatever the system's font-size setting.
export const unscaled = (size: number) => size / fontScaleAtStart;

/**
 * `linkBold` holds only the weight, so it must be combined with `link`.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: 'Kanyon-Bold',
    fontSize: unscaled(16),
    color: colors.title,
  },
  folded: { transform: [{ rotate: '180deg' }] },
  greyLine: {
    fontFamily: OpenSansReg,
    fontSize: unscaled(12),
    color: colors.placeholder,
    marginTop: 8,
  },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 16,
  },
  link: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.primaryBlue },
  linkBold: { fontWeight: '700' },
  chevron: { transform: [{ rotate: '270deg' }] },
  name: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.body2 },
});

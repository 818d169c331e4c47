/*
 * Holds the text and row styles of the filter sheets' headings and captions, with font sizes that
 * cancel the font scale the device had at start.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

/**
 * Text multiplies sizes by the font scale, so dividing first cancels it: at 1.25, 16 becomes 12.8
 * and shows as 16.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

// The look of the filter sheets' headings and captions, shared by both sheets.
export const { TitleWrapper, TitleText, HapusFilter, FieldTitle, PeluangInfoText } =
  StyleSheet.create({
    TitleWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    TitleText: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(16), color: colors.title2 },
    HapusFilter: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(14), color: colors.primaryBlue },
    FieldTitle: {
      marginTop: 16,
      marginBottom: 8,
      fontFamily: 'OpenSans-Semibold',
      fontSize: unscaled(12),
      lineHeight: 16,
      color: colors.body2,
    },
    PeluangInfoText: {
      marginTop: 16,
      fontFamily: OpenSansReg,
      fontSize: unscaled(12),
      lineHeight: 18,
      color: colors.label,
    },
  });

import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, OpenSansRegularStyle, windowWidthAtStart } from '@/theme';

/** The copyright line by itself, for screens that place it in their own layout. */
export function CopyrightText({ style, ...textProps }: TextProps) {
  return <Text {...textProps} style={[styles.text, style]} />;
}

/** The operator's copyright notice at the foot of the sign-in and result screens. */
export function Copyright() {
  return (
    <View style={styles.block}>
      <CopyrightText>{I18n.t('common.copyright')}</CopyrightText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: windowWidthAtStart,
    backgroundColor: colors.white,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 70,
  },
  text: {
    ...OpenSansRegularStyle,
    fontSize: 10 / fontScaleAtStart,
    lineHeight: 15,
    letterSpacing: 0,
    textAlign: 'center',
    color: '#878d98',
    marginBottom: 47,
  },
});

import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { colors, transparent, windowAtStart } from '@/theme';

export type FooterProps = {
  children?: ReactNode;
  marginTop?: number;
  bgColor?: string;
  isShowShadow?: boolean;
};

/** The bottom panel that holds a screen's main actions, with an optional shadow over its top edge. */
export function Footer({
  children,
  marginTop = 16,
  bgColor = colors.white,
  isShowShadow = false,
}: FooterProps) {
  return (
    <View style={[styles.box, { marginTop }]}>
      <Shadow
        startColor={transparent('line', 0.3)}
        endColor={transparent('inputBg', 0.1)}
        distance={isShowShadow ? 10 : 0}
        sides={{ top: true, bottom: false, start: false, end: false }}
        corners={{ topStart: true, topEnd: true, bottomStart: false, bottomEnd: false }}
        style={styles.roundedTop}
        stretch
      >
        <View style={[styles.panel, { backgroundColor: bgColor }]}>{children}</View>
      </Shadow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'flex-end' },
  roundedTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});

/** How far a bottom panel moves up into the content on a window shorter than 680 points. */
export const footerTopFor = (windowHeight: number) => (windowHeight < 680 ? -windowHeight / 7 : 0);

/** The same, for the window the app started with. */
export const shortWindowFooterTop = footerTopFor(windowAtStart.height);

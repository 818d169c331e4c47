import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FloatingRoomSpacer } from '@/components/FloatingRoom';
import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { ProductLogo } from '@/components/ProductLogo';
import { colors, fontScaleAtStart, isIOS, OpenSansReg } from '@/theme';

export type SignInFormProps = {
  title: string;
  subtitle: string;
  /** The screen's own gap between the line under the title and its first field. */
  subtitleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/**
 * The sign-in and sign-up forms: the product logo, a title and a line under it, then the fields,
 * all scrolling inside a frame that makes way for the keyboard (padding on iOS, height elsewhere).
 */
export function SignInForm({ title, subtitle, subtitleStyle, children }: SignInFormProps) {
  return (
    <KeyboardAvoidingFrame style={styles.frame} behavior={isIOS() ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProductLogo style={styles.logo} />
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
        {children}
        <FloatingRoomSpacer />
      </ScrollView>
    </KeyboardAvoidingFrame>
  );
}

// The forms keep their text at its nominal size whatever the user's text-size setting.
const scaled = (size: number) => size / fontScaleAtStart;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, paddingBottom: 48 },
  logo: { marginBottom: 32 },
  title: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: scaled(24),
    lineHeight: scaled(32),
    color: colors.title,
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: OpenSansReg,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: colors.body,
  },
});

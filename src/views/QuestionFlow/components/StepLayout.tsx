import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { colors, LinkLabelLargeSemiBold, LinkLabelSmallSemiBold } from '@/theme';

type ChildrenProps = { children?: ReactNode };

/** The scrolling body of a questionnaire screen, white with 16 px at both sides. */
export function FullScrollView({ children }: ChildrenProps) {
  return (
    <FullScreenScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {children}
    </FullScreenScrollView>
  );
}

/** The step counter, such as "2/4". */
export function StepIndicator({ children }: { children: string }) {
  return (
    <LinkLabelSmallSemiBold style={styles.stepIndicator} testID="question-step-indicator">
      {children}
    </LinkLabelSmallSemiBold>
  );
}

/** The question itself. */
export function Label({ children }: { children: string }) {
  return <LinkLabelLargeSemiBold style={styles.label}>{children}</LinkLabelLargeSemiBold>;
}

/** Takes the rest of the screen and holds the main button at its bottom. */
export function ButtonWrapper({ children, style, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.buttonWrapper, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  scrollContent: { paddingHorizontal: 16, backgroundColor: colors.white },
  stepIndicator: { color: colors.title, marginBottom: 16 },
  label: { color: colors.title, marginBottom: 28 },
  buttonWrapper: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 24 },
});

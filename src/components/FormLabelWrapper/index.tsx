import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPixels } from '@/components/cssValues';
import { colors, fontScaleAtStart, LinkLabelSmallSemiBold } from '@/theme';

export type FormLabelWrapperProps = {
  label: string;
  children?: ReactNode;
  disabled?: boolean;
  marginTop?: number;
  /** A length text with its unit, such as "16px". */
  marginBottom?: string;
  /** Set by the questions that show a larger label. */
  name?: string;
};

/** A form field with its label above it; the label keeps its size whatever the text setting. */
export function FormLabelWrapper({
  label,
  children,
  disabled = false,
  marginTop = 0,
  marginBottom = '0px',
  name,
}: FormLabelWrapperProps) {
  return (
    <View
      testID="form-label-wrapper"
      style={[styles.block, { marginTop, marginBottom: toPixels(marginBottom) }]}
    >
      <LinkLabelSmallSemiBold
        style={[
          styles.label,
          {
            fontSize: (name ? 16 : 14) / fontScaleAtStart,
            color: disabled ? colors.line : colors.body2,
          },
        ]}
      >
        {label}
      </LinkLabelSmallSemiBold>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1 },
  label: { lineHeight: 20, marginBottom: 4 },
});

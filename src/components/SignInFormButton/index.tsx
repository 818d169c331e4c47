import { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

export type SignInFormButtonProps = {
  label: string;
  enabled: boolean;
  /** While busy the indicator stands in for the label; the button stays as enabled as it was. */
  busy: boolean;
  busyIndicator: ReactNode;
  /** The background while enabled; disabled, the button is grey. */
  enabledColor: string;
  /** A returned promise holds the button busy, turning further presses away, until it settles. */
  onPress: () => void | Promise<unknown>;
};

/** The plain 48-high submit block of the sign-in and sign-up forms. */
export function SignInFormButton({
  label,
  enabled,
  busy,
  busyIndicator,
  enabledColor,
  onPress,
}: SignInFormButtonProps) {
  const press = useSingleFlight(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!enabled}
      onPress={() => press.run()}
      style={[styles.button, { backgroundColor: enabled ? enabledColor : colors.newplaceholder }]}
    >
      {busy || press.busy ? busyIndicator : <Text style={styles.label}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  label: {
    fontFamily: OpenSansReg,
    fontWeight: '600',
    fontSize: 16 / fontScaleAtStart,
    color: colors.offWhite,
  },
});

/*
 * Frames a date control in a card at the bottom of a dimmed, transparent modal. It holds no date
 * and no open state: the picker around it keeps the choice and decides when to mount it. The
 * cancel button, a press on the dimmed area and the system's close request all end in `onCancel`.
 */
import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, OpenSansReg } from '@/theme';

type PickerSheetProps = {
  title?: string;
  children: ReactNode;
  /**
   * Takes no date, so the caller passes a closure that reads its own current choice.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/** A modal card around a date picker, with its title and the cancel and confirm buttons. */
export function PickerSheet({ title, children, onConfirm, onCancel }: PickerSheetProps) {
  // `visible` is constant: the sheet is up for as long as it is mounted, so callers return null to
  // close it. The dimmed area is a sibling of the card and not its parent, so a press inside the
  // card does not cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.dim} onPress={onCancel} testID="birth-date-picker-backdrop" />
      <View style={styles.card} testID="birth-date-picker">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Batal</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
            <Text style={styles.confirm}>Konfirmasi</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    padding: 16,
  },
  title: {
    fontFamily: OpenSansReg,
    fontWeight: '600',
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontFamily: OpenSansReg, color: colors.label, fontSize: 16 },
  confirm: { fontFamily: OpenSansReg, color: colors.primaryBlue, fontWeight: '600', fontSize: 16 },
});

/*
 * Wraps a fixed-height BottomSheet around one question with two answers: stay and keep editing, or
 * go on without saving. The sheet holds no state; the parent opens and closes it through `ref`,
 * and hears about both through `onOpenChange`. Neither answer closes the sheet from in here, they
 * just call the parent.
 */
import { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UnsavedChangesPicture } from '@/components/AccountIcons';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { CloseIcon } from '@/components/Icons';
import { colors, KanyonBold, OpenSansReg } from '@/theme';

export type UnsavedChangesSheetProps = {
  /**
   * Passed straight to the BottomSheet. There is no `visible` prop, so this handle is the way to
   * open it.
   */
  ref: Ref<BottomSheetHandle>;
  /**
   * Called by both the close icon and "Kembali". It is a request: the sheet stays up unless the
   * parent closes it through the ref.
   */
  onClose: () => void;
  /** Goes on with what the user asked for; the sheet and the edits stay as they are. */
  onProceed: () => void;
  /**
   * Fed by the BottomSheet's own open and close events rather than by the presses here. That inner
   * `onClose` event therefore arrives as `false` in this callback, not in the `onClose` prop
   * above.
   */
  onOpenChange?: (isOpen: boolean) => void;
};

/** Asks before an action would leave unsaved edits behind. */
export function UnsavedChangesSheet({
  ref,
  onClose,
  onProceed,
  onOpenChange,
}: UnsavedChangesSheetProps) {
  return (
    <BottomSheet
      ref={ref}
      height={533}
      testID="unsaved-changes-sheet"
      onOpen={() => onOpenChange?.(true)}
      onClose={() => onOpenChange?.(false)}
    >
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          style={styles.close}
          testID="unsaved-changes-close"
        >
          <CloseIcon width={24} height={24} strokeWidth={1} />
        </Pressable>
        <UnsavedChangesPicture />
        <KanyonBold style={styles.heading}>Perubahan data belum disimpan.</KanyonBold>
        <Text style={styles.text}>Simpan perubahan datamu sebelum melakukan tahap lainnya.</Text>
        <View style={styles.button}>
          <CustomButton buttonType={ButtonType.primary1} onPress={onClose}>
            Kembali
          </CustomButton>
        </View>
        <Pressable accessibilityRole="button" onPress={onProceed} style={styles.proceed}>
          <Text style={styles.proceedText}>Batalkan perubahan dan lanjutkan</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  heading: { marginTop: 8, fontSize: 18, lineHeight: 26, color: colors.body2, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontFamily: OpenSansReg,
    fontSize: 14,
    lineHeight: 20,
    color: colors.label,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
  proceed: { marginTop: 12, paddingVertical: 10 },
  proceedText: { fontFamily: OpenSansReg, fontWeight: '600', fontSize: 14, color: '#246ED4' },
});

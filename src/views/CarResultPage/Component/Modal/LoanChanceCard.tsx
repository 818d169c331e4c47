/*
 * Frames the loan-chance dialogs as a full-screen modal with a gradient card in the middle. A
 * caller picks the gradient by name, gives the vertical padding and passes the content as
 * children, styled with the exported cardText. The frame keeps no state: it is visible for as long
 * as it is rendered, so callers open and close it by rendering it or not.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/Icons';
import { colors } from '@/theme';

/** The card pictures: blue for the explanation, green and red for a car's loan chance. */
const backgrounds = {
  'background-mobile': ['#05256E', '#246ED4'],
  'background-mobile-green': ['#1E8E3E', '#26C649'],
  'background-mobile-red': ['#A5111F', '#EC0A23'],
} as const;

/**
 * Taken from the keys of the record above, so a gradient added there becomes a valid name without
 * a second edit.
 */
export type LoanChanceBackground = keyof typeof backgrounds;

type LoanChanceCardProps = {
  background: LoanChanceBackground;
  /** Room above and below the content. */
  inset: { top: number; bottom: number };
  /**
   * Must make the caller stop rendering the card, because nothing in here hides it.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Also the stem of the cross's id: modal-pk-info gives modal-pk-info-close.
   */
  testID: string;
};

/**
 * The loan-chance modals' frame: a dark backdrop and a centred picture card with a close cross.
 * The system back action closes it and does nothing else.
 */
export function LoanChanceCard({
  background,
  inset,
  onClose,
  children,
  testID,
}: LoanChanceCardProps) {
  // The backdrop has no press handler, so a tap beside the card does not close it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <LinearGradient
          colors={backgrounds[background]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.card, { paddingTop: inset.top, paddingBottom: inset.bottom }]}
        >
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={8}
            accessibilityLabel="Tutup"
            testID={`${testID}-close`}
          >
            <CloseIcon color={colors.white} width={24} height={24} strokeWidth={2} />
          </Pressable>
          <View style={styles.content}>{children}</View>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The bold and filled entries hold only what differs, so they must come after their base style in
 * a style array to win.
 */
export const cardText = StyleSheet.create({
  title: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: colors.white, textAlign: 'center' },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  message: {
    marginTop: 8,
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    lineHeight: 16,
    color: colors.white,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledButton: { backgroundColor: colors.white },
  buttonText: { fontFamily: 'OpenSans-Semibold', fontSize: 12, color: colors.white },
  filledButtonText: { color: colors.black },
  link: {
    marginTop: 12,
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 12,
    color: colors.white,
  },
});

/**
 * The cross is placed absolutely, so the caller's inset does not move it: 16 from the top plus a
 * 24 icon ends at 40.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(37,37,37,0.93)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', borderRadius: 8, paddingHorizontal: 24 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  content: { alignItems: 'center' },
});

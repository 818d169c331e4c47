import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BlurModal } from '@/components/BlurModal';
import { useModal } from '@/components/useModal';
import { colors, LinkLabelLargeSemiBold, TextMediumRegular } from '@/theme';

export type NotificationModalProps = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  message: string;
};

/**
 * A blurred notice with a title and a message. It shows each time `isVisible` turns true; only
 * its close button tells the host, so after the back key the host must turn the flag false and
 * true again to show it once more.
 */
export function NotificationModal({ isVisible, onClose, title, message }: NotificationModalProps) {
  const { showModal, hideModal, RenderModal } = useModal();

  useEffect(() => {
    if (isVisible) showModal();
  }, [isVisible, showModal]);

  return (
    <RenderModal transparent animationType="none">
      <BlurModal
        showCloseButton
        blurAmount={5}
        backgroundColor="placeholder"
        onClose={() => {
          hideModal();
          onClose();
        }}
      >
        <LinkLabelLargeSemiBold style={styles.title}>{title}</LinkLabelLargeSemiBold>
        <TextMediumRegular style={styles.message}>{message}</TextMediumRegular>
      </BlurModal>
    </RenderModal>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.title,
    marginTop: 40,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  message: { textAlign: 'center', color: colors.title, marginHorizontal: 24, marginBottom: 40 },
});

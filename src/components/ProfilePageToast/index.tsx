/*
 * Shows a message with a success or error icon on a card above a tappable dimmed layer. Visibility
 * belongs to the host: an effect mirrors its flag into the modal hook, and a tap only reports
 * false through the callback, so the card stays until the host changes the prop. The error and
 * layout flags together choose the width and the icon.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconClear } from '@/components/AccountIcons';
import { DoneTick } from '@/components/DoneTick';
import { ErrorIcon } from '@/components/Input/ErrorIcon';
import { useModal } from '@/components/useModal';
import { colors, OpenSansReg, windowAtStart } from '@/theme';

export type ProfilePageToastProps = {
  isVisible: boolean;
  isError: boolean;
  message: string;
  /** Called with false when the backdrop is tapped. */
  setIsSuccessSubmitLeads: (visible: boolean) => void;
  /** The account screens' layout: a narrower card, higher up. */
  isCustom?: boolean;
};

/**
 * Also stands in for an empty message when isError is true.
 */
const defaultMessage = 'Agen kami akan segera menghubungimu dalam 1x24 jam.';

/**
 * A centred message card over a dimmed window, in a modal of its own. It keeps no timer: the
 * host shows it while `isVisible` is true.
 */
export function ProfilePageToast({
  isVisible,
  isError,
  message,
  setIsSuccessSubmitLeads,
  isCustom = false,
}: ProfilePageToastProps) {
  const { showModal, hideModal, RenderModal } = useModal();

  useEffect(() => {
    if (isVisible) showModal();
    else hideModal();
  }, [isVisible, showModal, hideModal]);

  // Has to stay below the hooks, so that every render calls them in the same order.
  if (!isVisible) return null;

  // In a window 360 wide the default card is 320 with 20 left on each side; the custom error card
  // is 316 with 22.
  const width = isCustom ? (isError ? 316 : 304) : windowAtStart.width - 40;
  const card = {
    width,
    left: (windowAtStart.width - width) / 2,
    borderRadius: isCustom ? 4 : 8,
    top: windowAtStart.height / (isCustom ? 2.4 : 2.2),
  };
  const icon = isError ? (
    isCustom ? (
      <IconClear />
    ) : (
      <ErrorIcon size={32} />
    )
  ) : (
    <DoneTick width={25} height={25} />
  );

  // The card takes no touches, so a tap on it falls through to the backdrop and also reports
  // false.
  return (
    <RenderModal transparent animationType="none">
      <Pressable
        style={styles.backdrop}
        onPress={() => setIsSuccessSubmitLeads(false)}
        testID="profile-page-toast-backdrop"
      />
      <View style={[styles.card, card]} testID="profile-page-toast" pointerEvents="none">
        {icon}
        <Text style={[styles.message, isCustom ? styles.customText : null]}>
          {message || defaultMessage}
        </Text>
      </View>
    </RenderModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#252525',
    opacity: 0.6,
  },
  card: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.offWhite,
  },
  message: { flex: 1, fontFamily: OpenSansReg, fontSize: 14, lineHeight: 20, color: colors.body2 },
  customText: { color: '#404040' },
});

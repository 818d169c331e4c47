/*
 * Draws a round button at the lower right that opens the agent chat with the given car and the
 * phone number from the login form context. Its layout is also reported to the shared
 * floating-piece hook, together with its gap from the bottom.
 */
import { Pressable, StyleSheet } from 'react-native';

import { type CarRecommendation } from '@/api/carRecords';
import { useFloatingPiece } from '@/components/FloatingRoom';
import { Wa } from '@/components/Icons';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { colors } from '@/theme';
import { openAgentChat } from '@/utils/contactAgent';

/** The round button that opens a chat with the user's agent about this car. */
export function FloatingWhatsapp({ carRecommendation }: { carRecommendation: CarRecommendation }) {
  const { phoneNumber } = useContextLoginFormData();
  // The constant stands further down the module, which works because it is read at render, after
  // the module has run.
  const reportLayout = useFloatingPiece(bottomGap);
  return (
    <Pressable
      style={styles.button}
      onLayout={reportLayout}
      onPress={() => void openAgentChat(carRecommendation, phoneNumber)}
      accessibilityLabel="WhatsApp"
      testID="model-whatsapp"
    >
      <Wa width={22} height={21} color={colors.white} />
    </Pressable>
  );
}

/**
 * Used both for the style and for the reported gap, so the two can't drift apart.
 */
const bottomGap = 16;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: bottomGap,
    width: 43,
    height: 43,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
    zIndex: 3,
  },
});

/*
 * Shows the translated close label as a tappable text with the button role; what closing means is
 * left to the caller's onPress.
 */
import { TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { colors, LinkLabelSmallSemiBold } from '@/theme';

/** The "Tutup" text action. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <LinkLabelSmallSemiBold style={{ color: colors.secondary }}>
        {I18n.t('common.close')}
      </LinkLabelSmallSemiBold>
    </TouchableOpacity>
  );
}

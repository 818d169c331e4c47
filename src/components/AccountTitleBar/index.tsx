import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowProfil } from '@/components/AccountIcons';
import { colors, KanyonBold } from '@/theme';

export type AccountTitleBarProps = {
  title: string;
  onBack: () => void;
  /** Distance from the top of the screen; the deletion screens sit at 53. */
  marginTop?: number;
};

const backHitSlop = { top: 12, bottom: 12, left: 12, right: 12 };

/** The account screens' header row: the back chevron at the left and the centred title. */
export function AccountTitleBar({ title, onBack, marginTop = 53 }: AccountTitleBarProps) {
  return (
    <View style={[styles.bar, { marginTop }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={backHitSlop}
        onPress={onBack}
        style={styles.back}
        testID="account-back"
      >
        <BackArrowProfil color="#404040" />
      </Pressable>
      <KanyonBold style={styles.title}>{title}</KanyonBold>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16, zIndex: 1, padding: 4 },
  title: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: colors.body2 },
});

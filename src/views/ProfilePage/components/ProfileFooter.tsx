import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyrightText } from '@/components/Copyright';
import { versionWithBuild } from '@/config/appVersion';
import { colors, OpenSansReg } from '@/theme';

/**
 * Worked out once when the module loads. Every platform other than iOS is labelled Android.
 */
const platformName = Platform.OS === 'ios' ? 'iOS' : 'Android';

/** "Hapus Akun", the app's version line and the copyright of the current year. */
export function ProfileFooter({ onDeleteAccount }: { onDeleteAccount: () => void }) {
  // The year comes from the device's clock at each render, so a footer that stays on screen over
  // New Year changes with its next render.
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={onDeleteAccount} style={styles.delete}>
        <Text style={styles.deleteText}>Hapus Akun</Text>
      </Pressable>
      <Text style={styles.version}>{`${platformName} ${versionWithBuild}`}</Text>
      <CopyrightText style={styles.copyright}>
        {`© ${new Date().getFullYear()} LUMO. Hak cipta dilindungi undang-undang.`}
      </CopyrightText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 24, paddingBottom: 24, gap: 8 },
  delete: { paddingVertical: 8 },
  deleteText: { fontFamily: OpenSansReg, fontWeight: '600', fontSize: 14, color: colors.secondary },
  version: { fontFamily: OpenSansReg, fontSize: 12, color: colors.label },
  copyright: { marginBottom: 0 },
});

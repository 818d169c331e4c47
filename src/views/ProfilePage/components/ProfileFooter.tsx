import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyrightText } from '@/components/Copyright';
import { colors, OpenSansReg } from '@/theme';

const platformName = Platform.OS === 'ios' ? 'iOS' : 'Android';
const version = nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
// The browser build has no native build number; the line then ends with the version.
const build = nativeBuildVersion ? ` (${nativeBuildVersion})` : '';

/** "Hapus Akun", the app's version line and the copyright of the current year. */
export function ProfileFooter({ onDeleteAccount }: { onDeleteAccount: () => void }) {
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={onDeleteAccount} style={styles.delete}>
        <Text style={styles.deleteText}>Hapus Akun</Text>
      </Pressable>
      <Text style={styles.version}>{`${platformName} ${version}${build}`}</Text>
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

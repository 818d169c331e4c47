import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountTitleBar } from '@/components/AccountTitleBar';
import { colors, GeneralStatusBar } from '@/theme';

/** The deletion screens' frame: white, with "Hapus Akun" and a back chevron at the top. */
export function AccountPageFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <GeneralStatusBar translucent barStyle="dark-content" backgroundColor={colors.white} />
      <AccountTitleBar title="Hapus Akun" onBack={() => navigation.goBack()} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

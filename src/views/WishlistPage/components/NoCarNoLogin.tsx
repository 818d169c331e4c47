/*
 * Shows a signed-out visitor why the wishlist is empty and leads to the login screen. While the
 * page loads, a skeleton of bars takes its place. The main button first stores the wishlist as the
 * page to return to and then navigates, whereas the register link navigates at once. The panel
 * holds no state and needs only the navigate function from its parent.
 */
import { type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { NoCarMessage } from '@/components/Icons';
import { logError } from '@/config/sentry';
import { type AppParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';
import { storeReturnPage } from '@/utils/signInRecords';
import { dataPage } from '@/constants/dataPage';

/**
 * Cancels the font scale React Native applies to text: at a scale of 1.25, unscaled(14) is 11.2,
 * which is drawn as 14 again.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/**
 * Only navigate is asked for, so any object offering that one method will do as navigation.
 */
export type NoCarNoLoginProps = {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  isLoadingpage: boolean;
};

/** The signed-out panel: the wishlist needs an account. */
export function NoCarNoLogin({ navigation, isLoadingpage }: NoCarNoLoginProps) {
  // Login is a screen nested in the Main navigator, so it is reached by naming Main and passing
  // the inner screen as a parameter.
  const openLogin = () => navigation.navigate('Main', { screen: 'Login' });
  const signIn = async () => {
    // The sign-in screen comes back here only when both keys are in place.
    await storeReturnPage('WishlistPage', dataPage.WishlistPage).catch(logError);
    // Also reached when storing failed, because the catch above logs the error and lets the
    // handler go on. A storage problem therefore costs the way back, not the sign-in itself.
    openLogin();
  };

  if (isLoadingpage) {
    return (
      <View style={styles.frame} testID="wishlist-no-login-loading">
        <FadeLoadings style={styles.pictureBar} />
        <FadeLoadings style={[styles.textBar, { width: '80%' }]} />
        <FadeLoadings style={[styles.textBar, { width: '60%' }]} />
        <FadeLoadings style={styles.buttonBar} />
        <FadeLoadings style={[styles.textBar, { width: '50%' }]} />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="wishlist-no-login">
      <NoCarMessage />
      <Text style={styles.message}>
        Masuk ke akun kamu sekarang untuk menyimpan mobil impianmu di wishlist
      </Text>
      <CustomButton borderRadiusCustom="8px" onPress={() => void signIn()}>
        Masuk akun
      </CustomButton>
      <View style={styles.registerRow}>
        <Text style={styles.registerText}>Belum punya akun? </Text>
        <Pressable onPress={openLogin} hitSlop={8} testID="wishlist-register">
          <Text style={[styles.registerText, styles.link]}> Daftar Sekarang</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Heights come from the window as measured at the start: a window 800 high gives a top margin of
 * 100.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    marginTop: windowAtStart.height / 8,
    paddingHorizontal: 16,
    gap: 16,
  },
  pictureBar: {
    width: windowAtStart.width / 3,
    height: windowAtStart.height / 7,
    borderRadius: 8,
  },
  textBar: { height: 20, borderRadius: 8 },
  buttonBar: { width: '100%', height: 48, borderRadius: 8 },
  message: {
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
    lineHeight: 22,
    color: colors.body2,
    textAlign: 'center',
  },
  registerRow: { flexDirection: 'row', alignItems: 'center' },
  registerText: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.body2 },
  link: { fontWeight: '700', color: colors.primaryDark },
});

/*
 * Asks for confirmation and then signs the user out on the device. The click is tracked, the
 * announcement box is switched back on, and the server is told with the token read beforehand,
 * without waiting for its answer. After that the stored token and data are removed, then the
 * in-memory stores are emptied, and last the navigation restarts on the home page. If a removal
 * fails, the sequence stops before the stores and the navigation are touched.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { trackProfilKeluarClick } from '@/analytics/trackers';
import { useLogOut } from '@/api/signIn';
import { BlurModal } from '@/components/BlurModal';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { I18n } from '@/i18n';
import { goBack, navigationRef } from '@/navigation/navigationRef';
import { type LogOutParams } from '@/navigation/routes';
import { colors, fontScaleAtStart, OpenSansReg, windowWidthAtStart } from '@/theme';
import { getToken, removeStoredData, setItem, type SignInToken } from '@/utils/storage';

import { useResetUserStores } from './useResetUserStores';

type Props = { route: { params?: LogOutParams } };

/** Starts the app afresh on the home page, with nothing of the signed-out user below it. */
function restartOnHomePage() {
  // A container that is not mounted cannot handle an action, so the restart is skipped in that
  // case.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Main', params: { screen: 'HomePageLaunch' } }],
    }),
  );
}

/** The sign-out confirmation, over the screen that opened it. */
export function LogOut({ route }: Props) {
  const { patchAnnouncementBox } = useAnnouncementBoxData();
  const { removeValue } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);
  const resetUserStores = useResetUserStores();
  const { mutate: tellServer } = useLogOut();

  const signOut = async () => {
    trackProfilKeluarClick(route.params?.routeName ?? '');
    // Not awaited: a failed write is logged and does not hold up the sign-out.
    setItem(AsyncStorageKey.AnnouncementBox, 'true').catch(logError);
    patchAnnouncementBox({ status: true });
    // Must come before the removals below, which delete the token. A failed read counts as no
    // token, and the request then goes out without an Authorization header.
    const token = await getToken().catch(() => null);
    // The write starts here and outlives this card; the device signs out whatever it answers.
    tellServer({ headers: token?.idToken ? { Authorization: token.idToken } : {} });
    // Both removals start together, and the first failure rejects the pair while the other may
    // still complete. Pressing the button again runs both once more.
    try {
      await Promise.all([removeValue(), removeStoredData()]);
    } catch (error) {
      // The card stays: the user can try again or cancel.
      logError(error);
      return;
    }
    // The stores are emptied before the restart, so the new home page does not draw the previous
    // user's data.
    resetUserStores();
    restartOnHomePage();
  };

  return (
    <BlurModal blurType="light" blurAmount={40} backgroundColor="placeholder">
      <Text style={styles.title}>{I18n.t('sideMenu.logOut.label')}</Text>
      <Text style={styles.subtitle}>{I18n.t('sideMenu.logOut.subtitle')}</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton buttonType={ButtonType.secondary1} onPress={goBack}>
            {I18n.t('sideMenu.logOut.cancelButton')}
          </CustomButton>
        </View>
        <View style={styles.half}>
          <CustomButton buttonType={ButtonType.primary1} onPress={() => void signOut()}>
            {I18n.t('sideMenu.logOut.logOutButton')}
          </CustomButton>
        </View>
      </View>
    </BlurModal>
  );
}

/**
 * Dividing by the font scale cancels the enlargement that Text applies: at a scale of 1.25 the
 * title is set to 20 / 1.25 = 16 and is drawn at 20.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: 20 / fontScaleAtStart,
    color: colors.title,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontFamily: OpenSansReg,
    fontSize: 14 / fontScaleAtStart,
    color: colors.body,
    textAlign: 'center',
    marginVertical: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: windowWidthAtStart * 0.04,
    padding: 16,
  },
  half: { flex: 1 },
});

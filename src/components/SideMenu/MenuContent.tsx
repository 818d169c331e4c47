/*
 * Draws the menu panel in a signed-in or signed-out look, decided by the token it reads from
 * storage into its own state. Opening or closing the menu reads the token again, and a token found
 * leads to a customer request that supplies the name and initials. The entries are built on each
 * render from that state and the host's names, then drawn as a main, a support and a sign-out
 * group. Pressing an entry first closes the menu through the host's callback and then runs the
 * entry's own action.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackLoginButtonCLick, trackProfilAkunSayaClick } from '@/analytics/trackers';
import { useCustomerInfo } from '@/api/customer';
import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { getCurrentRoute, navigate } from '@/navigation/navigationRef';
import { colors, KanyonBold, KanyonMedium } from '@/theme';
import { screenHeight, screenWidth } from '@/utils/frameSize';
import { getToken, type SignInToken } from '@/utils/storage';

import { IconAccountSideMenu } from './icons';
import { getInitials } from './initials';
import { buildMenuEntries, type SideMenuEntry } from './menuEntries';
import { MenuItem } from './MenuItem';
import { useCarSearch } from './useCarSearch';

export type MenuContentProps = {
  isOpen: boolean;
  onActionDone: () => void;
  routeName: string;
  routeNameTracking: string;
};

/**
 * Shared by the lines and the sign-in button. On a screen 400 wide it is 236, which with the
 * panel's left padding of 16 ends at 252, short of the 276 where the open menu rests the host
 * screen.
 */
const contentWidth = 0.59 * screenWidth;
/**
 * On a screen 800 high this is 24, so with the panel's top padding of 24 the first block starts 48
 * down.
 */
const blockShift = 0.03 * screenHeight;

// The blocks move down by margins, which take room, so each block starts below the one before
// whatever the screen height: the row 3 % of the height down, its line 22 below it, the entries
// 36 below the line (3 % of the height down when signed out), and the support group 20 below the
// last entry in both states.
const lineBelowRow = 22;
const entriesBelowLine = 36;
const supportBelowEntries = 20;

/** The dark panel behind the host screen: the profile or sign-in button, then the entries. */
export function MenuContent({
  isOpen,
  onActionDone,
  routeName,
  routeNameTracking,
}: MenuContentProps) {
  const { generalData } = useGeneralData();
  // Null until the first read answers, so the panel starts in its signed-out look even for a
  // signed-in user.
  const [token, setToken] = useState<SignInToken | null>(null);
  // The request is left to the effect below, which makes it only after a token has been read.
  const { data: customerRecords, ask: askCustomerInfo } = useCustomerInfo({ askedAtMount: false });
  const searchCars = useCarSearch(routeNameTracking);

  // Read when the host mounts and after every opening and closing, so a sign-out elsewhere (or
  // a token dropped by a failed refresh) turns the panel back to its signed-out look.
  useEffect(() => {
    // Cleared by the cleanup, so a slow read begun before the last toggle or before unmounting can
    // neither replace a newer token nor ask for the customer.
    let current = true;
    // A read that fails changes nothing: the panel keeps the token, and so the look, it had.
    getToken()
      .then((stored) => {
        if (!current) return;
        setToken(stored);
        // Runs for each opening and each closing while signed in, which also refreshes a name
        // changed elsewhere.
        if (stored) askCustomerInfo();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isOpen, askCustomerInfo]);

  // No answer yet, an empty list and a null name all end as an empty string, so the profile row
  // still draws, only without a name.
  const fullName = customerRecords?.[0]?.fullName ?? '';
  const initials = getInitials(fullName);

  const signedIn = token !== null;
  const entries = buildMenuEntries({ signedIn, routeName, routeNameTracking, searchCars });
  // Read while rendering; the marked entry and the check in `press` both use this same value.
  const focusedRoute = getCurrentRoute();

  const press = (entry: SideMenuEntry) => {
    // Returns before anything else, so the entry of the current page neither closes the menu nor
    // runs its action.
    if (entry.targetPage === focusedRoute) return;
    // Closing comes first, so an action that waits for an answer, such as the car search, runs
    // with the menu already shut.
    onActionDone();
    entry.action();
  };

  const renderEntry = (entry: SideMenuEntry) => (
    <MenuItem
      key={entry.label}
      title={I18n.t(entry.label)}
      prefixIcon={entry.icon}
      isSelected={entry.targetPage === focusedRoute}
      onPress={() => press(entry)}
    />
  );

  // Leaves `onActionDone` out, unlike the other presses here, so the menu is still open when the
  // user comes back from the profile.
  const openProfile = () => {
    trackProfilAkunSayaClick(routeNameTracking);
    navigate('ProfilePage');
  };

  const openSignIn = () => {
    trackLoginButtonCLick(routeNameTracking);
    onActionDone();
    navigate('Login');
  };

  const testID = (suffix: string) => `${generalData.packageName}:id/${suffix}`;

  return (
    <View style={styles.panel}>
      {signedIn ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.profileRow, { marginTop: blockShift }]}
            onPress={openProfile}
          >
            <View style={styles.initialsCircle}>
              <KanyonBold style={styles.initials}>{initials}</KanyonBold>
            </View>
            <View style={styles.greeting}>
              <KanyonMedium style={styles.welcome}>Selamat Datang,</KanyonMedium>
              <View style={styles.nameRow}>
                <KanyonMedium style={styles.fullName}>{fullName}</KanyonMedium>
                <IconAccountSideMenu />
              </View>
            </View>
          </TouchableOpacity>
          <View style={[styles.divider, { marginTop: lineBelowRow }]} />
        </>
      ) : null}

      <View
        testID={testID('burger-menu-menu-center')}
        style={[styles.entries, { marginTop: signedIn ? entriesBelowLine : blockShift }]}
      >
        {signedIn ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.signInButton}
            onPress={openSignIn}
          >
            <KanyonBold
              style={styles.signInLabel}
              testID={testID('button-burger-menu-menu-masuk-atau-daftar')}
            >
              Masuk atau Daftar
            </KanyonBold>
          </TouchableOpacity>
        )}
        {entries.main.map(renderEntry)}
      </View>

      <View testID={testID('burger-menu-menu-bottom')} style={{ marginTop: supportBelowEntries }}>
        <View style={styles.divider} />
        <View style={styles.supportEntries}>{entries.support.map(renderEntry)}</View>
      </View>

      {entries.signOut.length > 0 ? (
        <View style={styles.foot}>{entries.signOut.map(renderEntry)}</View>
      ) : null}
    </View>
  );
}

/**
 * The automatic top margin of `foot` takes up the free height, which keeps the sign-out group at
 * the bottom of the panel however many entries stand above it.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.title,
    paddingTop: 24,
    paddingLeft: 16,
  },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  initialsCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontSize: 12, lineHeight: 16 },
  greeting: { marginLeft: 12 },
  welcome: { color: colors.white, fontSize: 12, lineHeight: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fullName: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  divider: { height: 0.5, width: contentWidth, backgroundColor: colors.primaryLight },
  entries: { gap: 28 },
  signInButton: {
    width: contentWidth,
    height: 48,
    // 26 below the button: the group's 28-point gap less two.
    marginBottom: -2,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInLabel: { color: colors.title, fontSize: 14, fontWeight: 'bold' },
  supportEntries: { marginTop: 22 },
  foot: { marginTop: 'auto', paddingBottom: 48 },
});

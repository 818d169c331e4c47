/*
 * Draws the signed-in user's card and turns its taps into navigation. The profile line leads
 * straight to the profile page, while the referral areas first read the stored token and pass it
 * on as a route param. Membership picks the lower half: the two totals for a member, an invitation
 * for anyone else. The card keeps no state, so what it shows follows from its props alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackMenuPage } from '@/analytics/trackers';
import { type CustomerInfo } from '@/api/customer';
import { BackArrowProfil } from '@/components/AccountIcons';
import { getInitials } from '@/components/SideMenu';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';
import { navigate } from '@/navigation/navigationRef';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';
import { getToken, type SignInToken } from '@/utils/storage';

import { groupPhoneNumber, incentiveText } from '../profileText';
import { FriendIcon, IncentiveIcon, SettingIcon } from './icons';
import { menuBoldFace, StyledDivider, StyledProfileFullName } from './menuPieces';

export type ProfilePreviewProps = {
  customerInfo: CustomerInfo;
  /**
   * Both totals may be missing: an undefined incentive shows "Belum tersedia.", an undefined
   * referee count shows 0. For a non-member neither is drawn.
   */
  totalIncentive?: number;
  totalReferee?: number;
  isTemanLumo: boolean;
};

/** Opens the referral site with the token stored now; nothing happens once it is gone. */
async function openReferralSite(params: (token: SignInToken) => object) {
  // The callers drop the promise, so a failed token read or navigation has to be caught here; it
  // is logged and the user stays on the card.
  try {
    const token = await getToken();
    // The params are built by a callback because the token is known only after the read.
    if (token) navigate('TemanLumoDashboard', params(token));
  } catch (error) {
    logError(error);
  }
}

/**
 * Kept outside the components, since it depends on no prop: the token is read at the press, not
 * taken from the render. The greeting's arrow and the totals block share it.
 */
const openDashboard = () => void openReferralSite((token) => ({ token }));
/**
 * Goes to the same route as the dashboard; the extra urls param is what makes it the onboarding.
 */
const joinTemanLumo = () =>
  void openReferralSite((token) => ({ token, urls: appConfig.temanLumoOnBoarding }));

/**
 * The click event is sent before the navigation. The target is nested: ProfilePage is a screen
 * inside Main.
 */
function openProfile() {
  trackMenuPage({ Page_Direction: 'ProfilePage' });
  navigate('Main', { screen: 'ProfilePage' });
}

/**
 * The default covers only an undefined count. A count of 0, given or defaulted, is still printed
 * but in the placeholder colour, so 3 appears as a normal value and 0 as a muted one.
 */
function ReferralTotals({
  totalIncentive,
  totalReferee = 0,
}: Pick<ProfilePreviewProps, 'totalIncentive' | 'totalReferee'>) {
  // Gives the text to show, or nothing when there is no sum worth showing: 750000 becomes "Rp
  // 750,000", while undefined and 0 lead to the fallback text in the placeholder colour.
  const incentive = incentiveText(totalIncentive);
  return (
    <View>
      <View style={styles.greetingRow}>
        <Text style={styles.greeting}>Halo, Teman LUMO!</Text>
        <Pressable
          accessibilityLabel="Buka dashboard Teman LUMO"
          onPress={openDashboard}
          hitSlop={8}
        >
          <View style={styles.turned}>
            <BackArrowProfil width={9} height={12} color="#878D98" />
          </View>
        </Pressable>
      </View>
      <Pressable style={styles.totals} onPress={openDashboard} testID="referral-totals">
        <View style={styles.total}>
          <View style={styles.totalLabel}>
            <IncentiveIcon />
            <Text style={styles.label}>Total Insentif</Text>
          </View>
          <Text style={[styles.value, !incentive && styles.noValue]}>
            {incentive ?? 'Belum tersedia.'}
          </Text>
        </View>
        <View style={styles.totalsDivider} />
        <View style={styles.total}>
          <View style={styles.totalLabel}>
            <FriendIcon />
            <Text style={styles.label}>Teman LUMO</Text>
          </View>
          <Text style={[styles.value, totalReferee === 0 && styles.noValue]}>
            {String(totalReferee)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The signed-in user's card: who they are, and their standing in the referral programme. */
export function ProfilePreview({
  customerInfo,
  totalIncentive,
  totalReferee,
  isTemanLumo,
}: ProfilePreviewProps) {
  // A record may have a null name. It becomes an empty string, which leaves the name line blank
  // and skips getInitials, so the badge stays as an empty circle beside the phone number.
  const fullName = customerInfo.fullName ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.profileRow}>
        <View style={styles.ring}>
          <View style={styles.badge}>
            <Text style={styles.initials}>{fullName ? getInitials(fullName) : ''}</Text>
          </View>
        </View>
        <Pressable style={styles.profileLine} onPress={openProfile} testID="profile-preview-line">
          <View style={styles.nameBlock}>
            <StyledProfileFullName numberOfLines={1}>{fullName}</StyledProfileFullName>
            <Text style={styles.phone}>{groupPhoneNumber(customerInfo.phoneNumber)}</Text>
          </View>
          <SettingIcon />
        </Pressable>
      </View>
      <StyledDivider style={styles.divider} />
      {isTemanLumo ? (
        <ReferralTotals totalIncentive={totalIncentive} totalReferee={totalReferee} />
      ) : (
        <Pressable onPress={joinTemanLumo} testID="join-teman-lumo">
          <Text style={styles.join}>
            Mau gabung jadi Teman LUMO?
            <Text style={styles.joinLink}> Klik di sini.</Text>
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The badge is a circle because its radius, 22, is half its side of 44. The ring adds 3 of padding
 * and 1 of border on each side, 52 in all, so its radius of 28 exceeds half and rounds it fully
 * too. The phone size is divided by the font scale to cancel it: at a scale of 1.5, 12 becomes 8
 * and is drawn at 12 again. The plain sizes here follow the user's font setting.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  ring: { padding: 3, borderRadius: 28, borderWidth: 1, borderColor: colors.line },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
  },
  initials: { fontFamily: menuBoldFace, fontSize: 16, color: colors.white },
  profileLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  nameBlock: { flex: 1, marginRight: 8 },
  phone: {
    marginTop: 2,
    fontFamily: OpenSansReg,
    fontSize: 12 / fontScaleAtStart,
    color: colors.label,
  },
  divider: { marginVertical: 16 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { fontFamily: menuBoldFace, fontSize: 14, color: colors.title2 },
  turned: { transform: [{ rotate: '180deg' }] },
  totals: { flexDirection: 'row', minWidth: '50%', alignSelf: 'flex-start', marginTop: 12 },
  total: { flexGrow: 1 },
  totalsDivider: { width: 1, marginHorizontal: 12, backgroundColor: colors.line },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: OpenSansReg, fontSize: 12, color: colors.label },
  value: { marginTop: 4, fontFamily: menuBoldFace, fontSize: 14, color: colors.body2 },
  noValue: { color: colors.placeholder },
  join: { fontFamily: OpenSansReg, fontSize: 14, color: colors.body2 },
  joinLink: { fontFamily: menuBoldFace, color: '#246ed4' },
});

/*
 * Draws the account page from one hook's data and holds no state of its own. The token decides the
 * top section: with one, a frame waits for the customer record before it draws the profile card;
 * without one, the sign-in button stands there. The menu groups follow in either case, because
 * they do not depend on the customer record. The menu and the customer record have separate
 * retries, so a failure of one leaves the other part of the page usable.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackMenuPageBackClick } from '@/analytics/trackers';
import { CustomButton } from '@/components/CustomButton';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { LoadStateFrame } from '@/components/LoadStateFrame';
import { navigate } from '@/navigation/navigationRef';
import { colors, GeneralStatusBar } from '@/theme';

import { HelpMenu } from './components/HelpMenu';
import { BackArrowBurgerMenu } from './components/icons';
import { menuBoldFace, StyledDivider } from './components/menuPieces';
import { ProfilePreview } from './components/ProfilePreview';
import { useMenuPageData } from './hooks';

// Registered in both stacks, so it takes either stack's navigation.
type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'getState'>;
};

/** "Akun Saya": the signed-in user's card or the sign-in button, over the server's menu groups. */
export function MenuPage({ navigation }: Props) {
  // menuGroups may be undefined, and then no group is drawn. It is tested apart from menuFailed,
  // so the failure panel does not depend on the groups.
  const {
    token,
    menuGroups,
    menuFailed,
    retryMenu,
    customer,
    retryCustomer,
    isTemanLumo,
    totalIncentive,
    totalReferee,
  } = useMenuPageData();

  const back = () => {
    // Read before goBack, while this page is still in the route list. With two routes and index 1
    // the event names the route at 0; at index 0 the lookup gives undefined and the event carries
    // an empty string.
    const { routes, index } = navigation.getState();
    trackMenuPageBackClick({ Page_Direction: routes[index - 1]?.name ?? '' });
    // canGoBack also asks parent navigators, so the page can close even as the first route of its
    // own stack. With nowhere to go, the press still sends its event.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <GeneralStatusBar translucent barStyle="dark-content" backgroundColor={colors.spacer} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              hitSlop={12}
              onPress={back}
              style={styles.back}
              testID="menu-page-back"
            >
              <BackArrowBurgerMenu />
            </Pressable>
            <Text style={styles.title}>Akun Saya</Text>
          </View>
          <StyledDivider />
          {token ? (
            // Signed in, the card waits for the record; a failed read never shows the sign-in
            // button to someone who is signed in.
            <LoadStateFrame
              state={customer}
              placeholder={<ActivityIndicator style={styles.loading} color={colors.primary} />}
              onRetry={retryCustomer}
              failedTestID="menu-page-customer-failed"
            >
              {(customerInfo) => (
                <ProfilePreview
                  customerInfo={customerInfo}
                  totalIncentive={totalIncentive}
                  totalReferee={totalReferee}
                  isTemanLumo={isTemanLumo}
                />
              )}
            </LoadStateFrame>
          ) : (
            <View style={styles.signIn}>
              <CustomButton onPress={() => navigate('Login')}>Masuk atau Daftar</CustomButton>
            </View>
          )}
          {menuFailed ? (
            <LoadFailedPanel onRetry={retryMenu} testID="menu-page-menu-failed" />
          ) : null}
          {menuGroups?.map((group, index) => (
            <HelpMenu
              key={`${group.menuName}-${index}`}
              item={group}
              token={token}
              isTemanLumo={isTemanLumo}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The back button is taken out of the layout so that the title centres on the whole bar. The title
 * then spans the button's area and is drawn after it, so zIndex keeps the button on top and
 * pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.spacer },
  content: { paddingBottom: 32 },
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16, padding: 4, zIndex: 1 },
  title: { textAlign: 'center', fontFamily: menuBoldFace, fontSize: 16, color: colors.title2 },
  signIn: { marginTop: 24, marginHorizontal: 16 },
  loading: { marginVertical: 32 },
});

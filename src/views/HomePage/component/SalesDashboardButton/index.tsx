/*
 * Renders a pressable row that reads the stored token and then navigates to the PreApprovalStart
 * route with the dashboard address and that token as params. The read happens on each press, not
 * on render, so the route gets what storage returns at that moment. Navigation waits for the read
 * to settle.
 */
import { type StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import launchLogo from '@/assets/images/launch-logo.png';
import { ForwardArrow } from '@/components/Icons';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';
import { useGeneralData } from '@/context/GeneralDataContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, KanyonBold } from '@/theme';
import { joinUrl } from '@/utils/joinUrl';
import { getToken } from '@/utils/storage';

/**
 * Asking for navigate alone lets a host or a test pass any object that has that one method.
 */
export type SalesDashboardButtonProps = {
  navigation: Pick<StackNavigationProp<AppParamList>, 'navigate'>;
};

/**
 * Being a function, it reads appConfig.webUrl at each call rather than once when the module loads.
 */
export const salesDashboardUrl = () => joinUrl(appConfig.webUrl, 'event/giias/sales-dashboard');

/** Opens the sales people's dashboard page, handing it the stored sign-in record. */
export function SalesDashboardButton({ navigation }: SalesDashboardButtonProps) {
  const { generalData } = useGeneralData();
  const testID = `${generalData.packageName}:id/button-sales-dashboard`;

  const open = () => {
    // The catch comes before the then so that a failed read is logged, becomes a null token and
    // still leads to the navigation.
    getToken()
      .catch((error: unknown) => {
        logError(error);
        return null;
      })
      .then((token) =>
        navigation.navigate('PreApprovalStart', { urls: salesDashboardUrl(), token }),
      );
  };

  return (
    <Pressable onPress={open} style={styles.button} testID={testID} accessibilityRole="button">
      <View style={styles.row} testID={testID}>
        <Image source={launchLogo} style={styles.logo} resizeMode="contain" />
        <KanyonBold style={styles.label} testID={testID}>
          Sales Dashboard
        </KanyonBold>
        <ForwardArrow color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.primary1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  label: { flex: 1, marginLeft: 12, color: colors.white, fontSize: 16 },
});

/*
 * Draws a row of menu buttons from the menu entries held in a shared context and replaces the
 * current screen when one is pressed. Each render takes the entries and the current route name,
 * works out the bar's measurements for the host, then turns the shown entries into buttons. The
 * entry's menu code ties the steps together: it selects the icon, the styling and the press
 * action. The measured row height goes back to the host through a callback.
 */
import { useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackBottomNavigation } from '@/analytics/trackers';
import { useBottomNav, type BottomMenuItem } from '@/context/BottomNavContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, isIOS, LinkLabelLegalMedium, windowAtStart } from '@/theme';
import { showAlert } from '@/utils/alert';

import { bottomNavGeometry, type BottomNavRoute } from './geometry';
import { HomeIcon } from './HomeIcon';

export { HomeIcon } from './HomeIcon';
export { bottomNavGeometry, type BottomNavRoute } from './geometry';

export type BottomNavigationProps = {
  /** The host's own menu code: it picks the active icon, the label colour and the geometry. */
  route: BottomNavRoute;
  /**
   * Narrowed to the one method used here, so a host can pass any navigation object that has a
   * matching `replace`.
   */
  navigation: Pick<StackNavigationProp<AppParamList>, 'replace'>;
  /**
   * Receives the row's measured height after layout. The bottom padding sits on the outer view and
   * is not part of it.
   */
  setHeightNavBottom?: (height: number) => void;
  /** The number of cars the host lists; moves the bar on iOS only. */
  countCar?: number;
};

/**
 * A type guard, so the list after filtering holds no undefined. The status must be exactly true; a
 * missing one hides the entry.
 */
const isShown = (item: BottomMenuItem | undefined): item is BottomMenuItem =>
  Boolean(item) && item?.status === true;

/** The tab bar at the foot of the home, results and wishlist pages, drawn from the server's menu. */
export function BottomNavigation({
  route,
  navigation,
  setHeightNavBottom,
  countCar,
}: BottomNavigationProps) {
  const { data } = useBottomNav();
  const currentRoute = useRoute().name;

  // Stays below both hooks, because an early return above one of them would change the hook order
  // between renders.
  if (data.length === 0) return null;

  // For example, on Android the `eksplor` host with a window 1400 high gets height 200, bottom
  // padding 20 and top margin 70.
  const geometry = bottomNavGeometry(route, isIOS(), windowAtStart, countCar);

  // `replace` swaps the top screen instead of stacking another, so moving between tabs does not
  // lengthen the back history.
  const press = (item: BottomMenuItem) => {
    switch (item.menuCode) {
      case 'eksplor':
        navigation.replace('CarResultPageBN', { isCallApiWithinPage: true, bottomNav: true });
        return;
      case 'beranda':
        trackBottomNavigation({ Page_Direction: 'HomePageLaunch', Page_Origination: currentRoute });
        navigation.replace('HomePageLaunch');
        return;
      case 'wishlist':
        trackBottomNavigation({ Page_Direction: 'WishlistPage', Page_Origination: currentRoute });
        navigation.replace('WishlistPage');
        return;
      // A menu code without a screen here leaves the person on the page and shows only an alert.
      default:
        showAlert('soon');
    }
  };

  // The index is part of the key because two entries may carry the same menu code.
  return (
    <View style={[styles.shadow, { paddingBottom: geometry.paddingBottom }]}>
      <View
        style={[styles.row, { height: geometry.height, marginTop: geometry.marginTop }]}
        onLayout={(event) => setHeightNavBottom?.(event.nativeEvent.layout.height)}
        testID="bottom-navigation"
      >
        {data.filter(isShown).map((item, index) => (
          <Pressable
            key={`${item.menuCode}-${index}`}
            onPress={() => press(item)}
            style={[styles.entry, item.menuCode === 'eksplor' && styles.eksplorEntry]}
            accessibilityRole="button"
            testID={`bottom-navigation-${item.menuCode}`}
          >
            <HomeIcon xml={item.menuCode === route ? item.menuIconActive : item.menuIconInactive} />
            <Text
              style={[
                LinkLabelLegalMedium,
                { color: route === item.menuDesc ? colors.primaryDark : colors.placeholder },
              ]}
            >
              {item.menuName}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    width: '100%',
    backgroundColor: colors.white,
    zIndex: 1,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.12)',
  },
  row: {
    width: windowAtStart.width,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    paddingTop: 8.75,
    zIndex: 1,
  },
  entry: { alignItems: 'center' },
  eksplorEntry: { marginTop: -5.5 },
});

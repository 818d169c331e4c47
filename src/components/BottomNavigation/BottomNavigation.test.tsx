/*
 * Mounts the bar on a host screen in a real stack and feeds it a menu through the bottom
 * navigation context. The drawing tests read identifiers, icons and label colours; the press tests
 * read the navigation state and the recorded analytics calls. `bottomNavGeometry` is tested as a
 * plain function, with no rendering. A menu can be patched only after `renderBar`, because `Host`
 * captures the patch function as it renders.
 */
import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { untilSettled } from '@/api/testing/fakeBackend';
import { useBottomNav, type BottomMenuItem } from '@/context/BottomNavContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { type AppParamList } from '@/navigation/routes';
import { colors } from '@/theme';

import { BottomNavigation, bottomNavGeometry, type BottomNavRoute } from '.';

/**
 * The title makes each icon's XML unique, so comparing the text tells the active icon from the
 * inactive one and one entry from another.
 */
const icon = (name: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24"><title>${name}</title><rect width="24" height="24"/></svg>`;

/**
 * The description defaults to the menu code. Tests that need the two to differ override it through
 * `extra`.
 */
const entry = (menuCode: string, menuName: string, extra: Partial<BottomMenuItem> = {}) => ({
  menuCode,
  menuName,
  menuIconActive: icon(`${menuCode}-active`),
  menuIconInactive: icon(`${menuCode}-inactive`),
  status: true,
  menuDesc: menuCode,
  ...extra,
});

/**
 * "Promo" is hidden and holds position 1, which the merge test relies on. "Lacak" is the entry
 * that the app has no page for.
 */
const serverMenu: BottomMenuItem[] = [
  entry('beranda', 'Beranda'),
  entry('promo', 'Promo', { status: false }),
  entry('eksplor', 'Eksplor'),
  entry('lacak', 'Lacak'),
  entry('wishlist', 'Wishlist'),
];

/**
 * Does nothing until `Host` has rendered and replaced it with the function from the context.
 */
let patchMenu: (list: BottomMenuItem[]) => void = () => undefined;
let reportedHeight = jest.fn();

/**
 * Passes the `code` from its route params to the bar, so one screen can act as the host for any
 * bar route. The height mock is read at render time, which lets `beforeEach` swap in a new one.
 */
function Host({ route, navigation }: StackScreenProps<AppParamList>) {
  patchMenu = useBottomNav().patchBottomNav;
  return (
    <View testID="bar-host">
      <BottomNavigation
        route={(route.params as { code: BottomNavRoute }).code}
        navigation={navigation}
        setHeightNavBottom={reportedHeight}
      />
    </View>
  );
}

function Elsewhere({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * The stack registers each page that the press tests expect to reach. Without a `menu` the context
 * keeps its initial state, which is how the test of the undrawn bar starts.
 */
function renderBar(hostRoute: BottomNavRoute, menu?: BottomMenuItem[]) {
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Host">
          <Stack.Screen name="Host" component={Host as never} initialParams={{ code: hostRoute }} />
          <Stack.Screen name="HomePageLaunch" component={Elsewhere} />
          <Stack.Screen name="WishlistPage" component={Elsewhere} />
          <Stack.Screen name="CarResultPageBN" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  // Comes after `render`, since `patchMenu` is still a no-op before it. `act` lets the bar redraw
  // before the test goes on.
  if (menu) act(() => patchMenu(menu));
}

/**
 * The trailing hyphen in the pattern leaves out the bar itself, whose identifier is plain
 * `bottom-navigation`. The result follows the order on screen.
 */
const entryIds = () =>
  screen.queryAllByTestId(/^bottom-navigation-/).map((button) => button.props.testID as string);
const iconOf = (code: string) =>
  screen.getByTestId(`bottom-navigation-${code}`).findByType(SvgXml).props.xml as string;
/**
 * A style may be an object or nested arrays, so it is wrapped and flattened first. The last colour
 * is taken because later styles win in React Native.
 */
const labelColour = (name: string) =>
  ([screen.getByText(name).props.style].flat(3) as { color?: string }[])
    .map((style) => style?.color)
    .filter(Boolean)
    .at(-1);
const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);
/**
 * Missing params become an empty object, so expected stacks can be written the same way for routes
 * with and without them.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map((route) => [route.name, route.params ?? {}]);

// The recorder keeps its calls at module level, so events from an earlier test would otherwise
// show up in the next.
beforeEach(() => {
  clearVendorCalls();
  reportedHeight = jest.fn();
});

describe('drawing the bar', () => {
  it('draws nothing and reports no height while no menu is stored', async () => {
    renderBar('wishlist');
    // The host screen is drawn and the stack has ended its work, so a bar that was coming is there.
    await screen.findByTestId('bar-host');
    await untilSettled();
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
    expect(reportedHeight).not.toHaveBeenCalled();
  });

  it('shows the entries in server order without the hidden ones, and reports its height', () => {
    renderBar('wishlist', serverMenu);
    expect(entryIds()).toEqual([
      'bottom-navigation-beranda',
      'bottom-navigation-eksplor',
      'bottom-navigation-lacak',
      'bottom-navigation-wishlist',
    ]);
    // The test renderer computes no layout, so the event is sent by hand; the bar should pass on
    // its height of 65.
    fireEvent(screen.getByTestId('bottom-navigation'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 65 } },
    });
    expect(reportedHeight).toHaveBeenCalledWith(65);
  });

  it('keeps the later entries of a longer menu when a shorter one is merged over it', () => {
    renderBar('beranda', serverMenu);
    // The merge goes by position and not by code: "Home" takes position 0 and "Artikel" position
    // 1, while positions 2 to 4 keep their old entries.
    act(() => patchMenu([entry('beranda', 'Home'), entry('artikel', 'Artikel')]));
    expect(screen.getByText('Home')).toBeTruthy();
    // "Promo" was hidden; its position now holds "Artikel".
    expect(entryIds()).toEqual([
      'bottom-navigation-beranda',
      'bottom-navigation-artikel',
      'bottom-navigation-eksplor',
      'bottom-navigation-lacak',
      'bottom-navigation-wishlist',
    ]);
  });

  it('switches the icon by menu code and the label colour by description', () => {
    // The host code is `eksplor`, but that entry's description is `explore`. The code match turns
    // the icon active, while the failed description match leaves the label in the placeholder
    // colour.
    renderBar('eksplor', [
      entry('beranda', 'Beranda'),
      entry('eksplor', 'Eksplor', { menuDesc: 'explore' }),
    ]);
    expect(iconOf('eksplor')).toBe(icon('eksplor-active'));
    expect(iconOf('beranda')).toBe(icon('beranda-inactive'));
    expect(labelColour('Eksplor')).toBe(colors.placeholder);
    expect(labelColour('Beranda')).toBe(colors.placeholder);
  });

  it('colours the label of the host entry when its description is the host code', () => {
    renderBar('beranda', serverMenu);
    expect(labelColour('Beranda')).toBe(colors.primaryDark);
    expect(labelColour('Wishlist')).toBe(colors.placeholder);
  });
});

describe('pressing an entry', () => {
  // Each row gives the pressed code, the one route left in the stack with its params, and the
  // analytics calls. The `eksplor` row expects no tracking call.
  it.each([
    ['eksplor', ['CarResultPageBN', { isCallApiWithinPage: true, bottomNav: true }], []],
    [
      'beranda',
      ['HomePageLaunch', {}],
      [
        [
          'APP_BOTTOM_NAVIGATION_CLICK',
          { Page_Direction: 'HomePageLaunch', Page_Origination: 'Host' },
        ],
      ],
    ],
    [
      'wishlist',
      ['WishlistPage', {}],
      [
        [
          'APP_BOTTOM_NAVIGATION_CLICK',
          { Page_Direction: 'WishlistPage', Page_Origination: 'Host' },
        ],
      ],
    ],
  ])('%s replaces the screen and records %j', (code, screenAfter, expectedEvents) => {
    renderBar('beranda', serverMenu);
    fireEvent.press(screen.getByTestId(`bottom-navigation-${code}`));
    // Exactly one route shows that `Host` was replaced; a push would leave two.
    expect(stack()).toEqual([screenAfter]);
    expect(events()).toEqual(expectedEvents);
  });

  it('answers an entry the app does not know with the "soon" alert and stays', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderBar('beranda', serverMenu);
    fireEvent.press(screen.getByTestId('bottom-navigation-lacak'));
    expect(alert).toHaveBeenCalledWith('soon', undefined, undefined);
    // The host keeps its own params and stays the only route, so the alert is the whole answer to
    // the press.
    expect(stack()).toEqual([['Host', { code: 'beranda' }]]);
    expect(events()).toEqual([]);
  });
});

describe('bottomNavGeometry', () => {
  // The columns are route, iOS or not, window width and height, number of cars, and then row
  // height, bottom padding and top margin. Some rows sit on both sides of a limit: on `wishlist`
  // outside iOS the row grows from 58 to 65 between window heights 719 and 720, and on `eksplor`
  // with one car on iOS the margin goes from -218 to -133 between 812 and 813.
  it.each<[BottomNavRoute, boolean, number, number, number | undefined, number[]]>([
    ['beranda', false, 412, 915, undefined, [100, 29, 0]],
    ['beranda', false, 800, 1301, undefined, [200, 29, 0]],
    ['beranda', true, 375, 667, undefined, [100, 10, -260]],
    ['beranda', true, 390, 819, undefined, [100, 10, -330]],
    ['beranda', true, 430, 932, undefined, [100, 10, -380]],
    ['beranda', true, 390, 844, undefined, [100, 10, -340]],
    ['eksplor', false, 800, 1301, 3, [200, 20, 70]],
    ['eksplor', true, 375, 667, 1, [100, 30, -230]],
    ['eksplor', true, 390, 812, 1, [100, 30, -218]],
    ['eksplor', true, 390, 813, 1, [100, 30, -133]],
    ['eksplor', true, 375, 667, 4, [100, 30, -229]],
    ['eksplor', true, 390, 900, 4, [100, 30, -218]],
    ['wishlist', false, 360, 719, undefined, [58, 0, 0]],
    ['wishlist', false, 360, 720, undefined, [65, 0, 0]],
    ['wishlist', true, 375, 667, undefined, [65, 0, 0]],
  ])('%s, iOS %s, %ix%i, %s cars', (route, ios, width, height, countCar, expected) => {
    const {
      height: rowHeight,
      paddingBottom,
      marginTop,
    } = bottomNavGeometry(route, ios, { width, height }, countCar);
    // The three values are put in the order of the table's last column, so a failure shows them
    // side by side.
    expect([rowHeight, paddingBottom, marginTop]).toEqual(expected);
  });
});

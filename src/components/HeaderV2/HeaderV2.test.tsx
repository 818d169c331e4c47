/*
 * Mounts the header in the app's global context and a stack navigator, with a fake backend
 * answering the city and car requests. The tests press the header's controls and read the outcome
 * from the header store, the navigation state, the status bar props and the recorded analytics
 * calls. Most tests wait for the page body before they press anything, and let running requests
 * finish before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StatusBar, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData } from '@/context/HeaderContext';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/theme';

import { HeaderV2 } from '.';

startFakeBackend();

const cities = [
  { id: 145, cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat' },
  { id: 218, cityName: 'Surabaya', cityCode: 'surabaya', province: 'Jawa Timur' },
];

/**
 * `Home` writes these on each render, so a test can read store values that the header does not
 * draw. They hold whatever the latest render saw.
 */
let listLoc: unknown;
let carCount: unknown;
function Home() {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment.
  ({ listLoc, countCarContext: carCount } = useHeaderData().header);
  return (
    <HeaderV2 routeName="Homepage">
      <Text>home body</Text>
    </HeaderV2>
  );
}

/**
 * Prints the route's name and params as one text, so a single lookup checks both where a tap led
 * and what it handed over.
 */
function Elsewhere({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * The route is named "HomePageLaunch" while the header's label is "Homepage". The difference lets
 * the tests tell which of the two an event or a param carries.
 */
function renderHeader() {
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="HomePageLaunch">
          <Stack.Screen name="HomePageLaunch" component={Home} />
          <Stack.Screen name="SearchPage" component={Elsewhere} />
          <Stack.Screen name="MenuPage" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

/**
 * The city answer differs per test, the car answer does not: its total of 12 is the number the
 * store's car count is later checked for. `answer` is a function so that each request gets a fresh
 * response, whose body can be read only once.
 */
const citiesAnswer = (answer: () => Response) =>
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), answer),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 12 }),
    ),
  );

const cityLine = () => screen.getByTestId('header-city-name').props.children as string;
/**
 * Each entry is the argument list of one "track" call: the event name, then its properties.
 */
const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);
/**
 * The lookup throws unless exactly one status bar is mounted, so it also checks that no second one
 * competes with the header's.
 */
const statusBar = () => {
  const { backgroundColor, barStyle } = screen.UNSAFE_getByType(StatusBar).props;
  return { backgroundColor, barStyle };
};

// Recorded calls and stored values outlive a test. Emptied here, they let the event checks count
// from the first call.
beforeEach(async () => {
  clearVendorCalls();
  await AsyncStorage.clear();
});

describe('HeaderV2', () => {
  it('loads the cities for the selector and the header store, and shows the picked city', async () => {
    citiesAnswer(() => HttpResponse.json(cities));
    renderHeader();
    expect(await screen.findByText('home body')).toBeTruthy();
    expect(cityLine()).toBe(' Pilih kota');
    // The list arrives after the first draw, and the search below needs it to find a row.
    await waitFor(() => expect(listLoc).toEqual(cities));

    fireEvent.press(screen.getByTestId('header-city'));
    // Only Surabaya contains "sura", so it has to be row 0. The lower-case text also shows that
    // case does not matter.
    fireEvent.changeText(screen.getByTestId('city-selector-search'), 'sura');
    fireEvent.press(screen.getByTestId('city-selector-row-0'));
    expect(cityLine()).toBe(' Surabaya');
    // Only the first event is compared: it belongs to opening the selector, which came before the
    // search and the pick.
    expect(events()[0]).toEqual([
      'APP_CITYSELECTOR_GANTILOKASI_CLICK',
      { Page_Origination: 'Homepage' },
    ]);
    // The pick reloads the car list for the new city.
    await waitFor(() => expect(carCount).toBe(12));
  });

  it('still opens the selector when the city list fails, and a search finds nothing', async () => {
    citiesAnswer(() => HttpResponse.json({ message: 'down' }, { status: 404 }));
    renderHeader();
    await screen.findByText('home body');
    fireEvent.press(screen.getByTestId('header-city'));
    fireEvent.changeText(screen.getByTestId('city-selector-search'), 'Bogor');
    expect(await screen.findByText('Bogor tidak ditemukan.')).toBeTruthy();
    // An empty string is what the store holds while no list has been loaded; the failed request
    // must leave it so.
    expect(listLoc).toBe('');
    await untilSettled();
  });

  it('turns the status bar white while the selector is open, every time', async () => {
    citiesAnswer(() => HttpResponse.json(cities));
    renderHeader();
    await screen.findByText('home body');
    const light = { backgroundColor: colors.primary1, barStyle: 'light-content' };
    const dark = { backgroundColor: colors.white, barStyle: 'dark-content' };
    expect(statusBar()).toEqual(light);
    // One pass closes by the backdrop and one by picking a city, on the same mounted header. The
    // second pass shows that the first close really reset the flag.
    for (const closeBy of ['city-selector-backdrop', 'city-selector-chip-bogor-145']) {
      fireEvent.press(screen.getByTestId('header-city'));
      expect(statusBar()).toEqual(dark);
      fireEvent.press(screen.getByTestId(closeBy));
      expect(statusBar()).toEqual(light);
    }
    // Picking the chip starts a reload of the car list; waiting for it keeps its state update
    // inside this test.
    await waitFor(() => expect(carCount).toBe(12));
  });

  it('pushes one search page per tap, each with its event', async () => {
    citiesAnswer(() => HttpResponse.json(cities));
    renderHeader();
    await screen.findByText('home body');
    const searchBox = screen.getByTestId('header-search');
    // Both presses hit the same element with no wait between them, so the second comes before the
    // test has seen the first page open. `navigate` would have reused a search page already on
    // top.
    fireEvent.press(searchBox);
    fireEvent.press(searchBox);
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
        'HomePageLaunch',
        'SearchPage',
        'SearchPage',
      ]),
    );
    expect(events()).toEqual([
      ['APP_SEARCHBAR_CLICK', { Page_Origination: 'Homepage' }],
      ['APP_SEARCHBAR_CLICK', { Page_Origination: 'Homepage' }],
    ]);
  });

  it('sends the route name with the burger event and the label to the menu page', async () => {
    citiesAnswer(() => HttpResponse.json(cities));
    renderHeader();
    await screen.findByText('home body');
    fireEvent.press(screen.getByTestId('header-burger'));
    expect(await screen.findByText('at MenuPage {"previousPage":"Homepage"}')).toBeTruthy();
    // The event carries the name of the route, whereas the menu page received the label.
    expect(events()).toEqual([['APP_BURGER_MENU_CLICK', { Page_Origination: 'HomePageLaunch' }]]);
  });
});

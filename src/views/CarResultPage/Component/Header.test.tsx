/*
 * Runs the results header inside a real stack navigator and the app's context providers, then
 * checks where each control leads and which analytics events it leaves behind. renderHeader builds
 * the stack with or without a page underneath, because the back button behaves differently in the
 * two cases. Target pages are replaced by RouteProbe, whose text shows the route name and its
 * params. Events are read back from the vendor recorder.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData } from '@/context/HeaderContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { RouteProbe } from '@/views/loan-calculators/testing/renderInStack';

import { CityLocation, Header } from './Header';

const Stack = createStackNavigator();

/**
 * Written on each render of ResultsHost and kept outside React, so the last search text can still
 * be read after the results page has left the stack.
 */
const search = { text: '' };
/**
 * Stands in for the page around the header: one button types a search text, and tapping the city
 * sets Bandung at once instead of opening a sheet.
 */
function ResultsHost() {
  const { search: text, setSearch } = useSearchHeaderData();
  search.text = text;
  const { patchHeader } = useHeaderData();
  return (
    <>
      <Header />
      <CityLocation onClikCity={() => patchHeader({ cityName: 'Bandung' })} />
      <Pressable testID="type" onPress={() => setSearch('avanza')} />
    </>
  );
}

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="open-results" onPress={() => navigation.navigate('CarResultPage')}>
      <Text>opener</Text>
    </Pressable>
  );
}

/** The header on a results route, with or without the home page below it in the stack. */
function renderHeader(route: 'CarResultPage' | 'CarResultPageBN', withRouteBelow: boolean) {
  render(
    <GlobalContextProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={withRouteBelow ? 'HomePageLaunch' : route}>
          <Stack.Screen name="HomePageLaunch" component={Opener} />
          <Stack.Screen name={route} component={ResultsHost} />
          {['SearchPage', 'MenuPage', 'Main'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  // Going through the opener leaves HomePageLaunch below the results page; making the results page
  // the initial route would leave nothing to go back to.
  if (withRouteBelow) fireEvent.press(screen.getByTestId('open-results'));
}

/**
 * Only the arguments of track calls, each as a pair of event name and properties.
 */
const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

// The recorder outlives a single test, so earlier events would otherwise satisfy or break later
// checks.
beforeEach(() => clearVendorCalls());

describe('Header', () => {
  it('goes back with the route below as the direction, and empties the search text', async () => {
    renderHeader('CarResultPage', true);
    // Puts "avanza" in the context first, so the empty text checked below can only come from going
    // back.
    fireEvent.press(await screen.findByTestId('type'));
    fireEvent.press(screen.getByTestId('back-button-CarResultPage'));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(search.text).toBe('');
    expect(events()).toContainEqual([
      'APP_TOP_NAVIGATION_BACK_BUTTON_CLICK',
      { Page_Origination: 'CarResultPage', Page_Direction: 'HomePageLaunch' },
    ]);
  });

  it('sends no event without a route below, and still leaves the page', async () => {
    renderHeader('CarResultPage', false);
    fireEvent.press(screen.getByTestId('type'));
    fireEvent.press(screen.getByTestId('back-button-CarResultPage'));
    // With no page below, the back button leads to Main.
    expect(await screen.findByTestId('probe-Main')).toBeTruthy();
    expect(search.text).toBe('');
    // Only the names are compared, so the event is ruled out whatever its properties.
    expect(events().map(([name]) => name)).not.toContain('APP_TOP_NAVIGATION_BACK_BUTTON_CLICK');
  });

  it('pushes a fresh search page at every focus of the field', async () => {
    renderHeader('CarResultPage', true);
    const field = await screen.findByTestId('car-result-search');
    // The field reacts to gaining focus, so a press would not exercise the same handler.
    fireEvent(field, 'focus');
    expect(await screen.findByTestId('probe-SearchPage')).toHaveTextContent(
      'SearchPage {"previousPage":"CarResultPage"}',
    );
    expect(events()).toContainEqual(['APP_SEARCHBAR_CLICK', { Page_Origination: 'CarResultPage' }]);
  });

  it('has no back button as the bottom bar’s tab, and opens the menu page', async () => {
    renderHeader('CarResultPageBN', false);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('back-button-CarResultPageBN')).toBeNull();
    fireEvent.press(screen.getByTestId('car-result-burger'));
    expect(await screen.findByTestId('probe-MenuPage')).toHaveTextContent(
      'MenuPage {"previousPage":"CarResultPageBN"}',
    );
    expect(events()).toContainEqual([
      'APP_BURGER_MENU_CLICK',
      { Page_Origination: 'CarResultPageBN' },
    ]);
  });
});

describe('CityLocation', () => {
  it('names the city, or asks for one, and reports the tap after opening the sheet', () => {
    renderHeader('CarResultPage', false);
    const name = screen.getByTestId('com.lumo.app:id/text-header-car-result');
    // The prompt shown while the header context holds no city.
    expect(name).toHaveTextContent('Pilih kota');
    act(() => fireEvent.press(screen.getByTestId('car-result-city')));
    expect(name).toHaveTextContent('Bandung');
    // The origin is the fixed text "Car Search Page", not the route name that the header's own
    // events carry.
    expect(events()).toContainEqual([
      'APP_CITYSELECTOR_GANTILOKASI_CLICK',
      { Page_Origination: 'Car Search Page' },
    ]);
  });
});

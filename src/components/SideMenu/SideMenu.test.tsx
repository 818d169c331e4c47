/*
 * Exercises the side menu inside a real stack navigator and the app's context providers, with a
 * fake backend answering the requests. `renderHost` comes first in each test and waits for the
 * panel's first token read; `openMenu` then presses the burger and waits again. The checks look at
 * the text on screen, the current route, the recorded vendor calls and the context stores, which a
 * seeding wrapper fills and copies out. Backend answers and the stored token have to be in place
 * before rendering, because the panel reads them as soon as it mounts.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  clearSignIn,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { initGeneralData } from '@/context/GeneralDataContext';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import {
  initData,
  useFunnelFilterData,
  type FunnelFilterData,
} from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/theme';
import { carRecord } from '@/views/loan-calculators/testing/carRecords';
import * as alert from '@/utils/alert';

import { SideMenu } from './SideMenu';

startFakeBackend();

const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}`;
/**
 * Finds a row by its displayed title, as `MenuItem` builds the identifier, and throws when there
 * is no such row.
 */
const entry = (title: string) => screen.getByTestId(id(`item-burger-menu-${title}`));

const Stack = createStackNavigator();

/**
 * The two names differ on purpose, `CarIsReady` against `CarIsReady Page`, so a check can tell
 * which of them an entry passed on.
 */
function Host({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <SideMenu routeName={route.name} routeNameTracking={`${route.name} Page`}>
      <Text>host screen</Text>
    </SideMenu>
  );
}

/**
 * Prints the route and its parameters as text. Absent parameters print as `{}`, so finding "at
 * Login {}" also proves that none were sent.
 */
function Elsewhere({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Seed = { header?: Partial<HeaderData>; funnelFilter?: Partial<FunnelFilterData> };

/**
 * Overwritten on each render of `StoreSeed`, so it holds the stores as of the latest render; read
 * it afresh after each step.
 */
let stores: { cars: unknown[]; header?: HeaderData; funnelFilter?: FunnelFilterData } = {
  cars: [],
};
function StoreSeed({ seed, children }: { seed: Seed; children: ReactNode }) {
  const { header, patchHeader } = useHeaderData();
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  stores = { cars: useCarRecommendationsData().data, header, funnelFilter };
  // Patches the stores after the first render. The seed has to stay the same object between
  // renders, or the effect would run again and overwrite what the menu has changed since.
  useEffect(() => {
    patchHeader(seed.header ?? {});
    patchfunnelFilter(seed.funnelFilter ?? {});
  }, [patchHeader, patchfunnelFilter, seed]);
  return children;
}

/**
 * Every destination the tests navigate to needs a screen here; `renderHost` drops the host's own
 * name, since a navigator refuses two screens with the same name.
 */
const otherRoutes = [
  'HomePage',
  'Login',
  'LoanHome',
  'LoanApplicationStatus',
  'Support',
  'ProfilePage',
  'LogOut',
  'Discovery',
  'CarResultPage',
];

async function renderHost(hostRoute = 'CarIsReady', seed: Seed = {}) {
  render(
    <GlobalContextProvider>
      <StoreSeed seed={seed}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={hostRoute}>
            <Stack.Screen name={hostRoute} component={Host} />
            {otherRoutes
              .filter((name) => name !== hostRoute)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreSeed>
    </GlobalContextProvider>,
  );
  await screen.findByText('host screen');
  // Without this wait a test could act while the first token read or customer request is still
  // under way.
  await untilSettled();
}

// Each opening and closing reads the sign-in again (and asks for the customer when signed in).
async function openMenu() {
  fireEvent.press(screen.getByTestId(id('icon-burger-menu')));
  await untilSettled();
}
/**
 * The cover is rendered only while the menu is open, so its presence gives the state at once,
 * without waiting for the slide.
 */
const isOpen = () => screen.queryByTestId('side-menu-cover') !== null;

/**
 * Each item is the argument list of one `track` call, a name and its properties. Comparing the
 * whole list therefore also catches an extra or repeated event.
 */
const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

/**
 * Has to be called before `renderHost` in the signed-in tests, because the panel asks for the
 * customer on mounting.
 */
const customerInfo = (body: unknown) =>
  fakeBackend.use(http.get(mainUrl('/customers/info'), () => HttpResponse.json(body as object)));

const customer = (fullName: string | null) => ({
  id: 1,
  phoneNumber: '+6281234567890',
  fullName,
  email: null,
  createdAt: '2024-01-01',
  updatedAt: '2024-01-01',
});

// Jest runs this before the hooks inside the groups, so a token stored by a signed-in group is not
// wiped again.
beforeEach(async () => {
  clearVendorCalls();
  await clearSignIn();
});

describe('opening and closing', () => {
  it('the burger opens the menu and a tap on the moved screen closes it', async () => {
    await renderHost();
    expect(isOpen()).toBe(false);
    await openMenu();
    expect(isOpen()).toBe(true);
    // The press is wrapped in `act` by the testing library, so the new state can be checked on the
    // next line.
    fireEvent.press(screen.getByTestId('side-menu-cover'));
    expect(isOpen()).toBe(false);
  });

  it('refuses to open with "Pilih kota" while the header asks for a city', async () => {
    // Replaced by an empty function, so only the call and its text are observed.
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    // This pair of header values is exactly what `toggle` refuses; the next test changes only the
    // city.
    await renderHost('CarIsReady', { header: { headerMenu: 'location', citySelector: '' } });
    await openMenu();
    expect(showAlert).toHaveBeenCalledWith('Pilih kota');
    expect(isOpen()).toBe(false);
    showAlert.mockRestore();
  });

  it('opens in location mode once a city is chosen', async () => {
    await renderHost('CarIsReady', { header: { headerMenu: 'location', citySelector: 'bogor' } });
    await openMenu();
    expect(isOpen()).toBe(true);
  });
});

describe('signed out', () => {
  it('shows the sign-in button instead of the profile row and sign-out', async () => {
    await renderHost();
    // The panel is rendered behind the host even while the menu is shut, so its content can be
    // checked without opening it.
    expect(screen.getByTestId(id('button-burger-menu-menu-masuk-atau-daftar'))).toBeTruthy();
    expect(screen.queryByText('Selamat Datang,')).toBeNull();
    expect(screen.queryByText('Keluar')).toBeNull();
  });

  it.each([
    ['Pengajuan Pinjaman', 'APP_NAVIGATION_PENGAJUANPINJAMAN_CLICK'],
    ['Lacak', 'APP_NAVIGATION_LACAK_CLICK'],
  ])('"%s" records its event, closes the menu and opens sign-in', async (title, event) => {
    await renderHost();
    await openMenu();
    fireEvent.press(entry(title));
    expect(await screen.findByText('at Login {}')).toBeTruthy();
    expect(isOpen()).toBe(false);
    // The event carries the page name, not the route name.
    expect(events()).toEqual([[event, { Page_Origination: 'CarIsReady Page' }]]);
  });

  it('the sign-in button records its event and opens sign-in without parameters', async () => {
    await renderHost();
    await openMenu();
    fireEvent.press(screen.getByText('Masuk atau Daftar'));
    expect(await screen.findByText('at Login {}')).toBeTruthy();
    expect(events()).toEqual([
      ['APP_LOGIN _BUTTON_CLICK', { Page_Origination: 'CarIsReady Page' }],
    ]);
  });
});

describe('signed in', () => {
  // Returning the result lets Jest wait for the token to be stored before the test renders.
  beforeEach(() => storeSignInToken());

  it('shows the name and initials from the customer information', async () => {
    customerInfo([customer('budi santoso')]);
    await renderHost();
    expect(await screen.findByText('budi santoso')).toBeTruthy();
    // Two words give the first letter of each in capitals; a single word gives its first two
    // letters, as "BU" for "Budi" further down.
    expect(screen.getByText('BS')).toBeTruthy();
    expect(screen.getByText('Keluar')).toBeTruthy();
    expect(screen.queryByText('Masuk atau Daftar')).toBeNull();
  });

  // Both bodies leave the name empty, by a missing record or a null field. The first column only
  // names the case.
  it.each([
    ['an empty customer list', []],
    ['a customer without a name', [customer(null)]],
  ])('survives %s with the signed-in look', async (_, body) => {
    customerInfo(body);
    await renderHost();
    expect(await screen.findByText('Selamat Datang,')).toBeTruthy();
    await openMenu();
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  it('turns to the signed-out look once the token is removed elsewhere', async () => {
    customerInfo([customer('budi santoso')]);
    await renderHost();
    expect(await screen.findByText('budi santoso')).toBeTruthy();
    // Clearing the token does not tell the panel; the read that follows the opening is what
    // changes its look.
    await clearSignIn();
    await openMenu();
    expect(await screen.findByText('Masuk atau Daftar')).toBeTruthy();
    expect(screen.queryByText('Keluar')).toBeNull();
  });

  it('keeps the name it has when the customer request fails', async () => {
    // Mounting makes the first request, which succeeds, and opening the menu makes the second,
    // which gets the 503.
    let calls = 0;
    fakeBackend.use(
      http.get(mainUrl('/customers/info'), () =>
        ++calls === 1
          ? HttpResponse.json([customer('Budi')])
          : HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await renderHost();
    expect(await screen.findByText('BU')).toBeTruthy();
    await openMenu();
    // Makes sure the failing request really went out; otherwise the name would still be there
    // merely because nothing had been asked.
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByText('Budi')).toBeTruthy();
  });

  it('the profile row opens the profile page and leaves the menu open', async () => {
    customerInfo([customer('Budi')]);
    await renderHost();
    await openMenu();
    fireEvent.press(await screen.findByText('Selamat Datang,'));
    expect(await screen.findByText('at ProfilePage {}')).toBeTruthy();
    expect(events()).toEqual([['APP_PROFILE_CLICK', { Page_Origination: 'CarIsReady Page' }]]);
    // The stack keeps the host mounted under the profile page, so going back shows the menu state
    // it was left in.
    act(() => navigationRef.goBack());
    expect(isOpen()).toBe(true);
  });

  it('"Keluar" opens the sign-out screen and ends the marketing session at once', async () => {
    customerInfo([customer('Budi')]);
    await renderHost();
    await openMenu();
    fireEvent.press(await screen.findByText('Keluar'));
    // The parameter is called `routeName` but holds the page name used for tracking.
    expect(await screen.findByText('at LogOut {"routeName":"CarIsReady Page"}')).toBeTruthy();
    await untilSettled();
    expect(getVendorCalls('marketing').map((call) => call.method)).toContain('logout');
    expect(events()).toEqual([]);
  });

  it('"Pengajuan Pinjaman" opens loan home', async () => {
    customerInfo([customer('Budi')]);
    await renderHost();
    await openMenu();
    fireEvent.press(await screen.findByText('Pengajuan Pinjaman'));
    // The same entry leads to sign-in when signed out; the stored token makes the difference.
    expect(await screen.findByText('at LoanHome {}')).toBeTruthy();
    // Closing the menu reads the token and asks for the customer again; this lets that work end
    // inside the test.
    await untilSettled();
  });
});

describe('the entry of the page on screen', () => {
  beforeEach(() => {
    customerInfo([customer('Budi')]);
    return storeSignInToken();
  });

  it.each([
    ['LoanHome', 'Pengajuan Pinjaman'],
    ['LoanApplicationStatus', 'Lacak'],
    ['Support', 'Bantuan'],
  ])('on %s "%s" is marked and does nothing', async (hostRoute, title) => {
    // The host is mounted under the entry's own target name, which makes that entry the one of the
    // page on screen.
    await renderHost(hostRoute);
    await openMenu();
    expect(screen.getByText(title)).toHaveStyle({ color: colors.primaryLight1 });
    fireEvent.press(entry(title));
    // The three checks cover what `press` skips for this entry: closing, the event and the
    // navigation.
    expect(isOpen()).toBe(true);
    expect(events()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(hostRoute);
  });

  // `CarIsReady` is not the target of any of these entries, so all of them keep the plain colour.
  it('on another host nothing is marked', async () => {
    await renderHost('CarIsReady');
    for (const title of ['Beranda', 'Pengajuan Pinjaman', 'Lacak', 'Bantuan', 'Artikel']) {
      expect(screen.getByText(title)).toHaveStyle({ color: colors.white });
    }
  });
});

describe('other entries', () => {
  it('"Bantuan" opens support with the host route name', async () => {
    await renderHost();
    await openMenu();
    fireEvent.press(entry('Bantuan'));
    // Support gets the route name under `data`, while the event below carries the page name.
    expect(await screen.findByText('at Support {"data":"CarIsReady"}')).toBeTruthy();
    expect(events()).toEqual([
      ['APP_NAVIGATION_BANTUAN_CLICK', { Page_Origination: 'CarIsReady Page' }],
    ]);
  });

  it('"Promo Terbaru" opens the production promotion page', async () => {
    await renderHost();
    await openMenu();
    fireEvent.press(entry('Promo Terbaru'));
    // The pattern leaves the host open and fixes the scheme, the end of the path and `url` as the
    // only parameter.
    expect(
      await screen.findByText(/^at Discovery \{"url":"https:.*\/promo\/jelas-dari-awal"\}$/),
    ).toBeTruthy();
  });

  it('"Artikel" records its event and only closes the menu', async () => {
    await renderHost();
    await openMenu();
    fireEvent.press(entry('Artikel'));
    expect(isOpen()).toBe(false);
    // This entry navigates nowhere, so the route has to be the one the test started on.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CarIsReady');
    expect(events()).toEqual([
      ['APP_NAVIGATION_ARTIKEL_CLICK', { Page_Origination: 'CarIsReady Page' }],
    ]);
  });
});

describe('"Cari Mobil"', () => {
  const cars = [
    carRecord({ id: 'toyota-avanza', brand: 'Toyota', model: 'Avanza' }),
    carRecord({ id: 'honda-brio', brand: 'Honda', model: 'Brio' }),
  ];
  // The results page is expected to receive this whole object, while the car store gets only its
  // list.
  const answer = { carRecommendations: cars, totalItems: 2 };

  it('queries the selected city, hands the cars over and starts the results from a clean search', async () => {
    const queries: URLSearchParams[] = [];
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json(answer);
      }),
    );
    // What an earlier search left in the stores, which the menu's search must not carry over.
    await renderHost('CarIsReady', {
      header: { citySelector: 'bogor', cityIdSelect: 5, searchInput: 'avanza', countCarContext: 9 },
      funnelFilter: { bodyType: ['SUV'], downPayment: '30000000', textSearched: 'avanza' },
    });
    // Proves that the seed reached the stores; without it the checks for a clean search could pass
    // on stores that were never filled.
    expect(stores.funnelFilter).toMatchObject({ bodyType: ['SUV'], downPayment: '30000000' });
    await openMenu();
    fireEvent.press(entry('Cari Mobil'));
    // The menu is already shut here, before the results page has been waited for.
    expect(isOpen()).toBe(false);
    expect(
      await screen.findByText(
        `at CarResultPage {"dataCarRecommendations":${JSON.stringify(answer)}}`,
      ),
    ).toBeTruthy();
    await untilSettled();
    // The city and its number come from the seeded header, but the search is empty although the
    // store held "avanza". All values are strings because they are read from the address; if no
    // request had been made, the empty object would fail here.
    expect(Object.fromEntries(queries[0] ?? [])).toEqual({
      city: 'bogor',
      cityId: '5',
      search: '',
      sortBy: 'highToLow',
      limit: '5',
      offset: '1',
    });
    expect(stores.cars).toEqual(cars);
    // Both fields were seeded, with "avanza" and 9, so empty strings show that they were reset.
    expect(stores.header).toMatchObject({ searchInput: '', countCarContext: '' });
    // Compares the whole filter, so a body type, down payment or text left from the earlier search
    // would fail.
    expect(stores.funnelFilter).toEqual(initData);
    expect(events()).toEqual([
      ['APP_NAVIGATION_CARIMOBIL_CLICK', { Page_Origination: 'CarIsReady Page' }],
    ]);
  });

  it('stays on the host without an event when the query fails', async () => {
    let answered = false;
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () => {
        answered = true;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await renderHost();
    await openMenu();
    fireEvent.press(entry('Cari Mobil'));
    // Waits until the backend has served the error; checked sooner, the expectations below would
    // hold simply because nothing had happened yet.
    await waitFor(() => expect(answered).toBe(true));
    await untilSettled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CarIsReady');
    expect(isOpen()).toBe(false);
    // The search records its event only when the query succeeds, so a failure leaves the list
    // empty.
    expect(events()).toEqual([]);
  });
});

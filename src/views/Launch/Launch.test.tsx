/*
 * Runs the start-up restore against the AsyncStorage mock and reads the outcome from the app's own
 * stores. In renderLaunch the Main route is StoreProbe, so finding the probe shows that the main
 * stack has opened, and its JSON shows what was restored. Storage must be filled before rendering,
 * because the restore begins on mount. With linkStart the launch screen never mounts, which leaves
 * the work to LinkStartRestore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Text } from 'react-native';

import { untilSettled } from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { useGeneralData } from '@/context/GeneralDataContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData } from '@/context/HeaderContext';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';

import { Launch, LinkStartRestore } from '.';

// The restore skips the package name when the id is empty, so a fixed id gives the probe a value
// to recognise.
jest.mock('expo-application', () => ({ applicationId: 'com.lumo.app.release' }));
// The mock has to return a promise, since the caller chains catch onto the result.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
}));

// What the stores hold once the main stack has opened.
function StoreProbe() {
  const { header } = useHeaderData();
  const { announcementBox } = useAnnouncementBoxData();
  const { generalData } = useGeneralData();
  const { citySelector, cityName, cityIdSelect, province } = header;
  return (
    <Text testID="stores">
      {JSON.stringify({
        city: { citySelector, cityName, cityIdSelect, province },
        announcementBox: announcementBox.status,
        packageName: generalData.packageName,
      })}
    </Text>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

// A start by link hands the container a state that does not begin with "Launch".
function renderLaunch({ linkStart = false } = {}) {
  // Without an initial state the navigator starts on its first screen, Launch. With one, the first
  // root route is Main, and that name is what LinkStartRestore checks.
  return render(
    <GlobalContextProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={linkStart ? { routes: [{ name: 'Main' }] } : undefined}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Launch" component={Launch} />
          <Stack.Screen name="Main" component={StoreProbe} />
        </Stack.Navigator>
        <LinkStartRestore />
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

async function storesAfterLaunch() {
  const probe = await screen.findByTestId('stores');
  // The launch screen slides away as the main stack replaces it.
  await untilSettled();
  // Parsed only after settling, so a flag that arrives later than the city is included.
  return JSON.parse(String(probe.props.children)) as {
    city: Record<string, unknown>;
    announcementBox: boolean;
    packageName: string;
  };
}

const emptyCity = { citySelector: '', cityName: '', cityIdSelect: '', province: '' };

// The storage mock is itself a mock function: put its in-memory reads back after a test fakes them.
const getItem = AsyncStorage.getItem as jest.Mock;
const storedRead = getItem.getMockImplementation();

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so call counts start at zero
  // while the mocks go on answering. The returned promise makes Jest wait for the empty storage.
  jest.clearAllMocks();
  return AsyncStorage.clear();
});
afterEach(() => getItem.mockImplementation(storedRead));

describe('Launch restores the stored city, then opens the main stack', () => {
  // Province stays empty even for a good record, because the stored selection has no such field
  // and the restore does not patch it. Cut-off JSON and a record that lacks required fields both
  // count as no city.
  it.each([
    [
      'a stored selection',
      JSON.stringify({ cityName: 'Kota Bandung', citySelector: 'bandung', cityId: 27 }),
      { citySelector: 'bandung', cityName: 'Kota Bandung', cityIdSelect: 27, province: '' },
    ],
    ['no stored selection', null, emptyCity],
    ['text that is not JSON', '{"cityName": "Kota Bandung"', emptyCity],
    ['a record without the city code', JSON.stringify({ cityName: 'Bandung' }), emptyCity],
  ])('%s', async (_case, stored, expected) => {
    // The null case writes nothing, so the key is truly absent rather than holding the text
    // "null".
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.CitySelector, stored);
    renderLaunch();
    expect((await storesAfterLaunch()).city).toEqual(expected);
    // The launch screen is replaced, not covered, so it must be gone from the tree and cannot be
    // reached by going back.
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });

  it('opens the main stack even when the storage read fails', async () => {
    // Rejects for every key. The restore promise still resolves, and without that the replace to
    // Main would never run.
    getItem.mockRejectedValue(new Error('storage unavailable'));
    renderLaunch();
    const stores = await storesAfterLaunch();
    expect(stores.city).toEqual(emptyCity);
    // The flag read failed too: the store keeps its initial value.
    expect(stores.announcementBox).toBe(true);
  });

  it('stays on the launch look until the city read settles, without waiting for the flag', async () => {
    let settleCity: (value: string | null) => void = () => undefined;
    // The city read stays open until settleCity is called, and a read of any other key never
    // settles. If the launch screen waited for the flag, the probe would never appear.
    getItem.mockImplementation((key: string) =>
      key === AsyncStorageKey.CitySelector
        ? new Promise((resolve) => (settleCity = resolve))
        : new Promise(() => undefined),
    );
    renderLaunch();
    // Gives pending promise callbacks a turn, so a launch screen that moved on too early would be
    // caught by the next two checks.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByTestId('stores')).toBeNull();

    await act(async () => settleCity(null));
    expect(await screen.findByTestId('stores')).toBeTruthy();
    await untilSettled();
  });

  it('puts the package name into the general data and asks for tracking on iOS', async () => {
    renderLaunch();
    expect((await storesAfterLaunch()).packageName).toBe('com.lumo.app.release');
    // The request is made only where Platform.OS is 'ios', so this holds because the tests run as
    // that platform.
    expect(requestTrackingPermissionsAsync).toHaveBeenCalled();
  });
});

describe('Launch restores the announcement-box flag', () => {
  // The comparison is exact: 'true' and a missing entry allow the boxes, while any other text,
  // even 'TRUE', turns them off.
  it.each([
    ['"true"', 'true', true],
    ['missing', null, true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.AnnouncementBox, stored);
    renderLaunch();
    expect((await storesAfterLaunch()).announcementBox).toBe(expected);
  });
});

describe('a start by link, which skips the launch screen', () => {
  it('still restores the stored city, the announcement-box flag and the package name', async () => {
    await AsyncStorage.multiSet([
      [
        AsyncStorageKey.CitySelector,
        JSON.stringify({ cityName: 'Kota Bandung', citySelector: 'bandung', cityId: 27 }),
      ],
      [AsyncStorageKey.AnnouncementBox, 'false'],
    ]);
    renderLaunch({ linkStart: true });
    // Here Main is on screen from the first render and does not wait for the reads, so the probe
    // may still show initial values. The whole comparison is repeated until the restored ones are
    // in.
    await waitFor(async () =>
      expect(await storesAfterLaunch()).toEqual({
        city: { citySelector: 'bandung', cityName: 'Kota Bandung', cityIdSelect: 27, province: '' },
        announcementBox: false,
        packageName: 'com.lumo.app.release',
      }),
    );
  });

  it('restores only once on an ordinary start, through the launch screen', async () => {
    renderLaunch();
    await storesAfterLaunch();
    // LinkStartRestore is mounted here too and has to stay idle once it sees Launch as the first
    // route. If both restored, this count and the city reads below would each be 2.
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(getItem.mock.calls.filter(([key]) => key === AsyncStorageKey.CitySelector)).toHaveLength(
      1,
    );
  });
});

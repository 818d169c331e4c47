import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getVendorCalls } from '@/analytics/vendors/recorder';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { loanApplicationKeys } from '@/api/loanApplication';
import { loanDocumentKeys } from '@/api/loanDocuments';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { setUserInfo, useSetup } from '@/context/SetupContext';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainStackParamList, RootStackParamList } from '@/navigation/routes';
import { getValueFor } from '@/utils/secureStore';

import { LogOut } from '.';

startFakeBackend();

const Root = createStackNavigator<RootStackParamList>();
const Main = createStackNavigator<MainStackParamList>();

/**
 * The query keys under which SignedInSession plants answers and Home counts them; a key missing
 * here would be neither filled nor checked.
 */
const loanReads = [
  loanApplicationKeys.form,
  loanApplicationKeys.tracking,
  loanDocumentKeys.customer,
];

/** Shows whose data the stores and the kept answers of the loan reads still hold. */
function Home() {
  const { state } = useSetup();
  const { questionFlowForm } = useQuestionFlowForm();
  const client = useQueryClient();
  // Counts the keys that still have data. With all three planted the text ends in "3 loan
  // answers"; after the cache is cleared it ends in "0 loan answers".
  const kept = loanReads.filter((key) => client.getQueryData(key) !== undefined).length;
  return (
    <Text testID="home">
      {`${state.userInfo?.phoneNumber ?? 'nobody'} ${questionFlowForm.email.value || 'no email'} ${kept} loan answers`}
    </Text>
  );
}

/** Fills the user stores once, as a signed-in session would. */
function SignedInSession() {
  const { dispatch } = useSetup();
  const { patchQuestionFlowForm } = useQuestionFlowForm();
  const client = useQueryClient();
  // Runs after the first render and again only if one of its dependencies changes identity. It
  // must not run after sign-out, or the stores would be filled again and the check on the home
  // text would fail.
  useEffect(() => {
    // The cast lets the test give just the phone number, the one field of the record that Home
    // prints.
    setUserInfo(dispatch, { phoneNumber: '+6281234567890' } as never);
    for (const key of loanReads) client.setQueryData(key, [{ of: 'budi' }]);
    patchQuestionFlowForm({ email: { value: 'budi@example.com', isDataValid: true } });
  }, [dispatch, patchQuestionFlowForm, client]);
  return null;
}

/**
 * Starts on LogOut with no home page beneath it, so in the sign-out tests Home appears only
 * through the navigation reset.
 */
function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="LogOut"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Main.Screen name="HomePageLaunch" component={Home} />
      <Main.Screen name="LogOut" component={LogOut} initialParams={{ routeName: 'Profile Page' }} />
    </Main.Navigator>
  );
}

/**
 * The session filler sits outside the navigation container, so resetting the routes does not mount
 * it anew and refill the stores. The container uses the app's shared navigationRef, the one
 * through which LogOut restarts and goes back.
 */
function renderLogOut() {
  render(
    <GlobalContextProvider>
      <SignedInSession />
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

/**
 * Returns a live list that grows with each log-out request. An entry is the Authorization header,
 * or null if the request had none.
 */
function serveLogOut(status = 200) {
  const seen: (string | null)[] = [];
  fakeBackend.use(
    http.post(mainUrl('/auth/logout'), ({ request }) => {
      // Recorded before the answer is chosen, so a request that gets an error status is listed as
      // well.
      seen.push(request.headers.get('Authorization'));
      return status === 200
        ? HttpResponse.json({ message: 'bye' })
        : HttpResponse.json({ message: 'down' }, { status });
    }),
  );
  return seen;
}

const pressKeluar = () => fireEvent.press(screen.getByTestId('com.lumo.app:id/button-Keluar'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
});

describe('LogOut', () => {
  it('reports, tells the server with the token, removes it, empties the user stores and opens home', async () => {
    await storeSignInToken();
    // The first two entries must be changed by the sign-out: one is reset to 'true', the other
    // removed. The last two must come through untouched.
    await AsyncStorage.multiSet([
      [AsyncStorageKey.AnnouncementBox, 'false'],
      [AsyncStorageKey.NPWPNotificationModalShown, 'true'],
      [AsyncStorageKey.MoengageData, '{"nameValue":"Budi"}'],
      [AsyncStorageKey.PageBeforeLogin, 'WishlistPage'],
    ]);
    const seen = serveLogOut();
    renderLogOut();

    pressKeluar();

    const home = await screen.findByTestId('home');
    // An undefined user gives "nobody", an empty email value gives "no email", and no key with
    // data gives 0.
    expect(home.props.children).toBe('nobody no email 0 loan answers');
    // The token read before the removals signs the request, however soon the entry is gone.
    expect(seen).toEqual(['id-token-1']);
    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
    expect(await AsyncStorage.getItem(AsyncStorageKey.NPWPNotificationModalShown)).toBeNull();
    // It started as 'false', so 'true' proves the write made by the sign-out and also that the
    // removal of stored data did not take it away.
    expect(await AsyncStorage.getItem(AsyncStorageKey.AnnouncementBox)).toBe('true');
    expect(await AsyncStorage.getItem(AsyncStorageKey.MoengageData)).toBe('{"nameValue":"Budi"}');
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe('WishlistPage');
    // The page name comes from the route's initial parameters.
    expect(getVendorCalls('productAnalytics').at(-1)?.args).toEqual([
      'APP_PROFILE_KELUAR_CLICK',
      { Page_Origination: 'Profile Page' },
    ]);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('signs out on the device even when the server fails, and without a token sends none', async () => {
    // No token was stored in this test, so the request carries no Authorization header and the
    // list receives null.
    const seen = serveLogOut(503);
    renderLogOut();

    pressKeluar();

    expect(await screen.findByTestId('home')).toBeTruthy();
    // The request is not awaited by the sign-out, so home can be on screen before the server has
    // seen it; hence the polling.
    await waitFor(() => expect(seen).toEqual([null]));
  });

  it('"Batal" goes back and changes nothing', async () => {
    await storeSignInToken();
    renderLogOut();
    // LogOut is the first screen of the stack, with nothing behind it. Home is opened first and
    // LogOut again after it, which gives the cancel button a page to return to.
    act(() =>
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'Main', params: { screen: 'HomePageLaunch' } },
      }),
    );
    await screen.findByTestId('home');
    act(() => navigationRef.navigate('Main', { screen: 'LogOut' }));

    fireEvent.press(await screen.findByTestId('com.lumo.app:id/button-Batal'));

    expect(await getValueFor(SecureStorageKey.Token)).not.toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePageLaunch'));
  });
});

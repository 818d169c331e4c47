/*
 * Renders the sign-in prompt inside a real stack navigator with the app's context providers and
 * checks what a press on "Masuk" leaves behind. Host draws the modal and copies the login form and
 * header contexts into module variables, so a test can read them after navigation. The Login
 * screen is a stub that prints its route parameters as JSON. Storage has to be filled before
 * renderPrompt, because the prompt reads the stored profile once, when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData, type LoginFormData } from '@/context/LoginFormContext';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { afterQueuedWork } from '@/testing/queuedWork';

import { LoginModal, type LoginModalProps } from '.';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Reassigned on each render of Host, so after a press they hold the context values of its latest
 * render.
 */
let form: LoginFormData;
let header: HeaderData;

function Host(props: Partial<LoginModalProps>) {
  form = useContextLoginFormData();
  header = useHeaderData().header;
  return (
    <LoginModal
      isVisible
      setShowModalContactUs={close}
      name="CarResultPage"
      page="CarResultPage"
      {...props}
    />
  );
}

const close = jest.fn();
const Login = ({ route }: { route: { params?: object } }) => (
  <Text testID="login">{JSON.stringify(route.params)}</Text>
);

function renderPrompt(props: Partial<LoginModalProps> = {}) {
  // Built once per renderPrompt call, so the navigator sees the same component type on re-render
  // and does not remount the prompt.
  const HostScreen = () => <Host {...props} />;
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CarResultPage" component={HostScreen} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

const pressMasuk = () => fireEvent.press(screen.getByTestId('com.lumo.app:id/button-Masuk'));

beforeEach(() => AsyncStorage.clear());

describe('LoginModal', () => {
  it.each([
    ['CarResultPageBN', undefined, 'Pencarian Mobil. '],
    ['VariantListPage', 'Toyota Avanza Veloz', 'Toyota Avanza Veloz'],
  ])(
    'on "Masuk" from %s stores the return page and opens Login',
    async (page, brandModel, state) => {
      const car = { id: 'm-1' };
      renderPrompt({ page, brandModel, itemWishlistLogin: car });

      pressMasuk();

      const login = await screen.findByTestId('login');
      expect(JSON.parse(login.props.children)).toEqual({ fromBottomNavigation: false, item: car });
      // The press does not wait for storeReturnPage, so Login can be on screen before the write
      // has landed; hence the polling.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBe(state),
      );
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe(page);
      expect(header).toMatchObject({ addWishlist: true, leadsForm: false });
      expect(close).toHaveBeenCalled();
    },
  );

  // The prompt drops the first three characters of phoneNumberValue: "+6281234567890" becomes
  // "81234567890". Without that field it returns early, so the second row leaves the form's own
  // values, and "81299" is not used.
  it.each([
    [
      'a full profile',
      { nameValue: 'Budi', phoneNumberValue: '+6281234567890' },
      { userName: 'Budi', phoneNumber: '81234567890' },
    ],
    [
      'only the sign-in copy of the number',
      { phoneNumberValueSave: '81299' },
      { userName: '', phoneNumber: '' },
    ],
  ])('carries the name and number of %s into the login form', async (_case, stored, expected) => {
    await AsyncStorage.setItem(AsyncStorageKey.MoengageData, JSON.stringify(stored));
    renderPrompt();
    // Let the stored profile be read before the press.
    await waitFor(() => expect(screen.getByTestId('com.lumo.app:id/button-Masuk')).toBeTruthy());
    // The button is drawn before the profile is read, so finding it proves nothing about the read;
    // a press too early would carry the old name and number.
    await afterQueuedWork();

    pressMasuk();

    await screen.findByTestId('login');
    expect(form).toMatchObject(expected);
  });

  // The mock is shared with the cases above, whose presses also call it, so the exact count needs
  // its calls cleared between cases.
  it('a tap on the dimmed layer or the cross calls the host close', () => {
    renderPrompt();
    fireEvent.press(screen.getByTestId('login-modal-backdrop'));
    fireEvent.press(screen.getByTestId('login-modal-close'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});

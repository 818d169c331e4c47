import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';

import { shownWebView } from '@/components/CustomWebView/testing/fakeWebView';

const Stack = createStackNavigator();
const Opener = () => <Text>opener</Text>;

/**
 * Opens a web-page screen above an opener in a stack of its own, inside the app's stores, and
 * waits for its web view (the fake web view must be installed by the test file).
 */
export async function renderWebPageScreen(
  name: string,
  // Screens type their own route records; the stack here takes any.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params?: object,
) {
  render(
    <GlobalContextProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Opener' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  await screen.findByTestId('fake-web-view');
  return shownWebView();
}

/** The page's load start, load end and posted messages, played as the web view would. */
export const page = {
  loadStarts: (url: string) => act(() => shownWebView().onLoadStart?.({ nativeEvent: { url } })),
  loadEnds: (url: string) => act(() => shownWebView().onLoadEnd?.({ nativeEvent: { url } })),
  posts: (url: string, data: unknown) =>
    act(() =>
      shownWebView().onMessage?.({
        nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
      }),
    ),
};

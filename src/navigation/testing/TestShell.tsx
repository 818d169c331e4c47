import {
  NavigationContainer,
  type InitialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalToast } from '@/components/GlobalToast';
import { sharedScreenOptions } from '@/navigation/screenOptions';

import { navigationRef } from '../navigationRef';

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();

export type TestScreens = Readonly<Record<string, ComponentType<never>>>;

/** A stand-in screen that shows which route it is and the parameters it was opened with. */
export function RouteLanding({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A main-stack route opened with parameters, as the root stack's "Main" entry holds it. */
export const inMain = (name: string, params?: object): InitialState => ({
  routes: [{ name: 'Main', state: { routes: [{ name, params }] } }],
});

/** A main stack walked through these routes in order: the last one is in front. */
export const inMainStack = (...routes: { name: string; params?: object }[]): InitialState => ({
  routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
});

/**
 * The app's shell for screen tests: a root stack whose "Main" holds the given screens, the global
 * navigation reference and the toast host. Lazily registered screens cannot load under Jest, so
 * tests hand the screens over themselves; routes not given are absent.
 */
export function TestShell({
  screens,
  rootScreens = {},
  initialState,
}: {
  screens: TestScreens;
  /** Screens of the root stack itself, above "Main". */
  rootScreens?: TestScreens;
  initialState: InitialState;
}) {
  function Main() {
    return (
      <MainStack.Navigator screenOptions={sharedScreenOptions}>
        {Object.entries(screens).map(([name, screen]) => (
          <MainStack.Screen key={name} name={name} component={screen as ComponentType} />
        ))}
      </MainStack.Navigator>
    );
  }
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootStack.Navigator screenOptions={sharedScreenOptions}>
        <RootStack.Screen name="Main" component={Main} />
        {Object.entries(rootScreens).map(([name, screen]) => (
          <RootStack.Screen key={name} name={name} component={screen as ComponentType} />
        ))}
      </RootStack.Navigator>
      <GlobalToast />
    </NavigationContainer>
  );
}

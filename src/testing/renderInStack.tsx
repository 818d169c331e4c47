import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

import { GlobalToast } from '@/components/GlobalToast';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import type { MainStackParamList } from '@/navigation/routes';

import { RouteLanding } from './RouteLanding';

type RouteName = keyof MainStackParamList;
// Any screen, whatever its own navigation and route props: the stack hands it both.
type ScreenComponent = ComponentType<never>;
const asScreen = (component: ScreenComponent) => component as ComponentType;

const Stack = createStackNavigator<MainStackParamList>();

export type StackUnderTest = {
  /** The real screens of the stack, by route name. */
  screens: Partial<Record<RouteName, ScreenComponent>>;
  /** The route the stack opens on, and its parameters. */
  route: RouteName;
  params?: object;
  /** Routes the screens may go to, each standing in as a `RouteLanding`. */
  landings?: readonly RouteName[];
  navigationRef?: NavigationContainerRefWithCurrent<MainStackParamList>;
  /** Drawn inside the app's stores before the stack, such as a probe that seeds a store. */
  before?: ReactNode;
};

/**
 * Renders screens as the app runs them: inside the app's stores, on a main stack without headers
 * or animations, with the toast host beside it.
 */
export function renderInStack({
  screens,
  route,
  params,
  landings = [],
  navigationRef,
  before,
}: StackUnderTest) {
  const drawn = Object.entries(screens) as [RouteName, ScreenComponent][];
  return render(
    <GlobalContextProvider>
      {before}
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={route}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {drawn.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={asScreen(component)}
              initialParams={name === route ? params : undefined}
            />
          ))}
          {landings.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteLanding} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalToast />
    </GlobalContextProvider>,
  );
}

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';

/** A screen that only shows where it is and what it was handed. */
export function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text
      testID={`probe-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const Stack = createStackNavigator();

/**
 * Renders a calculator screen or block in the app's stores, on the first route of a stack whose
 * other routes are probes, so that what the block opens can be read off the screen.
 */
export function renderInStack(
  Host: ComponentType,
  {
    hostRoute = 'Host',
    probes = ['CarResultPage', 'VariantListPage'],
    initialParams,
  }: { hostRoute?: string; probes?: readonly string[]; initialParams?: object } = {},
) {
  return render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={hostRoute}>
          <Stack.Screen name={hostRoute} component={Host} initialParams={initialParams} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

/*
 * Draws the root stack from its route list, starting at the launch route, and places the toast
 * host next to it. Routes marked as animated keep the shared options unchanged, while the others
 * get the options that switch the animation off.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { GlobalToast } from '@/components/GlobalToast';

import { rootRouteList } from './rootRouteList';
import type { RootStackParamList } from './routes';
import { sharedScreenOptions, withoutAnimation } from './screenOptions';

/**
 * Created once at module level: a navigator created during rendering would be a new component type
 * each time and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Launch" screenOptions={sharedScreenOptions}>
      {rootRouteList.map(({ name, component, animated }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={animated ? undefined : withoutAnimation}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The root stack, with the toast host beside it so toasts show above every screen. */
export function ModalStackScreen() {
  return (
    <>
      <RootStack />
      <GlobalToast />
    </>
  );
}

/*
 * Draws the main stack by turning each entry of the route list into a screen, starting at the home
 * page. The shared options apply to the whole navigator, and each route adds a card style chosen
 * by its name. A new screen therefore needs an entry in the route list, not a change here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { colors } from '@/theme';

import { routeList } from './routeList';
import type { MainRouteName, MainStackParamList } from './routes';
import { cardFrame, sharedScreenOptions } from './screenOptions';

const Stack = createStackNavigator<MainStackParamList>();

// The sign-out card is drawn over the screen below it, which therefore stays attached.
const transparentCard: StackNavigationOptions = {
  cardStyle: { ...cardFrame, backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};
/**
 * The frame is spread first so that the background set here wins.
 */
const plainCard: StackNavigationOptions = {
  cardStyle: { ...cardFrame, backgroundColor: colors.inputBg },
};

export const mainRouteOptions = (name: MainRouteName): StackNavigationOptions =>
  name === 'LogOut' ? transparentCard : plainCard;

export function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName="HomePageLaunch" screenOptions={sharedScreenOptions}>
      {routeList.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={mainRouteOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}

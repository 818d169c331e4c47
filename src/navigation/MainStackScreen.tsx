import { useNavigation } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { startUpSlideStarted } from '@/device/startUpSlide';

import { colors } from '@/theme';

import { routeList } from './routeList';
import type { MainRouteName, MainStackParamList, RootStackParamList } from './routes';
import { cardFrame, sharedScreenOptions } from './screenOptions';

const Stack = createStackNavigator<MainStackParamList>();

// The sign-out card is drawn over the screen below it, which therefore stays attached.
const transparentCard: StackNavigationOptions = {
  cardStyle: { ...cardFrame, backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};
const plainCard: StackNavigationOptions = {
  cardStyle: { ...cardFrame, backgroundColor: colors.inputBg },
};

export const mainRouteOptions = (name: MainRouteName): StackNavigationOptions =>
  name === 'LogOut' ? transparentCard : plainCard;

export function MainStackScreen() {
  const rootNavigation = useNavigation<StackNavigationProp<RootStackParamList, 'Main'>>();
  useEffect(
    () => rootNavigation.addListener('transitionStart', startUpSlideStarted),
    [rootNavigation],
  );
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

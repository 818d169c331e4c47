import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/**
 * Goes back one screen, or to the home page when there is none to go back to (a screen opened
 * first, by a link), so a back button never does nothing.
 */
export function goBackOrHome(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else rootOf(navigation).reset({ index: 0, routes: [{ name: 'Main' }] });
}

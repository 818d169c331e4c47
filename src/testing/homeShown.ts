import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

const homeRoutes: ReadonlySet<string> = new Set(['HomePageLaunch', 'HomePage']);

/** The home page's content-ready flag is set: its sections show their content. */
export const homeSectionsShown = () => screen.queryByTestId('home-calculator-placeholder') === null;

/** Both car shelves show their cards, or that they have none. */
export const homeShelvesShown = () =>
  screen.queryAllByTestId('home-shelf-card-placeholder').length === 0;

/** The home sections show their content, and both shelves their cards (or that they have none). */
export const homeContentShown = () => homeSectionsShown() && homeShelvesShown();

/**
 * Waits until a mounted home page has shown what its reveal timers show: the shelves their cards
 * (500 ms after the cars arrive) and, while the page has focus, the sections their content (500 ms
 * after it gains focus). A suite that mounts the home page waits for this before it ends, so that
 * none of those timers fires after the test has stopped waiting. A page under another screen shows
 * its sections only once it has focus again, so there only the shelves count.
 */
export async function untilHomeShown(): Promise<void> {
  await waitFor(() => expect(homeRevealsShown()).toBe(true));
}

/** What `untilHomeShown` waits for holds now. */
export function homeRevealsShown(): boolean {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const focused = route !== undefined && homeRoutes.has(route);
  return focused ? homeContentShown() : homeShelvesShown();
}

/*
 * Holds the route tables to two rules: screens outside `upFront` load on demand, and the names in
 * both tables match `allAppRouteNames`.
 */
import { rootRouteList } from './rootRouteList';
import { routeList } from './routeList';
import { allAppRouteNames, isAppRouteName } from './routeNames';

// Only these draw with the first page; everything else must wait to be opened.
const upFront = new Set(['Launch', 'Main', 'HomePageLaunch', 'HomePage']);

describe('route tables', () => {
  it.each([
    ['main stack', routeList],
    ['root stack', rootRouteList],
  ])('the %s loads every screen but the launch screen and the home page on demand', (_, list) => {
    // A component without a `preload` member counts as imported up front, and a failure lists its
    // route name.
    const eager = list
      .filter(({ name }) => !upFront.has(name))
      .filter(({ component }) => !('preload' in component))
      .map(({ name }) => name);
    expect(eager).toEqual([]);
  });

  it('name exactly the routes that outside names are checked against', () => {
    const tabled = new Set([...routeList, ...rootRouteList].map(({ name }) => name));
    expect([...tabled].sort()).toEqual([...allAppRouteNames].sort());
    // A plain object used as the lookup would let this inherited name through.
    expect(isAppRouteName('toString')).toBe(false);
  });
});

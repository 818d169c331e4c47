import { rootRouteList } from './rootRouteList';
import { routeList } from './routeList';

// Only these draw with the first page; everything else must wait to be opened.
const upFront = new Set(['Launch', 'Main', 'HomePageLaunch', 'HomePage']);

describe('route tables', () => {
  it.each([
    ['main stack', routeList],
    ['root stack', rootRouteList],
  ])('the %s loads every screen but the launch screen and the home page on demand', (_, list) => {
    const eager = list
      .filter(({ name }) => !upFront.has(name))
      .filter(({ component }) => !('preload' in component))
      .map(({ name }) => name);
    expect(eager).toEqual([]);
  });
});

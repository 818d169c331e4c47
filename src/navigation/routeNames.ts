import { rootRouteList } from './rootRouteList';
import { routeList } from './routeList';
import type { AppRouteName } from './routes';

const registered: ReadonlySet<string> = new Set(
  [...routeList, ...rootRouteList].map(({ name }) => name),
);

/** Whether a name that came from outside (a server menu, a link) names a route of either stack. */
export const isAppRouteName = (name: string): name is AppRouteName => registered.has(name);

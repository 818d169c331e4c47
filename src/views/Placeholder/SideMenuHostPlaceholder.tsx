import { SideMenu } from '@/components/SideMenu';

import { RoutePlaceholder, type PlaceholderProps } from '.';

type HostRoute = PlaceholderProps['route'];

type SideMenuHost = {
  /** The name the support page gets back; most hosts hand over their own route name. */
  routeName: (route: HostRoute) => string;
  /** The page name sent with every event of the menu. */
  routeNameTracking: string;
};

const ownName = (route: HostRoute) => route.name;

const sideMenuHosts: Readonly<Record<string, SideMenuHost>> = {
  LoanHome: { routeName: ownName, routeNameTracking: 'Loan Home Page' },
  LoanApplicationStatus: { routeName: ownName, routeNameTracking: 'Loan Application Status Page' },
  LoanCalculatorPage: { routeName: ownName, routeNameTracking: 'Loan Calculator Page' },
  SpecialRateCalculator: { routeName: ownName, routeNameTracking: 'SpecialRate Calculator Page' },
  RegularRateCalculator: { routeName: ownName, routeNameTracking: 'RegularRate Calculator Page' },
  GiiasRateCalculator: { routeName: ownName, routeNameTracking: 'Giias Calculator Page' },
  ResultInstantApproval: {
    routeName: () => 'ResultInstantApproval',
    routeNameTracking: 'Result Instant Approval Page',
  },
};

/**
 * The placeholder of a screen that the side menu hosts: until the screen lands, its route already
 * carries the burger and the menu the screen will have.
 */
export function SideMenuHostPlaceholder({ route }: PlaceholderProps) {
  const host = sideMenuHosts[route.name];
  if (!host) return <RoutePlaceholder route={route} />;
  return (
    <SideMenu routeName={host.routeName(route)} routeNameTracking={host.routeNameTracking}>
      <RoutePlaceholder route={route} />
    </SideMenu>
  );
}

import { SideMenu } from '@/components/SideMenu';
import { RoutePlaceholder, type PlaceholderProps } from '@/views/Placeholder';

import { LoanPageHeader, type LoanPageKind } from './LoanPageHeader';

type CalculatorFrame = { page: LoanPageKind; routeName: string };

const calculatorFrames: Readonly<Record<string, CalculatorFrame>> = {
  LoanCalculatorPage: { page: 'OldCalculator', routeName: 'Loan Calculator Page' },
  SpecialRateCalculator: { page: 'RegularCalculator', routeName: 'SpecialRate Calculator Page' },
  RegularRateCalculator: { page: 'RegularCalculator', routeName: 'RegularRate Calculator Page' },
  GiiasRateCalculator: { page: 'RegularCalculator', routeName: 'Giias Calculator Page' },
};

/**
 * A calculator route whose screen has not landed: its side menu and calculator frame are already
 * there around the placeholder, so the city sheet, the car search and the links can be used.
 */
export function CalculatorPlaceholder({ route }: PlaceholderProps) {
  const frame = calculatorFrames[route.name];
  if (!frame) return <RoutePlaceholder route={route} />;
  return (
    <SideMenu routeName={route.name} routeNameTracking={frame.routeName}>
      <LoanPageHeader page={frame.page} routeName={frame.routeName}>
        <RoutePlaceholder route={route} />
      </LoanPageHeader>
    </SideMenu>
  );
}

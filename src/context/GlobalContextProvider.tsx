/*
 * Builds the frame of app-wide state that the screens render in. Each store module brings its own
 * provider; the table pairs every provider with a name, and the component folds the table into
 * nested elements around its children. The query root goes round the whole stack and is not part
 * of the table. A screen can use a store's hook only below this component, and a new store becomes
 * available to screens once it has a row here. The names play no part in rendering, which skips
 * them, but they let the nesting be checked by name.
 */
import { type ReactNode } from 'react';

import { QueryRoot } from '@/api/QueryRoot';

import { AnnouncementBoxContextProvider } from './AnnouncementBoxContext';
import { bottomNavContextProvider } from './BottomNavContext';
import { CaptureProvider } from './CaptureContext';
import { CarRecommendationsContextProvider } from './CarRecommendationsContext';
import { CustomerStatusContextProvider } from './CustomerStatusContext';
import { DataCustomerProvider } from './DataCustomerContext';
import { DocUploadProvider } from './DocUploadContext';
import { type StoreProvider } from './factories';
import { FilledSpecialRateContextProvider } from './FilledSpecialRateContext';
import { FunnelFilterContextProvider } from './FunnelFilterContext';
import { GeneralDataProvider } from './GeneralDataContext';
import { HeaderContextProvider } from './HeaderContext';
import { LastOtpSentTimeContextProvider } from './LastOtpSentTimeContext';
import { LoanApplicationFormProvider } from './LoanApplicationFormContext';
import { LoanHomeProvider } from './LoanHomeContext';
import { LoginFormProvider } from './LoginFormContext';
import { MoengageDataContextProvider } from './MoengageDataContext';
import { PeluangKreditContextProvider } from './PeluangKreditContext';
import { QuestionFlowContextProvider } from './QuestionFlowContext';
import { QuestionFormProvider } from './QuestionFormContext';
import { RegisterDataContextProvider } from './RegisterDataContext';
import { SearchHeaderContextProvider } from './SearchHeaderContext';
import { SetupProvider } from './SetupContext';
import { SpecialRateContextProvider } from './SpecialRateContext';
import { WishlistContextProvider } from './WishlistContext';

/** The app-wide stores, outermost first. No provider reads a store, so the order only fixes nesting. */
export const globalProviders: readonly (readonly [name: string, Provider: StoreProvider])[] = [
  ['SetupProvider', SetupProvider],
  ['CaptureProvider', CaptureProvider],
  ['LoanHomeProvider', LoanHomeProvider],
  ['DocUploadProvider', DocUploadProvider],
  ['QuestionFormProvider', QuestionFormProvider],
  ['LoginFormProvider', LoginFormProvider],
  ['LastOtpSentTimeContextProvider', LastOtpSentTimeContextProvider],
  ['CustomerStatusContextProvider', CustomerStatusContextProvider],
  ['LoanApplicationFormProvider', LoanApplicationFormProvider],
  ['QuestionFlowContextProvider', QuestionFlowContextProvider],
  ['FunnelFilterContextProvider', FunnelFilterContextProvider],
  ['HeaderContextProvider', HeaderContextProvider],
  ['DataCustomerProvider', DataCustomerProvider],
  ['CarRecommendationsContextProvider', CarRecommendationsContextProvider],
  ['GeneralDataProvider', GeneralDataProvider],
  ['SpecialRateContextProvider', SpecialRateContextProvider],
  ['FilledSpecialRateContextProvider', FilledSpecialRateContextProvider],
  ['RegisterDataContextProvider', RegisterDataContextProvider],
  ['MoengageDataContextProvider', MoengageDataContextProvider],
  ['PeluangKreditContextProvider', PeluangKreditContextProvider],
  ['SearchHeaderContextProvider', SearchHeaderContextProvider],
  ['bottomNavContextProvider', bottomNavContextProvider],
  ['WishlistContextProvider', WishlistContextProvider],
  ['AnnouncementBoxContextProvider', AnnouncementBoxContextProvider],
];

/** The app-wide stores inside the query client that every read and submit goes through. */
export function GlobalContextProvider({ children }: { children?: ReactNode }) {
  // The fold runs from the last row to the first because each step wraps what it has so far. It
  // starts with the children, puts AnnouncementBoxContextProvider round them, and ends with
  // SetupProvider outermost; rows A, B, C give A(B(C(children))). The table is a constant outside
  // the component, so the nesting is the same on each render. Were it to change between renders,
  // React would remount the stack and the stores would lose their state.
  return (
    <QueryRoot>
      {globalProviders.reduceRight<ReactNode>(
        (inner, [, Provider]) => (
          <Provider>{inner}</Provider>
        ),
        children,
      )}
    </QueryRoot>
  );
}

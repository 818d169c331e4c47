/**
 * How a screen joins: on its own line,
 *
 *   lazyRoute('Login', accountScreens),
 *
 * which loads the module's `Login` export when the route first opens, with the group of screens
 * it comes in (`./screenGroups`, a script chunk on the web; a new screen joins the group whose
 * code it shares, and its group module exports it). Name another export with `{ exportName: 'LoginForm' }`. Only the home page is
 * imported up front: every other screen joins lazily, or the first page's scripts grow.
 */

import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/views/HomePage';

import { lazyScreen, type ScreenModuleLoader } from './lazyScreen';
import {
  accountScreens,
  carListScreens,
  documentScreens,
  loanScreens,
  webPageScreens,
} from './screenGroups';
import type { MainRouteName, MainStackParamList } from './routes';

/**
 * A component that takes the props of route `N`, so its `route.params` has the type
 * `MainStackParamList[N]`.
 */
export type MainScreenComponent<N extends MainRouteName> = ComponentType<
  StackScreenProps<MainStackParamList, N>
>;

/**
 * A union with one member per route, made by indexing the mapped type with all its keys. Each
 * member ties a name to the component type of that same name: 'OCRScan' goes with a screen that
 * takes `OCRScanParams`. A single object type with a wide `name` and a wide `component` would let
 * any screen stand under any name.
 */
export type MainRouteEntry = {
  [N in MainRouteName]: { name: N; component: MainScreenComponent<N> };
}[MainRouteName];

/**
 * The check happens in the parameters, where `N` links the name to the component's props. The cast
 * is needed because TypeScript can't match an object with a still generic `N` to one member of the
 * union, so a mismatch inside the braces could go unnoticed.
 */
const route = <N extends MainRouteName>(
  name: N,
  component: MainScreenComponent<N>,
): MainRouteEntry => ({ name, component }) as MainRouteEntry;

type MainScreenProps<N extends MainRouteName> = StackScreenProps<MainStackParamList, N>;

/**
 * For a screen exported under its route's name. `NoInfer` leaves `name` as the one source of `N`,
 * so the loader is checked against the route and can't widen it. 'Login' asks the module for a
 * `Login` export that takes the login route's props.
 */
function lazyRoute<N extends MainRouteName>(
  name: N,
  load: ScreenModuleLoader<NoInfer<N>, MainScreenProps<NoInfer<N>>>,
): MainRouteEntry;
/**
 * For a screen exported under another name. `N` still comes from `name` and sets the props, while
 * `K` comes from `exportName` and sets the export to look for: 'OTP' with 'Otp' needs an `Otp`
 * export that takes `OTPParams`.
 */
function lazyRoute<N extends MainRouteName, K extends string>(
  name: N,
  load: ScreenModuleLoader<NoInfer<K>, MainScreenProps<NoInfer<N>>>,
  options: { exportName: K },
): MainRouteEntry;
/**
 * Callers see just the two overloads above; these wide types serve the body alone. With no options
 * the `{}` default applies and `exportName` falls back to `name`, so 'LoanHome' looks up
 * `LoanHome`, while 'Questions' looks up the given `QuestionFlow`.
 */
function lazyRoute(
  name: MainRouteName,
  load: ScreenModuleLoader<string, MainScreenProps<MainRouteName>>,
  { exportName = name }: { exportName?: string } = {},
): MainRouteEntry {
  // `load` is passed on uncalled. Calling it here would start the import of every group as soon as
  // the table is built.
  return route(name, lazyScreen(load, exportName));
}

/** The main stack's routes in order; the first is the stack's initial route. */
export const routeList: readonly MainRouteEntry[] = [
  route('HomePageLaunch', HomePage),
  route('HomePage', HomePage),
  lazyRoute('Welcome', accountScreens),
  lazyRoute('Onboarding', accountScreens),
  lazyRoute('Login', accountScreens),
  lazyRoute('OldLogin', accountScreens),
  lazyRoute('OTP', accountScreens, { exportName: 'Otp' }),
  lazyRoute('OldOTP', accountScreens, { exportName: 'VerifyOTP' }),
  lazyRoute('Questions', loanScreens, {
    exportName: 'QuestionFlow',
  }),
  lazyRoute('LoanHome', loanScreens),
  lazyRoute('UploadDocumentsList', documentScreens),
  lazyRoute('UploadDocumentTasks', documentScreens),
  lazyRoute('UploadDocument', documentScreens),
  lazyRoute('ThankYou', documentScreens),
  lazyRoute('BankMonthDocumentsList', documentScreens),
  lazyRoute('TakePicture', documentScreens),
  lazyRoute('Preview', documentScreens),
  lazyRoute('OCRScan', documentScreens),
  lazyRoute('AdditionalDocumentList', documentScreens),
  lazyRoute('Review', documentScreens),
  lazyRoute('LoanApplicationStatus', loanScreens),
  lazyRoute('LogOut', accountScreens),
  lazyRoute('BankStatements', documentScreens),
  lazyRoute('LoanApplicationFormContactDetails', loanScreens, {
    exportName: 'ContactDetails',
  }),
  lazyRoute('LoanApplicationList', loanScreens),
  lazyRoute('LoanApplicationFormPersonDetails', loanScreens, {
    exportName: 'PersonDetails',
  }),
  lazyRoute('LoanApplicationFormEmergencyContact', loanScreens, {
    exportName: 'EmergencyContact',
  }),
  lazyRoute('LoanApplicationFormEmploymentDetails', loanScreens, {
    exportName: 'EmploymentDetails',
  }),
  lazyRoute('LoanApplicationFormCompanyDetails', loanScreens, {
    exportName: 'CompanyDetails',
  }),
  lazyRoute('CarIsReady', webPageScreens),
  lazyRoute('CarResultPage', carListScreens),
  lazyRoute('VariantListPage', carListScreens),
  lazyRoute('LoanCalculatorPage', loanScreens),
  lazyRoute('SpecialRateCalculator', loanScreens),
  lazyRoute('PreApprovalStart', documentScreens),
  lazyRoute('InstantApprovalStart', documentScreens),
  lazyRoute('PreliminaryQuestion', loanScreens),
  lazyRoute('NotPassPreliminaryQuestion', documentScreens),
  lazyRoute('MaxInstantApproval', documentScreens),
  lazyRoute('VerifyKTPStart', documentScreens),
  lazyRoute('IATakePicture', documentScreens),
  lazyRoute('PreviewKTP', documentScreens),
  lazyRoute('VerifyKTPSuccess', documentScreens),
  lazyRoute('VerifyDocument', documentScreens),
  lazyRoute('SubmitInstantApproval', documentScreens),
  lazyRoute('SendingSMS', documentScreens),
  lazyRoute('WelcomeLogin', accountScreens),
  lazyRoute('Register', accountScreens),
  lazyRoute('RegisterThankYou', accountScreens),
  lazyRoute('ResultInstantApproval', loanScreens),
  lazyRoute('RegularRateCalculator', loanScreens),
  lazyRoute('GiiasRateCalculator', loanScreens),
  lazyRoute('ProfilePage', accountScreens, {
    exportName: 'ProfilePageRevamp',
  }),
  lazyRoute('AccountDeletePolicyPage', accountScreens, {
    exportName: 'AccountDeletePolicyRevamp',
  }),
  lazyRoute('DeleteAccountReasonPage', accountScreens, {
    exportName: 'DeleteAccountReasonRevampPage',
  }),
  lazyRoute('SuccessDeleteAccountPage', accountScreens, {
    exportName: 'SuccessDeleteAccountRevampPage',
  }),
  lazyRoute('MenuPage', webPageScreens),
];

/**
 * How a screen joins: on its own line,
 *
 *   lazyRoute('Login', () => import('@/views/Login')),
 *
 * which loads the module's `Login` export when the route first opens (a script chunk of its own
 * on the web). Name another export with `{ exportName: 'LoginForm' }`. Only the home page is
 * imported up front: every other screen joins lazily, or the first page's scripts grow.
 */

import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/views/HomePage';

import { lazyScreen, type ScreenModuleLoader } from './lazyScreen';
import type { MainRouteName, MainStackParamList } from './routes';

export type MainScreenComponent<N extends MainRouteName> = ComponentType<
  StackScreenProps<MainStackParamList, N>
>;

export type MainRouteEntry = {
  [N in MainRouteName]: { name: N; component: MainScreenComponent<N> };
}[MainRouteName];

const route = <N extends MainRouteName>(
  name: N,
  component: MainScreenComponent<N>,
): MainRouteEntry => ({ name, component }) as MainRouteEntry;

type MainScreenProps<N extends MainRouteName> = StackScreenProps<MainStackParamList, N>;

function lazyRoute<N extends MainRouteName>(
  name: N,
  load: ScreenModuleLoader<N, MainScreenProps<N>>,
): MainRouteEntry;
function lazyRoute<N extends MainRouteName, K extends string>(
  name: N,
  load: ScreenModuleLoader<K, MainScreenProps<N>>,
  options: { exportName: K },
): MainRouteEntry;
function lazyRoute(
  name: MainRouteName,
  load: ScreenModuleLoader<string, MainScreenProps<MainRouteName>>,
  { exportName = name }: { exportName?: string } = {},
): MainRouteEntry {
  return route(name, lazyScreen(load, exportName));
}

/** The main stack's routes in order; the first is the stack's initial route. */
export const routeList: readonly MainRouteEntry[] = [
  route('HomePageLaunch', HomePage),
  route('HomePage', HomePage),
  lazyRoute('Welcome', () => import('@/views/Welcome')),
  lazyRoute('Onboarding', () => import('@/views/Onboarding')),
  lazyRoute('Login', () => import('@/views/Login')),
  lazyRoute('OldLogin', () => import('@/views/OldLogin')),
  lazyRoute('OTP', () => import('@/views/OTP'), { exportName: 'Otp' }),
  lazyRoute('OldOTP', () => import('@/views/OldOTP'), { exportName: 'VerifyOTP' }),
  lazyRoute('Questions', () => import('@/views/QuestionFlow'), { exportName: 'QuestionFlow' }),
  lazyRoute('LoanHome', () => import('@/views/LoanHome')),
  lazyRoute('UploadDocumentsList', () => import('@/views/UploadDocumentsList')),
  lazyRoute('UploadDocumentTasks', () => import('@/views/UploadDocumentTasks')),
  lazyRoute('UploadDocument', () => import('@/views/UploadDocument')),
  lazyRoute('ThankYou', () => import('@/views/ThankYou')),
  lazyRoute('BankMonthDocumentsList', () => import('@/views/BankMonthDocumentsList')),
  lazyRoute('TakePicture', () => import('@/views/TakePicture')),
  lazyRoute('Preview', () => import('@/views/Preview')),
  lazyRoute('OCRScan', () => import('@/views/OCRScan')),
  lazyRoute('AdditionalDocumentList', () => import('@/views/AdditionalDocumentList')),
  lazyRoute('Review', () => import('@/views/Review')),
  lazyRoute('LoanApplicationStatus', () => import('@/views/LoanApplicationStatus')),
  lazyRoute('LogOut', () => import('@/views/LogOut')),
  lazyRoute('BankStatements', () => import('@/views/BankStatements')),
  lazyRoute('LoanApplicationFormContactDetails', () => import('@/views/ContactDetails'), {
    exportName: 'ContactDetails',
  }),
  lazyRoute('LoanApplicationList', () => import('@/views/LoanApplicationList')),
  lazyRoute('LoanApplicationFormPersonDetails', () => import('@/views/PersonDetails'), {
    exportName: 'PersonDetails',
  }),
  lazyRoute('LoanApplicationFormEmergencyContact', () => import('@/views/EmergencyContact'), {
    exportName: 'EmergencyContact',
  }),
  lazyRoute('LoanApplicationFormEmploymentDetails', () => import('@/views/EmploymentDetails'), {
    exportName: 'EmploymentDetails',
  }),
  lazyRoute('LoanApplicationFormCompanyDetails', () => import('@/views/CompanyDetails'), {
    exportName: 'CompanyDetails',
  }),
  lazyRoute('CarIsReady', () => import('@/views/CarIsReady')),
  lazyRoute('CarResultPage', () => import('@/views/CarResultPage')),
  lazyRoute('VariantListPage', () => import('@/views/VariantListPage')),
  lazyRoute('LoanCalculatorPage', () => import('@/views/loan-calculators/LoanCalculatorPage')),
  lazyRoute(
    'SpecialRateCalculator',
    () => import('@/views/loan-calculators/SpecialRateCalculator'),
  ),
  lazyRoute('PreApprovalStart', () => import('@/views/PreApprovalStart')),
  lazyRoute('InstantApprovalStart', () => import('@/views/InstantApprovalStart')),
  lazyRoute('PreliminaryQuestion', () => import('@/views/PreliminaryQuestion')),
  lazyRoute('NotPassPreliminaryQuestion', () => import('@/views/NotPassPreliminaryQuestion')),
  lazyRoute('MaxInstantApproval', () => import('@/views/MaxInstantApproval')),
  lazyRoute('VerifyKTPStart', () => import('@/views/VerifyKTPStart')),
  lazyRoute('IATakePicture', () => import('@/views/IATakePicture')),
  lazyRoute('PreviewKTP', () => import('@/views/PreviewKTP')),
  lazyRoute('VerifyKTPSuccess', () => import('@/views/VerifyKTPSuccess')),
  lazyRoute('VerifyDocument', () => import('@/views/VerifyDocument')),
  lazyRoute('SubmitInstantApproval', () => import('@/views/SubmitInstantApproval')),
  lazyRoute('SendingSMS', () => import('@/views/SendingSMS')),
  lazyRoute('WelcomeLogin', () => import('@/views/WelcomeLogin')),
  lazyRoute('Register', () => import('@/views/Register')),
  lazyRoute('RegisterThankYou', () => import('@/views/RegisterThankYou')),
  lazyRoute('ResultInstantApproval', () => import('@/views/ResultInstantApproval')),
  lazyRoute(
    'RegularRateCalculator',
    () => import('@/views/loan-calculators/RegularRateCalculator'),
  ),
  lazyRoute('GiiasRateCalculator', () => import('@/views/loan-calculators/GiiasRateCalculator')),
  lazyRoute('ProfilePage', () => import('@/views/ProfilePage'), {
    exportName: 'ProfilePageRevamp',
  }),
  lazyRoute('AccountDeletePolicyPage', () => import('@/views/AccountDeletePolicyPage'), {
    exportName: 'AccountDeletePolicyRevamp',
  }),
  lazyRoute('DeleteAccountReasonPage', () => import('@/views/DeleteAccountReasonPage'), {
    exportName: 'DeleteAccountReasonRevampPage',
  }),
  lazyRoute('SuccessDeleteAccountPage', () => import('@/views/SuccessDeleteAccountPage'), {
    exportName: 'SuccessDeleteAccountRevampPage',
  }),
  lazyRoute('MenuPage', () => import('@/views/MenuPage')),
];

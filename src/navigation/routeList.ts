import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Onboarding } from '@/views/Onboarding';
import { HomePage } from '@/views/HomePage';
import { RoutePlaceholder } from '@/views/Placeholder';
import { SideMenuHostPlaceholder } from '@/views/Placeholder/SideMenuHostPlaceholder';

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

/**
 * The main stack's routes in order; the first is the stack's initial route. A screen joins by
 * putting its component in place of `RoutePlaceholder` on its own line.
 */
export const routeList: readonly MainRouteEntry[] = [
  route('HomePageLaunch', HomePage),
  route('HomePage', HomePage),
  route('Welcome', RoutePlaceholder),
  route('Onboarding', Onboarding),
  route('Login', RoutePlaceholder),
  route('OldLogin', RoutePlaceholder),
  route('OTP', RoutePlaceholder),
  route('OldOTP', RoutePlaceholder),
  route('Questions', RoutePlaceholder),
  route('LoanHome', SideMenuHostPlaceholder),
  route('UploadDocumentsList', RoutePlaceholder),
  route('UploadDocumentTasks', RoutePlaceholder),
  route('UploadDocument', RoutePlaceholder),
  route('ThankYou', RoutePlaceholder),
  route('BankMonthDocumentsList', RoutePlaceholder),
  route('TakePicture', RoutePlaceholder),
  route('Preview', RoutePlaceholder),
  route('OCRScan', RoutePlaceholder),
  route('AdditionalDocumentList', RoutePlaceholder),
  route('Review', RoutePlaceholder),
  route('LoanApplicationStatus', SideMenuHostPlaceholder),
  route('LogOut', RoutePlaceholder),
  route('BankStatements', RoutePlaceholder),
  route('LoanApplicationFormContactDetails', RoutePlaceholder),
  route('LoanApplicationList', RoutePlaceholder),
  route('LoanApplicationFormPersonDetails', RoutePlaceholder),
  route('LoanApplicationFormEmergencyContact', RoutePlaceholder),
  route('LoanApplicationFormEmploymentDetails', RoutePlaceholder),
  route('LoanApplicationFormCompanyDetails', RoutePlaceholder),
  route('CarIsReady', SideMenuHostPlaceholder),
  route('CarResultPage', RoutePlaceholder),
  route('VariantListPage', RoutePlaceholder),
  route('LoanCalculatorPage', SideMenuHostPlaceholder),
  route('SpecialRateCalculator', SideMenuHostPlaceholder),
  route('PreApprovalStart', RoutePlaceholder),
  route('InstantApprovalStart', RoutePlaceholder),
  route('PreliminaryQuestion', RoutePlaceholder),
  route('NotPassPreliminaryQuestion', RoutePlaceholder),
  route('MaxInstantApproval', RoutePlaceholder),
  route('VerifyKTPStart', RoutePlaceholder),
  route('IATakePicture', RoutePlaceholder),
  route('PreviewKTP', RoutePlaceholder),
  route('VerifyKTPSuccess', RoutePlaceholder),
  route('VerifyDocument', RoutePlaceholder),
  route('SubmitInstantApproval', RoutePlaceholder),
  route('SendingSMS', RoutePlaceholder),
  route('WelcomeLogin', RoutePlaceholder),
  route('Register', RoutePlaceholder),
  route('RegisterThankYou', RoutePlaceholder),
  route('ResultInstantApproval', SideMenuHostPlaceholder),
  route('RegularRateCalculator', SideMenuHostPlaceholder),
  route('GiiasRateCalculator', SideMenuHostPlaceholder),
  route('ProfilePage', RoutePlaceholder),
  route('AccountDeletePolicyPage', RoutePlaceholder),
  route('DeleteAccountReasonPage', RoutePlaceholder),
  route('SuccessDeleteAccountPage', RoutePlaceholder),
  route('MenuPage', RoutePlaceholder),
];

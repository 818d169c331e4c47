// Sign-in, registration and the account pages come in one script chunk: they share the sign-in
// forms, the code entry and the birth-date picker, which would otherwise load with the first page
// as code two chunks share.

export { AccountDeletePolicyRevamp } from '@/views/AccountDeletePolicyPage';
export { DeleteAccountReasonRevampPage } from '@/views/DeleteAccountReasonPage';
export { LogOut } from '@/views/LogOut';
export { Login } from '@/views/Login';
export { Otp } from '@/views/OTP';
export { OldLogin } from '@/views/OldLogin';
export { VerifyOTP } from '@/views/OldOTP';
export { Onboarding } from '@/views/Onboarding';
export { ProfilePageRevamp } from '@/views/ProfilePage';
export { Register } from '@/views/Register';
export { RegisterThankYou } from '@/views/RegisterThankYou';
export { SuccessDeleteAccountRevampPage } from '@/views/SuccessDeleteAccountPage';
export { Welcome } from '@/views/Welcome';
export { WelcomeLogin } from '@/views/WelcomeLogin';

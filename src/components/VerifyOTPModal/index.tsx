export { VerifyOTPModal } from './VerifyOTPModalHost';
export type { SheetLeadCar, VerifyOTPModalProps } from './VerifyOTPModal';
export { replaceSignInScreen, returnAfterSignIn, type SignInNavigation } from './returnAfterSignIn';
export { useOtpSender, type OtpChannel } from './useOtpSender';

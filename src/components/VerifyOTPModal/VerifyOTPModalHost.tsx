// The native app is one bundle, so the code sheet is used as it is; the web build fetches it on
// its first open.
export { VerifyOTPModal } from './VerifyOTPModal';

import { lazySheetHost } from '@/components/BottomSheet/index.web';

/** In the browser the code sheet comes, with the sheet beneath it, when it is first opened. */
export const VerifyOTPModal = lazySheetHost(
  () => import('./VerifyOTPModal').then((module) => module.VerifyOTPModal),
  'otpRef',
);

import { loadedOnFirstCall } from '@/api/loadedOnFirstCall';

// The masks come with the first report rather than with the first page; reports made before they
// arrive follow them in order. A report that cannot be masked (its code did not come) is not sent.
const maskedReports = () => import('./maskedCrashReports');
const notSent = () => undefined;

export const reportMaskedException = loadedOnFirstCall(
  maskedReports,
  'reportMaskedException',
  notSent,
);
export const reportMaskedMessage = loadedOnFirstCall(maskedReports, 'reportMaskedMessage', notSent);

import { crashReports } from '@/analytics/vendors/crashReports';
import { loadedOnFirstCall } from '@/api/loadedOnFirstCall';
import { appConfig, sentryDsn } from '@/config';

/** Starts the crash reporter; runs once, while the root component's module loads. */
export function initSentry(): void {
  crashReports.init({
    dsn: sentryDsn,
    enableAutoSessionTracking: true,
    environment: appConfig.name,
  });
}

// The masks come with the first report rather than with the first page; reports made before they
// arrive follow them in order. A report that cannot be masked (its code did not come) is not sent.
const maskedReports = () => import('./maskedCrashReports');
const notSent = () => undefined;
const reportException = loadedOnFirstCall(maskedReports, 'reportMaskedException', notSent);
const reportMessage = loadedOnFirstCall(maskedReports, 'reportMaskedMessage', notSent);

export function captureExceptionOnSentry(error: unknown): void {
  void reportException(error);
}

export function captureMessageOnSentry(message: string): void {
  void reportMessage(message);
}

/** Every failure the app records goes here: errors, records or short texts alike. */
export function logError(error: unknown): void {
  captureExceptionOnSentry(error);
}

export function logInfo(message: string): void {
  captureMessageOnSentry(message);
}

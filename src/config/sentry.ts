import { crashReports } from '@/analytics/vendors/crashReports';
import { appConfig, sentryDsn } from '@/config';

import { reportMaskedException, reportMaskedMessage } from './crashReportSending';

/** Starts the crash reporter; runs once, while the root component's module loads. */
export function initSentry(): void {
  crashReports.init({
    dsn: sentryDsn,
    enableAutoSessionTracking: true,
    environment: appConfig.name,
  });
}

export function captureExceptionOnSentry(error: unknown): void {
  void reportMaskedException(error);
}

export function captureMessageOnSentry(message: string): void {
  void reportMaskedMessage(message);
}

/** Every failure the app records goes here: errors, records or short texts alike. */
export function logError(error: unknown): void {
  captureExceptionOnSentry(error);
}

export function logInfo(message: string): void {
  captureMessageOnSentry(message);
}

import { crashReports } from '@/analytics/vendors/crashReports';
import { maskText, redact } from '@/api/redact';
import { appConfig, sentryDsn } from '@/config';

/** Starts the crash reporter; runs once, while the root component's module loads. */
export function initSentry(): void {
  crashReports.init({
    dsn: sentryDsn,
    enableAutoSessionTracking: true,
    environment: appConfig.name,
  });
}

// Everything handed to the crash reporter is masked here, whoever built it: a server's message or
// a path can carry an identity number as easily as a record can.
export function captureExceptionOnSentry(error: unknown): void {
  crashReports.captureException(redact(error));
}

export function captureMessageOnSentry(message: string): void {
  crashReports.captureMessage(maskText(message));
}

/** Every failure the app records goes here: errors, records or short texts alike. */
export function logError(error: unknown): void {
  captureExceptionOnSentry(error);
}

export function logInfo(message: string): void {
  captureMessageOnSentry(message);
}

import { crashReports } from '@/analytics/vendors/crashReports';
import { maskText, redact } from '@/api/redact';

// Everything handed to the crash reporter is masked here, whoever built it: a server's message or
// a path can carry an identity number as easily as a record can. Each hands its report over as it
// is called; they answer with a promise so that the web build can fetch them with the first report.

export async function reportMaskedException(error: unknown): Promise<void> {
  crashReports.captureException(redact(error));
}

export async function reportMaskedMessage(message: string): Promise<void> {
  crashReports.captureMessage(maskText(message));
}

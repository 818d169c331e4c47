/*
 * Checks the browser path, where the masking code is fetched by the first report and reports made
 * meanwhile wait for it.
 */
import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';

import { reportMaskedException, reportMaskedMessage } from './crashReportSending.web';

beforeEach(clearVendorCalls);

describe('crash reports in the browser', () => {
  it('sends the reports made before the masks came once they are in, masked and in order', async () => {
    const nik = '3171234567890009';
    // Both calls start before either is awaited, so the second is made while the masks are still
    // loading.
    const sent = Promise.all([
      reportMaskedException(new Error(`NIK ${nik} sudah terdaftar`)),
      reportMaskedMessage(`Authorization: eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl`),
    ]);
    // The masks are not part of the first page: nothing has gone yet.
    expect(getVendorCalls('crashReports')).toEqual([]);

    await sent;
    const calls = getVendorCalls('crashReports');
    expect(calls.map((call) => call.method)).toEqual(['captureException', 'captureMessage']);
    // The stack is checked too, because it usually repeats the error's message.
    const texts = calls.map(({ args: [value] }) =>
      value instanceof Error ? `${value.message} ${value.stack}` : String(value),
    );
    for (const text of texts) expect(text).not.toMatch(new RegExp(`${nik}|eyJ`));
  });
});

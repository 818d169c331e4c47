// On the phone every module is in the one bundle: reports are masked and handed over at once, so
// none waits behind a crash that ends the app.
export { reportMaskedException, reportMaskedMessage } from './maskedCrashReports';

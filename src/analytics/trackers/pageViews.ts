/*
 * Binds each page view or flow step to its event name once, at import, and exports the resulting
 * function. Calling one sends the bare event without properties, so a page is told apart by its
 * event name alone. The functions hold no state of their own: how often a view counts is decided
 * by the caller.
 */
import { AmplitudeEventName as E } from '../amplitudeEventName';
import { eventTracker } from './define';

// Page views and flow steps; most are sent through `usePageViewEventTrack` on each focus.

export const trackLandingPage = eventTracker(E.APP_LANDING_PAGE_VIEW);
export const trackCarSearchPage = eventTracker(E.APP_CAR_SEARCH_PAGE_VIEW);
export const trackVariantListPage = eventTracker(E.APP_VARIANT_LIST_PAGE_VIEW);
export const trackRegularCalculator = eventTracker(E.APP_REGULAR_CALCULATOR_PAGE_VIEW);
export const trackSpecialRateCalculator = eventTracker(E.APP_SPECIAL_RATE_CALCULATOR_PAGE_VIEW);
export const trackLoginPage = eventTracker(E.APP_LOGIN_PAGE_VIEW);
export const trackLoginSuccessPage = eventTracker(E.APP_LOGIN_SUCCESS_PAGE_VIEW);
export const trackRegistrationPage = eventTracker(E.APP_REGISTRATION_PAGE_VIEW);
export const trackRegistrationOTPPage = eventTracker(E.APP_REGISTRATION_OTP_PAGE_VIEW);
/**
 * The export's spelling is also a key in the catalogue test's table of wire names, so a rename has
 * to change both.
 */
export const trackRegistrationSucessPage = eventTracker(E.APP_REGISTRATION_SUCCESS_PAGE_VIEW);
export const trackInstantApprovalStart = eventTracker(E.APP_IA_START_PAGE_VIEW);
export const trackInstantApprovalPreliminary = eventTracker(E.APP_IA_PRELIMINARY_PAGE_VIEW);
export const trackInstantApprovalPreliminaryFail = eventTracker(
  E.APP_IA_PRELIMINARY_FAIL_PAGE_VIEW,
);
/**
 * Separate from the plain preliminary failure above: each of the two failures has its own event.
 */
export const trackInstantApprovalPreliminaryFailExceedAttempts = eventTracker(
  E.APP_IA_PRELIMINARY_FAIL_EXCEED_ATTEMPTS_PAGE_VIEW,
);
export const trackInstantApprovalKTPStart = eventTracker(E.APP_IA_KTP_START_PAGE_VIEW);
export const trackInstantApprovalKTPUpload = eventTracker(E.APP_IA_KTP_UPLOAD_PAGE_VIEW);
export const trackInstantApprovalKTPUploadSuccess = eventTracker(
  E.APP_IA_KTP_UPLOAD_SUCCESS_PAGE_VIEW,
);
export const trackInstantApprovalSMS = eventTracker(E.APP_IA_SMS_PAGE_VIEW);
export const trackInstantApprovalResult = eventTracker(E.APP_IA_RESULT_PAGE_VIEW);

/*
 * Binds further catalogue events to functions in three shapes: bare events, events with one value
 * under a fixed key, and events that take a whole record. The catalogue test expects a tracker for
 * every event name, so removing one here also means removing its catalogue entry and its row in
 * that test.
 */
import { AmplitudeEventName as E } from '../amplitudeEventName';
import { eventTracker, recordTracker, valueTracker } from './define';

// Events of the catalogue that no screen sends at present. They stay available so that a screen
// taking them up again reports under the names the existing reports already hold.

export const trackViewWelcome = eventTracker(E.VIEW_WELCOME);
export const trackSelectStartLoanApplication = eventTracker(E.SELECT_START_LOAN_APPLICATION);
export const trackSelectFindCar = eventTracker(E.SELECT_FIND_CAR);
export const trackViewOnBoarding = eventTracker(E.VIEW_ONBOARDING);
export const trackViewPhoneRegistration = eventTracker(E.VIEW_PHONE_REGISTRATION);
export const trackViewRecaptcha = eventTracker(E.VIEW_RECAPTCHA);
/**
 * The wire name is not the member's name: this one goes out as `APP_LOGIN_OTP_PAGE_VIEW`.
 */
export const trackViewPhoneOTP = eventTracker(E.VIEW_PHONE_OTP);
export const trackViewGetStarted = eventTracker(E.VIEW_GET_STARTED);
/**
 * The caller passes the bare value, and it is sent as the `question` property.
 */
export const trackViewQuestion = valueTracker(E.VIEW_QUESTION, 'question');
export const trackViewDocumentGroup = valueTracker(E.VIEW_DOCUMENT_GROUP, 'documentTypeGroup');
/**
 * No property type is given here, so the call does not spell out which keys the report expects.
 */
export const trackSubmitDocument = recordTracker(E.SUBMIT_DOCUMENT);
export const trackQualityCheckFailed = recordTracker(E.FAIL_QUALITY_CHECK);
export const trackQualityCheckSucceeded = recordTracker(E.SUCCEED_QUALITY_CHECK);
export const trackCompleteDocumentGroup = recordTracker(E.COMPLETE_DOCUMENT_GROUP);
export const trackDocumentEmailTriggered = eventTracker(E.TRIGGER_DOCUMENT_EMAIL);
export const trackViewDocumentCanvas = eventTracker(E.VIEW_DOCUMENT_CANVAS);
export const trackViewDocumentList = eventTracker(E.VIEW_DOCUMENT_LIST);
export const trackViewUploadDocument = recordTracker(E.VIEW_UPLOAD_DOCUMENT);
/**
 * Success and failure put the entered code under the same `code` key and differ only in the event
 * name.
 */
export const trackCodeSuccessInput = valueTracker(
  E.APP_VARIANT_LIST_PAGE_CODE_SUCCESS_INPUT,
  'code',
);
export const trackCodeFailedInput = valueTracker(E.APP_VARIANT_LIST_PAGE_CODE_FAILED_INPUT, 'code');
export const trackSearchbarSearchPageClick = eventTracker(E.APP_SEARCH_PAGE_BAR_CLICK);

/*
 * Builds one sending function for each kind of lead submission or WhatsApp chatbot click, bound to
 * its own event name when the module loads. All of them take no properties except the
 * car-of-the-month form, which reports the car's brand and model.
 */
import { AmplitudeEventName as E } from '../amplitudeEventName';
import { eventTracker, fieldsTracker } from './define';

// Accepted leads and WhatsApp contacts with sales agents.

export type CarLeadProperties = { Car_Brand?: string; Car_Model?: string };

export const trackLandingPageLeadFormSubmit = eventTracker(E.APP_LANDING_PAGE_LEADS_FORM_SUBMIT);
export const trackCarSearchPageLeadFormSubmit = eventTracker(
  E.APP_CAR_SEARCH_PAGE_LEADS_FORM_SUBMIT,
);
export const trackCarVariantListPageLeadFormSubmit = eventTracker(
  E.APP_CAR_VARIANT_LIST_PAGE_LEADS_FORM_SUBMIT,
);
/**
 * Copies only the two listed keys, so other fields of the object passed in, such as a phone
 * number, stay out of the report.
 */
export const trackCarOfTheMonthLeadFormSubmit = fieldsTracker<CarLeadProperties>(
  E.APP_CAR_OF_THE_MONTH_LEADS_FORM_SUBMIT,
  ['Car_Brand', 'Car_Model'],
);
export const trackCarSearchPageMintaPenawaranClickWAChatbot = eventTracker(
  E.APP_CAR_SEARCH_PAGE_MINTA_PENAWARAN_CLICK_WA_CHATBOT,
);
export const trackRegularCalculatorPageContactUsClickWAChatbot = eventTracker(
  E.APP_REGULAR_CALCULATOR_PAGE_CONTACT_US_CLICK_WA_CHATBOT,
);
export const trackSpecialRateCalculatorPageContactUsClickWAChatbot = eventTracker(
  E.APP_SPECIAL_RATE_CALCULATOR_PAGE_CONTACT_US_CLICK_WA_CHATBOT,
);

/*
 * Holds the backend paths and, for each named endpoint, whether a request to it carries the stored
 * token. Paths are written once in `EndpointPath`; the table joins each one to a flag through
 * `entry`, and two rows also get the referral base address in front. Callers take a `path` from
 * the table and use it as the request URL. `shouldCheckAuth` then goes the other way, from a URL
 * back to the flag, without knowing which key the caller used. Everything is built once when the
 * module loads, so the configuration must be ready by then.
 */
import { appConfig } from '@/config';

// Three paths stand under two names each, so this is a frozen record rather than an enum.
export const EndpointPath = Object.freeze({
  SendSMS: '/auth/otp',
  SendOtpWhatsapp: '/auth/otp/whatsapp',
  CheckOtpWhatsapp: '/auth/otp/whatsapp/check-status/:id',
  RefreshToken: '/auth/token',
  VerifyOTP: '/auth/verification',
  CreateCustomer: '/customers/minimal-info',
  GetCustomerInfo: '/customers/minimal-info',
  GetCustomer: '/customers/me',
  customersInfo: '/customers/info',
  CheckRegisteredCustomer: '/customers/check-customer-register',
  GetCustomerStatus: '/customers/me/status',
  GetCustomerLoanDocuments: '/customers/me/loan-documents',
  UploadCustomerLoanDocument: '/customers/me/loan-documents',
  LogOut: '/auth/logout',
  TrackingLoanStatus: '/customers/me/loan-application/status',
  LoanApplicationFormData: '/customers/me/loan-application',
  SubmitLoanApplicationFormData: '/customers/me/loan-application/submit',
  CustomerPreApproval: '/customer-pre-approval/:id',
  UnverifiedLead: '/unverifiedLeads',
  SuggestionsCar: '/variants?query=',
  CitySelector: '/city/fe-selector',
  CustomerAssistantDetails: '/unverifiedLeads/csaDetails',
  CarModel: '/models/:id',
  CarVariant: '/variants/:id',
  LoanCalculator: '/loan-calculator',
  CreateCustomerLumo: '/customers/register',
  preApproval: '/pre-approval',
  preApprovalStageOneCheck: '/pre-approval/stage-one-check',
  startEkyc: '/ekyc/start',
  ekycStatus: '/ekyc/status',
  submitPARequest: '/pre-approval/stage-three',
  preApprovalResult: '/customer-pre-approval/:id',
  ocr: '/ekyc/ocr',
  validateGiasCode: '/promo-code/status',
  eventPeriode: '/event/active',
  editProfile: '/customers/update-profile',
  deleteAccount: '/api/v1/archive-customer',
  bannerHomepage: 'banner-image/homepage',
  carOfTheMonth: 'car-of-the-month',
  unverifiedLeadNewApi: '/unverifiedLeads/new',
  isTemanLumo: '/auth/is-teman-lumo',
  announcementBox: 'announcement-box',
  temanLumoIncentive: '/transaction/:referral/sum',
  temanLumoReferee: '/total-referee/:referral',
  temanLumoAuthProfile: '/auth/profile',
  carSearchBar: '/cars/search-bar',
  bottomNav: '/menu/bottom-menu',
  carVideoReview: 'car-video-review',
  priceByCity: '/cars/model-all',
  burgerMenu: 'menu/mobile-native-burger-menu',
  RefreshToken2: 'auth/refresh-token',
  UsedCar: 'used-car/search-bar',
  NewCar: 'new-car/search-bar',
  CheckRefCode: '/auth/is-valid-ref-code',
} as const);
/**
 * The type shares its name with the constant, so one import serves both. It is the union of the
 * path strings, not of the names: two names with one path, such as `CustomerPreApproval` and
 * `preApprovalResult`, give the same member and cannot be told apart by type.
 */
export type EndpointPath = (typeof EndpointPath)[keyof typeof EndpointPath];

/**
 * One row of the table. Both fields are read-only to the compiler, because the entries are shared
 * by all importers.
 */
export interface EndpointEntry {
  /**
   * Used as a literal string, either relative or a complete address. Segments such as `:id` or
   * `:referral` are placeholders, not patterns: nothing here fills them in or matches them against
   * real values. A leading slash counts too, so `banner-image/homepage` and
   * `/banner-image/homepage` would be different paths to `shouldCheckAuth`.
   */
  readonly path: string;
  /** The main client sends the stored token only when a request's URL equals this path exactly. */
  readonly requireToken: boolean;
}

/**
 * The declared return type makes `path` a plain string, which the two concatenated referral
 * addresses need as well. The flag has no default, so each new row has to state its choice.
 */
const entry = (path: string, requireToken: boolean): EndpointEntry => ({ path, requireToken });

// These two live on the referral backend and are complete addresses already.
const referralBase = appConfig.temanLumoApiBaseUrl;

// The key order matters: where two keys share a path, the first one decides `shouldCheckAuth`.
const endpointTable = Object.freeze({
  sendSMS: entry(EndpointPath.SendSMS, false),
  sendOtpWhatsapp: entry(EndpointPath.SendOtpWhatsapp, false),
  checkOtpWhatsapp: entry(EndpointPath.CheckOtpWhatsapp, false),
  refreshToken: entry(EndpointPath.RefreshToken, false),
  verifyOTP: entry(EndpointPath.VerifyOTP, false),
  createCustomer: entry(EndpointPath.CreateCustomer, true),
  getCustomer: entry(EndpointPath.GetCustomer, true),
  getCustomerInfo: entry(EndpointPath.customersInfo, true),
  checkRegisteredCustomer: entry(EndpointPath.CheckRegisteredCustomer, false),
  getCustomerStatus: entry(EndpointPath.GetCustomerStatus, true),
  getCustomerLoanDocuments: entry(EndpointPath.GetCustomerLoanDocuments, true),
  uploadCustomerLoanDocument: entry(EndpointPath.UploadCustomerLoanDocument, true),
  logOut: entry(EndpointPath.LogOut, true),
  getTrackingLoanStatus: entry(EndpointPath.TrackingLoanStatus, true),
  getLoanApplicationFormData: entry(EndpointPath.LoanApplicationFormData, true),
  updateLoanApplicationFormData: entry(EndpointPath.LoanApplicationFormData, true),
  submitLoanApplicationFormData: entry(EndpointPath.SubmitLoanApplicationFormData, true),
  getCustomerPreApproval: entry(EndpointPath.CustomerPreApproval, false),
  unverifiedLead: entry(EndpointPath.UnverifiedLead, false),
  suggestionsCar: entry(EndpointPath.SuggestionsCar, false),
  citySelector: entry(EndpointPath.CitySelector, false),
  customerAssistantDetails: entry(EndpointPath.CustomerAssistantDetails, false),
  carModel: entry(EndpointPath.CarModel, false),
  carVariant: entry(EndpointPath.CarVariant, false),
  loanCalculator: entry(EndpointPath.LoanCalculator, false),
  createCustomerLumo: entry(EndpointPath.CreateCustomerLumo, true),
  savePreApproval: entry(EndpointPath.preApproval, true),
  checkStageOnePreApproval: entry(EndpointPath.preApprovalStageOneCheck, true),
  startEKYC: entry(EndpointPath.startEkyc, true),
  statusEKYC: entry(EndpointPath.ekycStatus, true),
  submitPARequest: entry(EndpointPath.submitPARequest, true),
  preApprovalResult: entry(EndpointPath.preApprovalResult, true),
  extractKTPInfo: entry(EndpointPath.ocr, true),
  validateGiasCode: entry(EndpointPath.validateGiasCode, false),
  eventPeriode: entry(EndpointPath.eventPeriode, false),
  editProfile: entry(EndpointPath.editProfile, true),
  deleteAccount: entry(EndpointPath.deleteAccount, true),
  bannerHomepage: entry(EndpointPath.bannerHomepage, false),
  carOfTheMonth: entry(EndpointPath.carOfTheMonth, false),
  unverifiedLeadNewApi: entry(EndpointPath.unverifiedLeadNewApi, false),
  temanLumoStatusAPi: entry(referralBase + EndpointPath.isTemanLumo, false),
  announcementBoxAPI: entry(EndpointPath.announcementBox, false),
  temanLumoIncentive: entry(EndpointPath.temanLumoIncentive, true),
  temanLumoReferee: entry(EndpointPath.temanLumoReferee, true),
  temanLumoAuthProfile: entry(EndpointPath.temanLumoAuthProfile, true),
  carSearchBar: entry(EndpointPath.carSearchBar, false),
  bottomNav: entry(EndpointPath.bottomNav, false),
  getVideoReview: entry(EndpointPath.carVideoReview, false),
  priceByCity: entry(EndpointPath.priceByCity, false),
  burgerMenu: entry(EndpointPath.burgerMenu, false),
  refreshToken2: entry(EndpointPath.RefreshToken2, true),
  usedCar: entry(EndpointPath.UsedCar, false),
  newCar: entry(EndpointPath.NewCar, false),
  checkRefCode: entry(referralBase + EndpointPath.CheckRefCode, true),
} as const);

/**
 * Derived from the table, so adding, renaming or removing a row changes this union and the
 * compiler points at callers that use a key no longer there.
 */
export type EndpointKey = keyof typeof endpointTable;

/**
 * Taken once at load; the frozen table cannot gain or lose rows later, so the list stays in step
 * with it. It keeps the order in which the keys are written above, which is what makes the first
 * match predictable.
 */
const entriesInOrder = Object.values(endpointTable);

/**
 * Whether the main client attaches the token. The match is exact on purpose: a URL with an id
 * filled in or a query appended matches nothing and goes without the token.
 */
export function shouldCheckAuth(url: string): boolean {
  // `find` stops at the first equal path. `/customer-pre-approval/:id` therefore meets
  // `getCustomerPreApproval` before `preApprovalResult` and gives false, and swapping those two
  // rows would give true. The other shared paths, the loan documents and the loan application
  // form, carry true on both rows, so their order does not change the answer.
  // `/customer-pre-approval/42` finds no row, and the fallback turns the undefined into false.
  return entriesInOrder.find((candidate) => candidate.path === url)?.requireToken ?? false;
}

/**
 * Callers read `.path` from a row and pass it on as the URL; the key itself does not travel with
 * the request, which is why the flag has to be found again by path.
 */
export default endpointTable;

/*
 * Checks the trackers from the outside: each test calls them and reads back what the recording
 * vendor noted for the product-analytics client. The first group compares the exported trackers
 * with the event catalogue, pins each one to a literal wire name and samples the properties that
 * reach the client. The second group covers the filter sheet, where sort codes become labels and a
 * reset fills in defaults. All tests share the recorder's list of calls, so it has to be emptied
 * before each one.
 */
import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';

import { AmplitudeEventName } from '../amplitudeEventName';
import * as trackers from '.';

/** The events the client received, as [name, properties]. */
const sentEvents = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map(({ args }) => args);

// The recorder keeps its calls between tests. Without this reset, the assertions on the full list
// of sent events would also see those of earlier tests.
beforeEach(clearVendorCalls);

describe('tracker catalogue', () => {
  // Holds the exports and the catalogue in a one-to-one relation: a new catalogue entry needs a
  // tracker, and a new tracker needs an entry of its own.
  it('sends every catalogue event from exactly one tracker', () => {
    // The namespace also exports things that are not trackers, such as the `SortLabel` object, so
    // both the name prefix and the type are checked. The type predicate gives the differing
    // signatures one common shape that the loop can call.
    const all = Object.entries(trackers).filter(
      (entry): entry is [string, (argument?: unknown) => void] =>
        entry[0].startsWith('track') && typeof entry[1] === 'function',
    );
    // One empty object serves every signature: trackers without an argument have no use for it,
    // and the others accept it at run time. Only the event names matter in this test, not the
    // properties that result.
    for (const [, track] of all) track({});
    const names = sentEvents().map(([name]) => name);
    // A set drops duplicates, so two trackers sending the same event make it smaller than the
    // list: three sends under two names give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the order of the exports has nothing to do with the order of
    // the catalogue. A catalogue entry that no tracker sends shows up here as a missing name.
    expect([...names].sort()).toEqual(Object.values(AmplitudeEventName).sort());
  });

  // The reports are keyed by these names: a tracker sending another tracker's event would pass
  // the check above, so each one is pinned to its wire name here.
  it('pins every tracker to its own wire name', () => {
    // The names are written out as literals instead of catalogue members, so that changing a
    // member's value fails here too. Some differ from what the tracker's name suggests and must
    // stay as they are: `trackLoginButtonCLick` sends a name with a blank in it,
    // `trackTypeRecommendationLogoClick` sends a TAB event and `trackViewPhoneOTP` sends a login
    // page view. A new tracker needs a row here.
    const wireNames: Record<string, string> = {
      trackLandingPage: 'APP_LANDING_PAGE_VIEW',
      trackCarSearchPage: 'APP_CAR_SEARCH_PAGE_VIEW',
      trackVariantListPage: 'APP_VARIANT_LIST_PAGE_VIEW',
      trackRegularCalculator: 'APP_REGULAR_CALCULATOR_PAGE_VIEW',
      trackSpecialRateCalculator: 'APP_SPECIAL_RATE_CALCULATOR_PAGE_VIEW',
      trackLoginPage: 'APP_LOGIN_PAGE_VIEW',
      trackLoginSuccessPage: 'APP_LOGIN_SUCCESS_PAGE_VIEW',
      trackRegistrationPage: 'APP_REGISTRATION_PAGE_VIEW',
      trackRegistrationOTPPage: 'APP_REGISTRATION_OTP_PAGE_VIEW',
      trackRegistrationSucessPage: 'APP_REGISTRATION_SUCCESS_PAGE_VIEW',
      trackInstantApprovalStart: 'APP_IA_START_PAGE_VIEW',
      trackInstantApprovalPreliminary: 'APP_IA_PRELIMINARY_PAGE_VIEW',
      trackInstantApprovalPreliminaryFail: 'APP_IA_PRELIMINARY_FAIL_PAGE_VIEW',
      trackInstantApprovalPreliminaryFailExceedAttempts:
        'APP_IA_PRELIMINARY_FAIL_EXCEED_ATTEMPTS_PAGE_VIEW',
      trackInstantApprovalKTPStart: 'APP_IA_KTP_START_PAGE_VIEW',
      trackInstantApprovalKTPUpload: 'APP_IA_KTP_UPLOAD_PAGE_VIEW',
      trackInstantApprovalKTPUploadSuccess: 'APP_IA_KTP_UPLOAD_SUCCESS_PAGE_VIEW',
      trackInstantApprovalSMS: 'APP_IA_SMS_PAGE_VIEW',
      trackInstantApprovalResult: 'APP_IA_RESULT_PAGE_VIEW',
      trackLandingPageLeadFormSubmit: 'APP_LANDING_PAGE_LEADS_FORM_SUBMIT',
      trackCarSearchPageLeadFormSubmit: 'APP_CAR_SEARCH_PAGE_LEADS_FORM_SUBMIT',
      trackCarVariantListPageLeadFormSubmit: 'APP_CAR_VARIANT_LIST_PAGE_LEADS_FORM_SUBMIT',
      trackCarOfTheMonthLeadFormSubmit: 'APP_CAR_OF_THE_MONTH_LEADS_FORM_SUBMIT',
      trackCarSearchPageMintaPenawaranClickWAChatbot:
        'APP_CAR_SEARCH_PAGE_MINTA_PENAWARAN_CLICK_WA_CHATBOT',
      trackRegularCalculatorPageContactUsClickWAChatbot:
        'APP_REGULAR_CALCULATOR_PAGE_CONTACT_US_CLICK_WA_CHATBOT',
      trackSpecialRateCalculatorPageContactUsClickWAChatbot:
        'APP_SPECIAL_RATE_CALCULATOR_PAGE_CONTACT_US_CLICK_WA_CHATBOT',
      trackBrandRecommendationSeeAllClick: 'APP_LP_BRANDRECOMMENDATION_SEE_ALL_CLICK',
      trackBrandRecommendationLogoClick: 'APP_LP_BRANDRECOMMENDATION_LOGO_CLICK',
      trackBrandRecommendationCarClick: 'APP_LP_BRANDRECOMMENDATION_CAR_CLICK',
      trackBrandRecommendationCarSeeAllClick: 'APP_LP_BRANDRECOMMENDATION_CAR_SEE_ALL_CLICK',
      trackTypeRecommendationSeeAllClick: 'APP_LP_TYPERECOMMENDATION_SEE_ALL_CLICK',
      trackTypeRecommendationLogoClick: 'APP_LP_TYPERECOMMENDATION_TAB_CLICK',
      trackTypeRecommendationCarClick: 'APP_LP_TYPERECOMMENDATION_CAR_CLICK',
      trackTypeRecommendationCarSeeAllClick: 'APP_LP_TYPERECOMMENDATION_CAR_SEE_ALL_CLICK',
      trackCarOfTheMonthBrandClick: 'APP_LP_CAROFTHEMONTH_BRAND_CLICK',
      trackCarOfTheMonthCarClick: 'APP_LP_CAROFTHEMONTH_CAR_CLICK',
      trackCalculatorWidgetClick: 'APP_LP_CALCULATORWIDGET_CLICK',
      trackArticleSeeAllClick: 'APP_LP_ARTICLE_SEE_ALL_CLICK',
      trackArticleCategoryClick: 'APP_LP_ARTICLE_CATEGORY_CLICK',
      trackMainArticleClick: 'APP_LP_MAIN_ARTICLE_CLICK',
      trackArticleClick: 'APP_LP_ARTICLE_CLICK',
      trackTestimonyNextPrevClick: 'APP_LP_TESTIMONY_NEXT_PREV_CLICK',
      trackTopBannerView: 'APP_TOP_BANNER_VIEW',
      trackAppNavigationBerandaClick: 'APP_NAVIGATION_BERANDA_CLICK',
      trackLoginButtonCLick: 'APP_LOGIN _BUTTON_CLICK',
      trackProfilAkunSayaClick: 'APP_PROFILE_CLICK',
      trackNavigationPromoTerbaruClick: 'APP_NAVIGATION_PROMOTERBARU_CLICK',
      trackNavigationCariMobilClick: 'APP_NAVIGATION_CARIMOBIL_CLICK',
      trackNavigationPengajuanPinjamanClick: 'APP_NAVIGATION_PENGAJUANPINJAMAN_CLICK',
      trackNavigationLacakClick: 'APP_NAVIGATION_LACAK_CLICK',
      trackNavigationArtikelClick: 'APP_NAVIGATION_ARTIKEL_CLICK',
      trackNavigationBantuanClick: 'APP_NAVIGATION_BANTUAN_CLICK',
      trackProfilKeluarClick: 'APP_PROFILE_KELUAR_CLICK',
      trackBottomNavigation: 'APP_BOTTOM_NAVIGATION_CLICK',
      trackBurgerMenu: 'APP_BURGER_MENU_CLICK',
      trackMenuPage: 'APP_MENU_PAGE_CLICK',
      trackMenuPageBackClick: 'APP_MENU_PAGE_BACK_BUTTON_CLICK',
      trackTopNavigationWishlist: 'APP_TOP_NAVIGATION_WISHLIST_ICON_CLICK',
      trackTopNavigationBack: 'APP_TOP_NAVIGATION_BACK_BUTTON_CLICK',
      trackCitySelectorGantiLokasiClick: 'APP_CITYSELECTOR_GANTILOKASI_CLICK',
      trackCitySelectorPopUpSuggestionClick: 'APP_CITY_SELECTOR_POPUP_SUGGESTION_CLICK',
      trackCitySelectorPilihKotaClick: 'APP_CITYSELECTOR_PILIHKOTA_CLICK',
      trackSearchbarClick: 'APP_SEARCHBAR_CLICK',
      trackSearchbarSuggestionClick: 'APP_SEARCHBAR_SUGGESTION_CLICK',
      trackBackButtonSearchPage: 'APP_SEARCH_PAGE_BACK_BUTTON_CLICK',
      trackSearchSuggestionClick: 'APP_SEARCH_PAGE_SUGGESTION_CLICK',
      trackPLPFilterClick: 'APP_PLP_FILTER_CLICK',
      trackFilterCarResultClick: 'APP_PLP_FILTER_APPLY',
      trackResetFilterCarResult: 'APP_PLP_FILTER_CLEAR',
      trackFilterClose: 'APP_PLP_FILTER_CLOSE',
      trackPLPFilterCloseClick: 'APP_PLP_FILTER_TAB_CLOSE',
      trackAnnouncementBoxClickCTA: 'APP_ANNOUNCEMENT_BOX_CLICK_CTA',
      trackAnnouncementBoxClickClose: 'APP_ANNOUNCEMENT_BOX_CLICK_CLOSE',
      trackViewWelcome: 'VIEW_WELCOME',
      trackSelectStartLoanApplication: 'SELECT_START_LOAN_APPLICATION',
      trackSelectFindCar: 'SELECT_FIND_CAR',
      trackViewOnBoarding: 'VIEW_ONBOARDING',
      trackViewPhoneRegistration: 'VIEW_PHONE_REGISTRATION',
      trackViewRecaptcha: 'VIEW_RECAPTCHA',
      trackViewPhoneOTP: 'APP_LOGIN_OTP_PAGE_VIEW',
      trackViewGetStarted: 'VIEW_GET_STARTED',
      trackViewQuestion: 'VIEW_QUESTION',
      trackViewDocumentGroup: 'VIEW_DOCUMENT_GROUP',
      trackSubmitDocument: 'SUBMIT_DOCUMENT',
      trackQualityCheckFailed: 'FAIL_QUALITY_CHECK',
      trackQualityCheckSucceeded: 'SUCCEED_QUALITY_CHECK',
      trackCompleteDocumentGroup: 'COMPLETE_DOCUMENT_GROUP',
      trackDocumentEmailTriggered: 'TRIGGER_DOCUMENT_EMAIL',
      trackViewDocumentCanvas: 'VIEW_DOCUMENT_CANVAS',
      trackViewDocumentList: 'VIEW_DOCUMENT_LIST',
      trackViewUploadDocument: 'VIEW_UPLOAD_DOCUMENT',
      trackCodeSuccessInput: 'APP_VARIANT_LIST_PAGE_CODE_SUCCESS_INPUT',
      trackCodeFailedInput: 'APP_VARIANT_LIST_PAGE_CODE_FAILED_INPUT',
      trackSearchbarSearchPageClick: 'APP_SEARCH_PAGE_BAR_CLICK',
      trackTopBannerClick: 'APP_TOP_BANNER_CLICK',
    };
    // Filled by running the trackers, in the same shape as the table above: tracker name to the
    // event name it sent.
    const sentBy: Record<string, string | undefined> = {};
    for (const [name, track] of Object.entries(trackers)) {
      if (!name.startsWith('track') || typeof track !== 'function') continue;
      // Emptied before each call, so that the first recorded event is sure to come from the
      // tracker named in this round.
      clearVendorCalls();
      (track as (argument?: unknown) => void)({});
      // The first element of a recorded event is its name. A tracker that sent nothing yields
      // undefined, which does not match the string in its row.
      sentBy[name] = sentEvents()[0]?.[0] as string | undefined;
    }
    // Compares whole objects, so a wrong name, a tracker without a row and a row without a tracker
    // all fail. The order of the rows does not matter.
    expect(sentBy).toEqual(wireNames);
  });

  // Each row holds a title, the call, the expected event name and the expected properties, with
  // undefined for an event that carries none. The calls are wrapped in functions because the table
  // is built while the tests are being collected, before `beforeEach` has run for any of them.
  it.each<[string, () => void, string, unknown]>([
    ['a page view', () => trackers.trackLandingPage(), 'APP_LANDING_PAGE_VIEW', undefined],
    [
      'the sign-in button, with its blank',
      () => trackers.trackLoginButtonCLick('Loan Home Page'),
      'APP_LOGIN _BUTTON_CLICK',
      { Page_Origination: 'Loan Home Page' },
    ],
    [
      'the unsent code page view',
      () => trackers.trackViewPhoneOTP(),
      'APP_LOGIN_OTP_PAGE_VIEW',
      undefined,
    ],
    [
      'a tracker named apart from its event',
      () => trackers.trackTypeRecommendationLogoClick('SUV'),
      'APP_LP_TYPERECOMMENDATION_TAB_CLICK',
      { Car_Body_Type: 'SUV' },
    ],
    [
      'a one-key tracker',
      () => trackers.trackArticleCategoryClick('Tips & Trik'),
      'APP_LP_ARTICLE_CATEGORY_CLICK',
      { Article_Category: 'Tips & Trik' },
    ],
    [
      'a number property',
      () => trackers.trackTestimonyNextPrevClick(3),
      'APP_LP_TESTIMONY_NEXT_PREV_CLICK',
      { Numbers_of_Card_Viewed: 3 },
    ],
    [
      'small letters after "_" in the banner keys',
      () =>
        trackers.trackTopBannerView({
          Name: 'Promo Akhir Tahun',
          Page_direction: 'https://example.test/promo',
          Creative_context: 'hero',
        }),
      'APP_TOP_BANNER_VIEW',
      {
        Name: 'Promo Akhir Tahun',
        Page_direction: 'https://example.test/promo',
        Creative_context: 'hero',
      },
    ],
    [
      'several keys, with a field the caller left out',
      () => trackers.trackCalculatorWidgetClick({ Car_Brand: 'Toyota', Car_Model: 'Avanza' }),
      'APP_LP_CALCULATORWIDGET_CLICK',
      { Car_Brand: 'Toyota', Car_Model: 'Avanza' },
    ],
    [
      'several keys, extra fields of the argument dropped',
      () =>
        trackers.trackCarOfTheMonthLeadFormSubmit({
          Car_Brand: 'Daihatsu',
          Car_Model: 'Xenia',
          ...({ phone: '+628111111111' } as object),
        }),
      'APP_CAR_OF_THE_MONTH_LEADS_FORM_SUBMIT',
      { Car_Brand: 'Daihatsu', Car_Model: 'Xenia' },
    ],
    [
      'the city confirmation',
      () =>
        trackers.trackCitySelectorPopUpSuggestionClick({
          Page_Origination: 'HomePage',
          City: 'Bandung',
        }),
      'APP_CITY_SELECTOR_POPUP_SUGGESTION_CLICK',
      { Page_Origination: 'HomePage', City: 'Bandung' },
    ],
    [
      'an unchanged record, as the caller built it',
      () =>
        trackers.trackSearchSuggestionClick({
          Page_Origination: 'HomePage',
          Page_Direction: 'CarResultPage',
          Search_By_Brand: 'Honda',
        }),
      'APP_SEARCH_PAGE_SUGGESTION_CLICK',
      { Page_Origination: 'HomePage', Page_Direction: 'CarResultPage', Search_By_Brand: 'Honda' },
    ],
    [
      'the bottom bar',
      () =>
        trackers.trackBottomNavigation({
          Page_Direction: 'HomePageLaunch',
          Page_Origination: 'WishlistPage',
        }),
      'APP_BOTTOM_NAVIGATION_CLICK',
      { Page_Direction: 'HomePageLaunch', Page_Origination: 'WishlistPage' },
    ],
    [
      'the announcement box call to action',
      () =>
        trackers.trackAnnouncementBoxClickCTA({
          Title: 'Cicilan Ringan',
          Page_Direction: '/promo',
          Page_Origination: 'carResultPage2',
        }),
      'APP_ANNOUNCEMENT_BOX_CLICK_CTA',
      { Title: 'Cicilan Ringan', Page_Direction: '/promo', Page_Origination: 'carResultPage2' },
    ],
    [
      'the filter chip removal',
      () => trackers.trackPLPFilterCloseClick({ Max_DP: '50.000.000' }),
      'APP_PLP_FILTER_TAB_CLOSE',
      { Max_DP: '50.000.000' },
    ],
  ])('%s', (_case, track, event, properties) => {
    track();
    // Compares the full list, so a tracker that sends a second event fails as well as one that
    // sends the wrong properties.
    expect(sentEvents()).toEqual([[event, properties]]);
  });
});

// Apply and reset both turn the sort code into its label, but they treat missing values
// differently, which is what these tests pin down.
describe('filter sheet events', () => {
  // Mixes a list, texts and a number, since the values are expected to arrive just as they were
  // given. `Sort` is left out because it is the one field that gets translated.
  const filters = {
    Brand: ['Toyota', 'Honda'],
    Min_Price: 'Rp 150 juta',
    Max_DP: '50000000',
    Tenure: 4,
  };

  it('sends only the filters in use on apply, with the sort label', () => {
    trackers.trackFilterCarResultClick({ ...filters, Sort: 'lowToHigh' });
    // The expected record repeats the input except for `Sort`, where the code `lowToHigh` has
    // become its label.
    expect(sentEvents()).toEqual([
      ['APP_PLP_FILTER_APPLY', { ...filters, Sort: 'Harga Terendah ke Tertinggi' }],
    ]);
  });

  // Columns are the sort passed in, the label on apply and the label on reset. The two events fall
  // back to opposite labels: with undefined, apply reports "Harga Tertinggi ke Terendah" and reset
  // "Harga Terendah ke Tertinggi". The last row passes a label instead of a code, and apply sends
  // it on unchanged instead of using its fallback.
  it.each<[string | undefined, string, string]>([
    ['lowToHigh', 'Harga Terendah ke Tertinggi', 'Harga Terendah ke Tertinggi'],
    ['highToLow', 'Harga Tertinggi ke Terendah', 'Harga Tertinggi ke Terendah'],
    [undefined, 'Harga Tertinggi ke Terendah', 'Harga Terendah ke Tertinggi'],
    ['Harga Terendah ke Tertinggi', 'Harga Terendah ke Tertinggi', 'Harga Terendah ke Tertinggi'],
  ])('sort %p reads as %p on apply and %p on reset', (sort, onApply, onReset) => {
    trackers.trackFilterCarResultClick({ Sort: sort });
    // A tenure is given here so that the reset's default for a missing one stays out of this test;
    // the 3 comes back unchanged.
    trackers.trackResetFilterCarResult({ Sort: sort, Tenure: 3 });
    // Events are recorded in the order of the calls, apply before reset. Apply was given no tenure
    // and must not add one, as the reset does.
    expect(sentEvents()).toEqual([
      ['APP_PLP_FILTER_APPLY', { Sort: onApply }],
      ['APP_PLP_FILTER_CLEAR', { Tenure: 3, Sort: onReset }],
    ]);
  });

  // Zero counts as not set, just like undefined: both are reported as 5, so a reset event does not
  // carry a tenure of 0.
  it.each([undefined, 0])('reports tenure 5 on reset when none was set (%p)', (tenure) => {
    // Uses `highToLow` because its label differs from the reset's fallback, which shows that
    // filling in the tenure leaves the chosen sort alone.
    trackers.trackResetFilterCarResult({ Brand: ['Suzuki'], Tenure: tenure, Sort: 'highToLow' });
    expect(sentEvents()).toEqual([
      [
        'APP_PLP_FILTER_CLEAR',
        { Brand: ['Suzuki'], Tenure: 5, Sort: 'Harga Tertinggi ke Terendah' },
      ],
    ]);
  });
});

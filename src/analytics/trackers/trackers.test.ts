import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';

import { AmplitudeEventName } from '../amplitudeEventName';
import * as trackers from '.';

/** The events the client received, as [name, properties]. */
const sentEvents = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map(({ args }) => args);

beforeEach(clearVendorCalls);

describe('tracker catalogue', () => {
  it('sends every catalogue event from exactly one tracker', () => {
    const all = Object.entries(trackers).filter(
      (entry): entry is [string, (argument?: unknown) => void] =>
        entry[0].startsWith('track') && typeof entry[1] === 'function',
    );
    for (const [, track] of all) track({});
    const names = sentEvents().map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(AmplitudeEventName).sort());
  });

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
    expect(sentEvents()).toEqual([[event, properties]]);
  });
});

describe('filter sheet events', () => {
  const filters = {
    Brand: ['Toyota', 'Honda'],
    Min_Price: 'Rp 150 juta',
    Max_DP: '50000000',
    Tenure: 4,
  };

  it('sends only the filters in use on apply, with the sort label', () => {
    trackers.trackFilterCarResultClick({ ...filters, Sort: 'lowToHigh' });
    expect(sentEvents()).toEqual([
      ['APP_PLP_FILTER_APPLY', { ...filters, Sort: 'Harga Terendah ke Tertinggi' }],
    ]);
  });

  it.each<[string | undefined, string, string]>([
    ['lowToHigh', 'Harga Terendah ke Tertinggi', 'Harga Terendah ke Tertinggi'],
    ['highToLow', 'Harga Tertinggi ke Terendah', 'Harga Tertinggi ke Terendah'],
    [undefined, 'Harga Tertinggi ke Terendah', 'Harga Terendah ke Tertinggi'],
    ['Harga Terendah ke Tertinggi', 'Harga Terendah ke Tertinggi', 'Harga Terendah ke Tertinggi'],
  ])('sort %p reads as %p on apply and %p on reset', (sort, onApply, onReset) => {
    trackers.trackFilterCarResultClick({ Sort: sort });
    trackers.trackResetFilterCarResult({ Sort: sort, Tenure: 3 });
    expect(sentEvents()).toEqual([
      ['APP_PLP_FILTER_APPLY', { Sort: onApply }],
      ['APP_PLP_FILTER_CLEAR', { Tenure: 3, Sort: onReset }],
    ]);
  });

  it.each([undefined, 0])('reports tenure 5 on reset when none was set (%p)', (tenure) => {
    trackers.trackResetFilterCarResult({ Brand: ['Suzuki'], Tenure: tenure, Sort: 'highToLow' });
    expect(sentEvents()).toEqual([
      [
        'APP_PLP_FILTER_CLEAR',
        { Brand: ['Suzuki'], Tenure: 5, Sort: 'Harga Tertinggi ke Terendah' },
      ],
    ]);
  });
});

import { tracked } from '../tracked';

export type {
  AnnouncementBoxPageCode,
  AnnouncementBoxHostLabel,
  AnnouncementBoxCTAProperties,
  AnnouncementBoxCloseProperties,
} from './announcementBox';
export type { CarFilterProperties, FilterChipProperties } from './carResultFilters';
export type {
  CarBodyTypeProperties,
  CarVariantProperties,
  ArticleProperties,
  BannerProperties,
} from './homePage';
export type { CarLeadProperties } from './leads';
export type {
  PageOriginationProperties,
  BottomNavigationProperties,
  PageDirectionProperties,
  TopNavigationBackProperties,
} from './navigation';
export type {
  CitySuggestionProperties,
  SearchbarSuggestionProperties,
  SearchSuggestionProperties,
} from './search';
export { SortLabel } from './sortLabel';

// Every tracker is fire-and-forget: its code, with the event-name catalogue, is fetched at the
// first report rather than with the first page, and reports made before it arrives go in order.
export const trackAnnouncementBoxClickCTA = tracked('trackAnnouncementBoxClickCTA');
export const trackAnnouncementBoxClickClose = tracked('trackAnnouncementBoxClickClose');
export const trackPLPFilterClick = tracked('trackPLPFilterClick');
export const trackFilterCarResultClick = tracked('trackFilterCarResultClick');
export const trackResetFilterCarResult = tracked('trackResetFilterCarResult');
export const trackFilterClose = tracked('trackFilterClose');
export const trackPLPFilterCloseClick = tracked('trackPLPFilterCloseClick');
export const trackBrandRecommendationSeeAllClick = tracked('trackBrandRecommendationSeeAllClick');
export const trackBrandRecommendationLogoClick = tracked('trackBrandRecommendationLogoClick');
export const trackBrandRecommendationCarClick = tracked('trackBrandRecommendationCarClick');
export const trackBrandRecommendationCarSeeAllClick = tracked(
  'trackBrandRecommendationCarSeeAllClick',
);
export const trackTypeRecommendationSeeAllClick = tracked('trackTypeRecommendationSeeAllClick');
export const trackTypeRecommendationLogoClick = tracked('trackTypeRecommendationLogoClick');
export const trackTypeRecommendationCarClick = tracked('trackTypeRecommendationCarClick');
export const trackTypeRecommendationCarSeeAllClick = tracked(
  'trackTypeRecommendationCarSeeAllClick',
);
export const trackCarOfTheMonthBrandClick = tracked('trackCarOfTheMonthBrandClick');
export const trackCarOfTheMonthCarClick = tracked('trackCarOfTheMonthCarClick');
export const trackCalculatorWidgetClick = tracked('trackCalculatorWidgetClick');
export const trackArticleSeeAllClick = tracked('trackArticleSeeAllClick');
export const trackArticleCategoryClick = tracked('trackArticleCategoryClick');
export const trackMainArticleClick = tracked('trackMainArticleClick');
export const trackArticleClick = tracked('trackArticleClick');
export const trackTestimonyNextPrevClick = tracked('trackTestimonyNextPrevClick');
export const trackTopBannerView = tracked('trackTopBannerView');
export const trackTopBannerClick = tracked('trackTopBannerClick');
export const trackLandingPageLeadFormSubmit = tracked('trackLandingPageLeadFormSubmit');
export const trackCarSearchPageLeadFormSubmit = tracked('trackCarSearchPageLeadFormSubmit');
export const trackCarVariantListPageLeadFormSubmit = tracked(
  'trackCarVariantListPageLeadFormSubmit',
);
export const trackCarOfTheMonthLeadFormSubmit = tracked('trackCarOfTheMonthLeadFormSubmit');
export const trackCarSearchPageMintaPenawaranClickWAChatbot = tracked(
  'trackCarSearchPageMintaPenawaranClickWAChatbot',
);
export const trackRegularCalculatorPageContactUsClickWAChatbot = tracked(
  'trackRegularCalculatorPageContactUsClickWAChatbot',
);
export const trackSpecialRateCalculatorPageContactUsClickWAChatbot = tracked(
  'trackSpecialRateCalculatorPageContactUsClickWAChatbot',
);
export const trackAppNavigationBerandaClick = tracked('trackAppNavigationBerandaClick');
export const trackLoginButtonCLick = tracked('trackLoginButtonCLick');
export const trackProfilAkunSayaClick = tracked('trackProfilAkunSayaClick');
export const trackNavigationPromoTerbaruClick = tracked('trackNavigationPromoTerbaruClick');
export const trackNavigationCariMobilClick = tracked('trackNavigationCariMobilClick');
export const trackNavigationPengajuanPinjamanClick = tracked(
  'trackNavigationPengajuanPinjamanClick',
);
export const trackNavigationLacakClick = tracked('trackNavigationLacakClick');
export const trackNavigationArtikelClick = tracked('trackNavigationArtikelClick');
export const trackNavigationBantuanClick = tracked('trackNavigationBantuanClick');
export const trackProfilKeluarClick = tracked('trackProfilKeluarClick');
export const trackBottomNavigation = tracked('trackBottomNavigation');
export const trackBurgerMenu = tracked('trackBurgerMenu');
export const trackMenuPage = tracked('trackMenuPage');
export const trackMenuPageBackClick = tracked('trackMenuPageBackClick');
export const trackTopNavigationWishlist = tracked('trackTopNavigationWishlist');
export const trackTopNavigationBack = tracked('trackTopNavigationBack');
export const trackLandingPage = tracked('trackLandingPage');
export const trackCarSearchPage = tracked('trackCarSearchPage');
export const trackVariantListPage = tracked('trackVariantListPage');
export const trackRegularCalculator = tracked('trackRegularCalculator');
export const trackSpecialRateCalculator = tracked('trackSpecialRateCalculator');
export const trackLoginPage = tracked('trackLoginPage');
export const trackLoginSuccessPage = tracked('trackLoginSuccessPage');
export const trackRegistrationPage = tracked('trackRegistrationPage');
export const trackRegistrationOTPPage = tracked('trackRegistrationOTPPage');
export const trackRegistrationSucessPage = tracked('trackRegistrationSucessPage');
export const trackInstantApprovalStart = tracked('trackInstantApprovalStart');
export const trackInstantApprovalPreliminary = tracked('trackInstantApprovalPreliminary');
export const trackInstantApprovalPreliminaryFail = tracked('trackInstantApprovalPreliminaryFail');
export const trackInstantApprovalPreliminaryFailExceedAttempts = tracked(
  'trackInstantApprovalPreliminaryFailExceedAttempts',
);
export const trackInstantApprovalKTPStart = tracked('trackInstantApprovalKTPStart');
export const trackInstantApprovalKTPUpload = tracked('trackInstantApprovalKTPUpload');
export const trackInstantApprovalKTPUploadSuccess = tracked('trackInstantApprovalKTPUploadSuccess');
export const trackInstantApprovalSMS = tracked('trackInstantApprovalSMS');
export const trackInstantApprovalResult = tracked('trackInstantApprovalResult');
export const trackCitySelectorGantiLokasiClick = tracked('trackCitySelectorGantiLokasiClick');
export const trackCitySelectorPopUpSuggestionClick = tracked(
  'trackCitySelectorPopUpSuggestionClick',
);
export const trackCitySelectorPilihKotaClick = tracked('trackCitySelectorPilihKotaClick');
export const trackSearchbarClick = tracked('trackSearchbarClick');
export const trackSearchbarSuggestionClick = tracked('trackSearchbarSuggestionClick');
export const trackBackButtonSearchPage = tracked('trackBackButtonSearchPage');
export const trackSearchSuggestionClick = tracked('trackSearchSuggestionClick');
export const trackViewWelcome = tracked('trackViewWelcome');
export const trackSelectStartLoanApplication = tracked('trackSelectStartLoanApplication');
export const trackSelectFindCar = tracked('trackSelectFindCar');
export const trackViewOnBoarding = tracked('trackViewOnBoarding');
export const trackViewPhoneRegistration = tracked('trackViewPhoneRegistration');
export const trackViewRecaptcha = tracked('trackViewRecaptcha');
export const trackViewPhoneOTP = tracked('trackViewPhoneOTP');
export const trackViewGetStarted = tracked('trackViewGetStarted');
export const trackViewQuestion = tracked('trackViewQuestion');
export const trackViewDocumentGroup = tracked('trackViewDocumentGroup');
export const trackSubmitDocument = tracked('trackSubmitDocument');
export const trackQualityCheckFailed = tracked('trackQualityCheckFailed');
export const trackQualityCheckSucceeded = tracked('trackQualityCheckSucceeded');
export const trackCompleteDocumentGroup = tracked('trackCompleteDocumentGroup');
export const trackDocumentEmailTriggered = tracked('trackDocumentEmailTriggered');
export const trackViewDocumentCanvas = tracked('trackViewDocumentCanvas');
export const trackViewDocumentList = tracked('trackViewDocumentList');
export const trackViewUploadDocument = tracked('trackViewUploadDocument');
export const trackCodeSuccessInput = tracked('trackCodeSuccessInput');
export const trackCodeFailedInput = tracked('trackCodeFailedInput');
export const trackSearchbarSearchPageClick = tracked('trackSearchbarSearchPageClick');

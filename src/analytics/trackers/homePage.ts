/*
 * Builds the home page's trackers from the two factories in `define`, each bound to one event name
 * and its property keys. A tap described by one text takes that text directly and sends it under a
 * fixed key; a tap or view described by several fields takes an object, from which only the listed
 * keys are sent and undefined ones are dropped. The property types say what callers may pass, the
 * key lists what goes out.
 */
import { AmplitudeEventName as E } from '../amplitudeEventName';
import { fieldsTracker, valueTracker } from './define';
import { type CarLeadProperties } from './leads';

// Taps and views of the home page's sections.

export type CarBodyTypeProperties = CarLeadProperties & { Car_Body_Type?: string };
export type CarVariantProperties = CarLeadProperties & { Car_Variant?: string };
export type ArticleProperties = {
  Article_Category?: string;
  Article_Title?: string;
  Article_URL?: string;
};
/**
 * `Page_direction` has a small "d" here, unlike the `Page_Direction` of other events. The key is
 * sent as spelled.
 */
export type BannerProperties = {
  Name?: string;
  Page_direction?: string;
  Creative_context?: string;
};

/**
 * `as const` keeps the literal names, which `fieldsTracker` checks against its type; a plain
 * `string[]` would not compile. A field added to a type but not to its list compiles and is never
 * sent.
 */
const carKeys = ['Car_Brand', 'Car_Model'] as const;
const articleKeys = ['Article_Category', 'Article_Title', 'Article_URL'] as const;
export const bannerKeys = ['Name', 'Page_direction', 'Creative_context'] as const;

export const trackBrandRecommendationSeeAllClick = valueTracker(
  E.APP_LP_BRANDRECOMMENDATION_SEE_ALL_CLICK,
  'Car_Brand',
);
export const trackBrandRecommendationLogoClick = valueTracker(
  E.APP_LP_BRANDRECOMMENDATION_LOGO_CLICK,
  'Car_Brand',
);
export const trackBrandRecommendationCarClick = fieldsTracker<CarLeadProperties>(
  E.APP_LP_BRANDRECOMMENDATION_CAR_CLICK,
  carKeys,
);
export const trackBrandRecommendationCarSeeAllClick = valueTracker(
  E.APP_LP_BRANDRECOMMENDATION_CAR_SEE_ALL_CLICK,
  'Car_Brand',
);
export const trackTypeRecommendationSeeAllClick = valueTracker(
  E.APP_LP_TYPERECOMMENDATION_SEE_ALL_CLICK,
  'Car_Body_Type',
);
/**
 * Goes out as the tab-click event, although its brand counterpart sends a logo click.
 */
export const trackTypeRecommendationLogoClick = valueTracker(
  E.APP_LP_TYPERECOMMENDATION_TAB_CLICK,
  'Car_Body_Type',
);
/**
 * The spread puts the body type ahead of brand and model, and properties are added in that order.
 */
export const trackTypeRecommendationCarClick = fieldsTracker<CarBodyTypeProperties>(
  E.APP_LP_TYPERECOMMENDATION_CAR_CLICK,
  ['Car_Body_Type', ...carKeys],
);
export const trackTypeRecommendationCarSeeAllClick = valueTracker(
  E.APP_LP_TYPERECOMMENDATION_CAR_SEE_ALL_CLICK,
  'Car_Body_Type',
);
export const trackCarOfTheMonthBrandClick = valueTracker(
  E.APP_LP_CAROFTHEMONTH_BRAND_CLICK,
  'Car_Brand',
);
export const trackCarOfTheMonthCarClick = fieldsTracker<CarLeadProperties>(
  E.APP_LP_CAROFTHEMONTH_CAR_CLICK,
  carKeys,
);
export const trackCalculatorWidgetClick = fieldsTracker<CarVariantProperties>(
  E.APP_LP_CALCULATORWIDGET_CLICK,
  ['Car_Variant', ...carKeys],
);
export const trackArticleSeeAllClick = valueTracker(
  E.APP_LP_ARTICLE_SEE_ALL_CLICK,
  'Article_Category',
);
/**
 * Called with 'Tips', it sends `{ Article_Category: 'Tips' }`.
 */
export const trackArticleCategoryClick = valueTracker(
  E.APP_LP_ARTICLE_CATEGORY_CLICK,
  'Article_Category',
);
export const trackMainArticleClick = fieldsTracker<ArticleProperties>(
  E.APP_LP_MAIN_ARTICLE_CLICK,
  articleKeys,
);
export const trackArticleClick = fieldsTracker<ArticleProperties>(
  E.APP_LP_ARTICLE_CLICK,
  articleKeys,
);
/** Takes the 1-based number of the testimony card a swipe settled on. */
export const trackTestimonyNextPrevClick = valueTracker<number>(
  E.APP_LP_TESTIMONY_NEXT_PREV_CLICK,
  'Numbers_of_Card_Viewed',
);
/**
 * Shares its keys with the click tracker below, so views and clicks of a banner can be matched
 * field by field.
 */
export const trackTopBannerView = fieldsTracker<BannerProperties>(
  E.APP_TOP_BANNER_VIEW,
  bannerKeys,
);
export const trackTopBannerClick = fieldsTracker<BannerProperties>(
  E.APP_TOP_BANNER_CLICK,
  bannerKeys,
);

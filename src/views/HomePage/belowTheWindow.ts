// The sections that lie below the window when the home page is first drawn: fetched together, as
// one script, once the first frame is up, so they mount in the page's order when it arrives.
export { AdvisorSection } from './component/AdvisorSection';
export { ArticleV2 } from './component/ArticleV2';
export { CarOfTheMonthv2 } from './component/CarOfTheMonthv2';
export { CarTypeRecommendation } from './component/CarTypeRecommendation';
export { LoanCalculatorWidget } from './component/LoanCalculatorWidget';

import { AmplitudeEventName as E } from '../amplitudeEventName';
import { recordTracker } from './define';

/** The page code each host hands the announcement box. */
export type AnnouncementBoxPageCode =
  | 'login'
  | 'homePage'
  | 'carResultPage'
  | 'carResultPage2'
  | 'variantListPage'
  | 'variantListPageNew';

/** The label each host reports when its box is closed. */
export type AnnouncementBoxHostLabel =
  | 'Login Page'
  | 'Homepage'
  | 'carResultPage'
  | 'Register Page'
  | 'VariantListPage'
  | 'LoanCalculatorPage';

export type AnnouncementBoxCTAProperties = {
  Title: string;
  /** The box link as it came from the server. */
  Page_Direction: string;
  Page_Origination: AnnouncementBoxPageCode;
};

export type AnnouncementBoxCloseProperties = {
  Title: string;
  Page_Origination: AnnouncementBoxHostLabel;
};

export const trackAnnouncementBoxClickCTA = recordTracker<AnnouncementBoxCTAProperties>(
  E.APP_ANNOUNCEMENT_BOX_CLICK_CTA,
);
export const trackAnnouncementBoxClickClose = recordTracker<AnnouncementBoxCloseProperties>(
  E.APP_ANNOUNCEMENT_BOX_CLICK_CLOSE,
);

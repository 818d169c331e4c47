import { AmplitudeEventName as E } from '../amplitudeEventName';
import { fieldsTracker, recordTracker, valueTracker } from './define';
import { type PageDirectionProperties, type PageOriginationProperties } from './navigation';

// The city selector and the car searches.

export type CitySuggestionProperties = { Page_Origination?: string; City?: string };
export type SearchbarSuggestionProperties = {
  Page_Origination?: string;
  /** The web base address, "mobil-baru/", then brand and model in lower case, blanks as "-". */
  Page_Direction_URL?: string;
};
/** One of the `Search_By_*` keys names what the suggestion searched by. */
export type SearchSuggestionProperties = {
  /** The search page's `previousPage` parameter; left out when it was opened without one. */
  Page_Origination?: string;
  Page_Direction: string;
  Search_By_Type?: string;
  Search_By_Brand?: string;
  Search_By_Price?: string;
  Search_By_Keyword?: string;
  Search_By_Popular?: string;
};

/** Takes the header's route name; the results header passes "Car Search Page". */
export const trackCitySelectorGantiLokasiClick = valueTracker(
  E.APP_CITYSELECTOR_GANTILOKASI_CLICK,
  'Page_Origination',
);
export const trackCitySelectorPopUpSuggestionClick = fieldsTracker<CitySuggestionProperties>(
  E.APP_CITY_SELECTOR_POPUP_SUGGESTION_CLICK,
  ['Page_Origination', 'City'],
);
export const trackCitySelectorPilihKotaClick = valueTracker(
  E.APP_CITYSELECTOR_PILIHKOTA_CLICK,
  'Page_Origination',
);
export const trackSearchbarClick = recordTracker<PageOriginationProperties>(E.APP_SEARCHBAR_CLICK);
export const trackSearchbarSuggestionClick = fieldsTracker<SearchbarSuggestionProperties>(
  E.APP_SEARCHBAR_SUGGESTION_CLICK,
  ['Page_Origination', 'Page_Direction_URL'],
);
/** `Page_Direction` is the search page's `previousPage` parameter, left out when it has none. */
export const trackBackButtonSearchPage = recordTracker<Partial<PageDirectionProperties>>(
  E.APP_SEARCH_PAGE_BACK_BUTTON_CLICK,
);
export const trackSearchSuggestionClick = recordTracker<SearchSuggestionProperties>(
  E.APP_SEARCH_PAGE_SUGGESTION_CLICK,
);

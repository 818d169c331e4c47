import { SortByType } from '@/constants';

import { type AmplitudePropertyValue, logAmplitudeEvent } from '../amplitude';
import { AmplitudeEventName as E } from '../amplitudeEventName';
import { eventTracker, recordTracker } from './define';
import { SortLabel } from './sortLabel';

// The filter sheet and filter chips of the car results.

type SortLabelText = (typeof SortLabel)[keyof typeof SortLabel];

/** The filters in use; a filter that is not in use is left out. */
export type CarFilterProperties = {
  Brand?: readonly string[];
  Car_Body_Type?: readonly string[];
  Fuel_Type?: readonly string[];
  /** "Rp ", the amount in millions, " juta". */
  Min_Price?: string;
  Max_Price?: string;
  /** The down payment as entered. */
  Max_DP?: string | number;
  /** Years. */
  Tenure?: number;
  /** The results' sort code (`SortByType`); a label of `SortLabel` is sent as it is. */
  Sort?: string;
};

/** Only the removed chip's filter. */
export type FilterChipProperties = {
  Min_Price?: string;
  Max_Price?: string;
  Sort?: string;
  Max_DP?: string;
  Tenure?: string;
  Brand?: string | readonly string[];
  Car_Body_Type?: string | readonly string[];
  Fuel_Type?: string | readonly string[];
};

// The reset tracker reports a cleared sheet on the default tenure when none was chosen (0 or
// absent: no loan runs over zero years).
const DEFAULT_TENURE_YEARS = 5;

const isSortLabel = (sort: string | undefined): sort is SortLabelText =>
  sort === SortLabel.lowToHigh || sort === SortLabel.highToLow;

// Apply reads anything but "lowToHigh" as high-to-low, reset anything but "highToLow" as
// low-to-high: each matches the order the results show afterwards.
function applySortLabel(sort: string | undefined): SortLabelText {
  if (isSortLabel(sort)) return sort;
  return sort === SortByType.lowToHigh ? SortLabel.lowToHigh : SortLabel.highToLow;
}

function resetSortLabel(sort: string | undefined): SortLabelText {
  if (isSortLabel(sort)) return sort;
  return sort === SortByType.highToLow ? SortLabel.highToLow : SortLabel.lowToHigh;
}

function filterProperties(
  filters: CarFilterProperties,
  sort: SortLabelText,
): Record<string, AmplitudePropertyValue> {
  const data: Record<string, AmplitudePropertyValue> = {};
  const inOrder = [
    ['Brand', filters.Brand],
    ['Car_Body_Type', filters.Car_Body_Type],
    ['Min_Price', filters.Min_Price],
    ['Max_Price', filters.Max_Price],
    ['Max_DP', filters.Max_DP],
    ['Tenure', filters.Tenure],
    ['Fuel_Type', filters.Fuel_Type],
  ] as const;
  for (const [key, value] of inOrder) {
    if (value !== undefined) data[key] = value;
  }
  data.Sort = sort;
  return data;
}

export const trackPLPFilterClick = eventTracker(E.APP_PLP_FILTER_CLICK);

export function trackFilterCarResultClick(filters: CarFilterProperties): void {
  logAmplitudeEvent({
    name: E.APP_PLP_FILTER_APPLY,
    data: filterProperties(filters, applySortLabel(filters.Sort)),
  });
}

export function trackResetFilterCarResult(filters: CarFilterProperties): void {
  logAmplitudeEvent({
    name: E.APP_PLP_FILTER_CLEAR,
    data: filterProperties(
      { ...filters, Tenure: filters.Tenure || DEFAULT_TENURE_YEARS },
      resetSortLabel(filters.Sort),
    ),
  });
}

export const trackFilterClose = eventTracker(E.APP_PLP_FILTER_CLOSE);
export const trackPLPFilterCloseClick = recordTracker<FilterChipProperties>(
  E.APP_PLP_FILTER_TAB_CLOSE,
);

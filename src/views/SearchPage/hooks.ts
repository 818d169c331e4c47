import { useRoute, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import {
  trackSearchSuggestionClick,
  type SearchSuggestionProperties,
} from '@/analytics/trackers/search';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type AppParamList, type RootStackParamList } from '@/navigation/routes';

export type SearchNavigation = StackNavigationProp<AppParamList>;

/** Choices wait this long before the next screen opens, so the marked chip is seen. */
export const choiceDelayMs = 1000;

type ChoiceEvent = Omit<SearchSuggestionProperties, 'Page_Origination' | 'Page_Direction'>;

/** The page the search was opened from, as the events carry it; left out when there is none. */
export function usePageOrigination(): Pick<SearchSuggestionProperties, 'Page_Origination'> {
  const previousPage = useRoute<RouteProp<RootStackParamList, 'SearchPage'>>().params?.previousPage;
  return previousPage === undefined ? {} : { Page_Origination: previousPage };
}

/** Runs a step after `choiceDelayMs`, unless the page has gone by then. */
export function useDelayedStep() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, choiceDelayMs);
  }, []);
}

/**
 * A choice of the price, brand or body-type section: the filter takes the section's fields, the
 * header's search texts are emptied and the results open with the filter as it now stands.
 */
export function useSectionChoice(navigation: SearchNavigation, { delayed }: { delayed: boolean }) {
  const { patchfunnelFilter } = useFunnelFilterData();
  const { patchHeader } = useHeaderData();
  const origination = usePageOrigination();
  const later = useDelayedStep();

  return (patch: Partial<FunnelFilterData>, event: ChoiceEvent) => {
    patchfunnelFilter(patch);
    patchHeader({ searchInput: '', wordingSearch: '' });
    trackSearchSuggestionClick({ ...origination, Page_Direction: 'CarResultPage', ...event });
    const open = () => navigateOrReturn(navigation, 'CarResultPage', { isCallApiWithinPage: true });
    if (delayed) later(open);
    else open();
  };
}

/** Fields every section choice empties: the down payment and instalment of an earlier filter. */
export const clearedLoanFields = {
  downPaymentPercent: '',
  downpaymentType: '',
  monthlyInstallment: '',
  downPayment: '',
} as const;

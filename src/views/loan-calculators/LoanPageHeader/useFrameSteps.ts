/*
 * Holds the two actions that submit the frame's sheets, one for a chosen city and one for a car
 * search. Both build a query from the header store and the funnel filter, send it through one
 * shared mutation, and on the answer store the cars, update the header and close the sheet. The
 * host's callbacks are read through a ref at the moment they are needed, so an answer that comes
 * late still reaches the current ones.
 */
import { type StackNavigationProp } from '@react-navigation/stack';
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { trackCitySelectorPopUpSuggestionClick } from '@/analytics/trackers';
import { newFunnelFilterRead, type NewFunnelParams, type NewFunnelResult } from '@/api/carCatalogue';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { type MainStackParamList } from '@/navigation/routes';
import { showAlert } from '@/utils/alert';

/** Decides the bar's buttons, when the store opens the city sheet, and the two steps below. */
export type LoanPageKind =
  'OldCalculator' | 'RegularCalculator' | 'ResultInstantApproval' | 'CarResultPage';

type FrameSteps = {
  page: LoanPageKind;
  routeName: string;
  /**
   * Only `navigate` is needed, so a caller can pass any object that has it.
   */
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'navigate'>;
  searchText: string;
  chosenCityCode: string;
  closeSheet: () => void;
  setButtonPressStatus?: (pressed: boolean) => void;
  setHideLoadingPage?: (hide: boolean) => void;
  onCarCount?: (count: number) => void;
  setPage?: (page: number) => void;
};

const funnelFilterParams = (filter: FunnelFilterData): Partial<NewFunnelParams> => ({
  valueDp: filter.downPayment,
  valueType: filter.filterType,
  values: filter.monthlyInstallment,
  downpaymentType: filter.downpaymentType,
  isCheckedGroups: filter.isCheckedGroups,
  valueDpPercent: filter.downPaymentPercent,
  sortBy: filter.sortByContext,
});

/**
 * The frame's two steps that end its sheets: applying the chosen city and submitting a car search.
 * Both ask for the first page of cars; only the answer of the latest query is written, so a slow
 * answer for an earlier city or search never replaces a newer one.
 */
export function useFrameSteps(steps: FrameSteps) {
  const { header, patchHeader } = useHeaderData();
  const { funnelFilter } = useFunnelFilterData();
  const { setCarRecommendations } = useCarRecommendationsData();
  const latest = useRef(steps);
  // Refreshed on every render. The answer callbacks outlive the render that sent the query, and
  // without the ref they would call that render's outdated props.
  latest.current = steps;
  // Only the latest query's answer is told, and none once the frame has gone; a failed query
  // changes nothing.
  const carsRead = useMutation({
    mutationFn: (params: NewFunnelParams) => newFunnelFilterRead(params).queryFn(),
  });

  // `onSuccess` goes to `mutate` and not to `useMutation`, because only callbacks given per call
  // are dropped when a newer call starts or the component unmounts. Among the hook's options it
  // would run for every answer.
  const query = (params: NewFunnelParams, onAnswer: (answer: NewFunnelResult) => void) =>
    carsRead.mutate(params, { onSuccess: onAnswer });

  const applyHeaderCity = () => {
    const { page, routeName, chosenCityCode, setHideLoadingPage, setButtonPressStatus } =
      latest.current;
    // The header as it stood before the patches below; the select fields read from it are the
    // choice being applied.
    const before: HeaderData = header;
    const onResults = page === 'CarResultPage';
    trackCitySelectorPopUpSuggestionClick({
      Page_Origination: routeName,
      City: String(before.cityName),
    });
    setHideLoadingPage?.(false);
    // On the results page the sheet stays open until the answer arrives. Elsewhere it closes at
    // once, and `showPage: false` holds the notices until the frame puts them back.
    if (onResults) {
      patchHeader({ citySelector: before.citySelectorSelect, cityName: before.cityNameSelect });
    } else {
      latest.current.closeSheet();
      patchHeader({
        headerMenu: '',
        citySelector: before.citySelectorSelect,
        cityName: before.cityNameSelect,
        showPage: false,
      });
    }

    // Either mark of a chosen city is enough to query; with both empty, nothing is sent and the
    // alert asks for a city.
    if (before.citySelectorSelect || chosenCityCode) {
      // `before` still carries the previous `citySelector`, so the chosen city's code and id are
      // sent beside it.
      query(
        {
          header: before,
          ...funnelFilterParams(funnelFilter),
          inputValue: before.searchInput,
          citySelectorCode: chosenCityCode,
          citySelectorId: before.cityIdSelect,
        },
        (answer) => {
          const { onCarCount, setPage, closeSheet } = latest.current;
          onCarCount?.(answer.totalItems);
          setCarRecommendations(answer.carRecommendations);
          // The results page gets its count through `onCarCount` alone and has the store's count
          // emptied; the other pages keep the total in the store.
          patchHeader({ headerMenu: '', countCarContext: onResults ? '' : answer.totalItems });
          closeSheet();
          setPage?.(1);
        },
      );
    } else {
      showAlert('Pilih kota');
    }
    setButtonPressStatus?.(false);
  };

  const onClickButtonSearch = () => {
    // Page and words are fixed at submit time, so typing on while the query runs does not change
    // which words are saved with the answer.
    const { page, searchText } = latest.current;
    query({ header, ...funnelFilterParams(funnelFilter), inputValue: searchText }, (answer) => {
      const { onCarCount, setPage, closeSheet, navigation } = latest.current;
      const words = { headerMenu: '', searchInput: searchText, wordingSearch: searchText };
      setCarRecommendations(answer.carRecommendations);
      closeSheet();
      setPage?.(1);
      if (page === 'CarResultPage') {
        onCarCount?.(answer.totalItems);
        patchHeader({ ...words, countCarContext: '' });
        return;
      }
      // The whole answer goes along as a route parameter, so the results page receives the cars
      // that were just read.
      navigation.navigate('CarResultPage', { dataCarRecommendations: answer });
      patchHeader({ ...words, countCarContext: answer.totalItems });
    });
  };

  return { applyHeaderCity, onClickButtonSearch };
}

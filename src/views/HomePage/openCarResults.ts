import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { type NewFunnelResult } from '@/api/carRecords';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { type AppParamList } from '@/navigation/routes';

/**
 * Hands a first page of cars to the results screen through the stores: the filter it was asked
 * with (no brand, no down-payment kind unless given), the cars and their count, then opens it.
 */
export function useOpenCarResults() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { patchfunnelFilter } = useFunnelFilterData();
  const { setCarRecommendations } = useCarRecommendationsData();
  const { patchHeader } = useHeaderData();

  return useCallback(
    (answer: NewFunnelResult, filter: Partial<FunnelFilterData> = {}, tipe?: string) => {
      patchfunnelFilter({
        downPaymentPercent: '',
        downpaymentType: '',
        isCheckedGroups: '',
        monthlyInstallment: '',
        downPayment: '',
        ...filter,
      });
      setCarRecommendations(
        Array.isArray(answer.carRecommendations) ? answer.carRecommendations : [],
      );
      navigation.navigate(
        'CarResultPage',
        tipe === undefined
          ? { dataCarRecommendations: answer }
          : { dataCarRecommendations: answer, tipe },
      );
      patchHeader({ searchInput: '', countCarContext: answer.totalItems, wordingSearch: '' });
    },
    [navigation, patchfunnelFilter, setCarRecommendations, patchHeader],
  );
}

import { useState } from 'react';

import { getNewFunnelMobile } from '@/api/carCatalogue';
import { replaceSignInScreen, type SignInNavigation } from '@/components/VerifyOTPModal';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { showAlert } from '@/utils/alert';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * "Find my car" of the screens after sign-in: cars of the chosen city and the car filter's down
 * payment and instalment, then the results page in place of this screen. A failure is alerted.
 */
export function useCarSearchAfterSignIn(navigation: SignInNavigation) {
  const { header, patchHeader } = useHeaderData();
  const { funnelFilter } = useFunnelFilterData();
  const { setCarRecommendations } = useCarRecommendationsData();
  const [isSearching, setIsSearching] = useState(false);

  const search = async () => {
    setIsSearching(true);
    try {
      const list = await getNewFunnelMobile({
        header,
        valueDp: funnelFilter.downPayment,
        downpaymentType: 'maxDpAmount',
        valueType: funnelFilter.filterType,
        values: funnelFilter.monthlyInstallment,
      });
      setIsSearching(false);
      setCarRecommendations(list.carRecommendations);
      replaceSignInScreen(navigation, 'CarResultPage', { dataCarRecommendations: list });
      patchHeader({ searchInput: '', countCarContext: '' });
    } catch (error) {
      setIsSearching(false);
      showAlert(errorText(error));
    }
  };

  return { search, isSearching };
}

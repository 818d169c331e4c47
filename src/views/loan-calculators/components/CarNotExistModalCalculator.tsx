import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { getNewFunnelMobile } from '@/api/carCatalogue';
import { BlurModal } from '@/components/BlurModal';
import { MemorizedModal } from '@/components/MemorizedModal';
import { CarNotAvailableCard } from '@/components/NFCarLocationModal/CarNotAvailableCard';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useHeaderData } from '@/context/HeaderContext';
import { type MainStackParamList } from '@/navigation/routes';

export type CarNotExistModalCalculatorProps = { isVisible: boolean };

/**
 * Covers the calculator when the chosen variant has no price in the header's city, and offers
 * the cars that are sold there.
 */
export function CarNotExistModalCalculator({ isVisible }: CarNotExistModalCalculatorProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { header, patchHeader } = useHeaderData();
  const { data: cars, setCarRecommendations } = useCarRecommendationsData();
  const [loading, setLoading] = useState(true);

  // The first page of the city's cars, so the results open on them.
  useEffect(() => {
    let current = true;
    getNewFunnelMobile({ header })
      .then((list) => {
        if (!current) return;
        patchHeader({ countCarContext: list.totalItems });
        setCarRecommendations(list.carRecommendations);
      })
      .catch(() => undefined)
      .finally(() => {
        // A failed list still ends the spinner: the button then opens the list already held.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // Loaded once, when the modal first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => navigation.goBack();

  return (
    <MemorizedModal visible={isVisible} animationType="none" transparent onRequestClose={leave}>
      <BlurModal
        showCloseButton={false}
        blurType="light"
        blurAmount={5}
        backgroundColor="placeholder"
        onClose={leave}
      >
        <CarNotAvailableCard
          testID="car-not-exist-modal"
          buttonTestID="car-not-exist-choose-other"
          loading={loading}
          onChoose={() => navigation.push('CarResultPage', { dataCarRecommendations: cars })}
        />
      </BlurModal>
    </MemorizedModal>
  );
}

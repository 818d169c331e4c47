import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getNewFunnelMobile } from '@/api/carCatalogue';
import { BlurModal } from '@/components/BlurModal';
import { useModal } from '@/components/useModal';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useHeaderData } from '@/context/HeaderContext';
import { restartMainStackAt, returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import { windowAtStart } from '@/theme';

import { CarNotAvailableCard } from './CarNotAvailableCard';

export type NFCarLocationModalProps = {
  /** Read when the modal mounts; it then keeps its own flag. */
  isVisible: boolean;
  /** The host's route name: "PreliminaryQuestion", "VariantListPage" or another. */
  page: string;
};

/**
 * Tells the user that the chosen car is not sold where they are, and leads to the cars that are.
 * Each press or back request makes exactly one navigation; hidden at mount, it goes nowhere.
 */
export function NFCarLocationModal({ isVisible, page }: NFCarLocationModalProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { header, patchHeader } = useHeaderData();
  const { data: cars, setCarRecommendations } = useCarRecommendationsData();
  const [visible, setVisible] = useState(isVisible);
  const { showModal, hideModal, RenderModal } = useModal();

  useEffect(() => {
    if (visible) showModal();
    else hideModal();
  }, [visible, showModal, hideModal]);

  const chooseOtherCar = () => {
    const listAtPress = cars;
    setVisible(false);
    getNewFunnelMobile({ header })
      .then((list) => {
        setCarRecommendations(list.carRecommendations);
      })
      .catch(() => undefined);
    patchHeader({ searchInput: '', wordingSearch: '', countCarContext: '' });
    const params = { dataCarRecommendations: listAtPress };
    // The questions must not stay below the results: the main stack starts afresh there.
    if (page === 'PreliminaryQuestion') restartMainStackAt('CarResultPage', params);
    else navigation.navigate('CarResultPage', params, returnToOpen);
  };

  const requestClose = () => {
    if (page === 'VariantListPage') {
      setVisible(false);
      navigation.push('CarResultPage', { dataCarRecommendations: cars });
      return;
    }
    patchHeader({ showPage: false });
    navigation.goBack();
    patchHeader({ showPage: true });
  };

  return (
    <RenderModal transparent onRequestClose={requestClose}>
      <BlurModal
        showCloseButton={false}
        blurType="light"
        blurAmount={5}
        backgroundColor="placeholder"
      >
        <CarNotAvailableCard
          style={styles.content}
          testID="nf-car-location-modal"
          onChoose={chooseOtherCar}
        />
      </BlurModal>
    </RenderModal>
  );
}

const styles = StyleSheet.create({
  content: { height: windowAtStart.height / 1.7, justifyContent: 'center' },
});

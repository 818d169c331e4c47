/*
 * Shows a blocking notice over a blurred page and, from the moment it mounts, fetches the car list
 * for the header's city. The answer goes into two shared contexts, the count into the header and
 * the cars into the recommendations, and the button then reads the cars back from the context.
 * Both the button and the system's back request lead to the same push, so the notice has no way to
 * be merely closed.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { getNewFunnelMobile } from '@/api/carCatalogue';
import { BlurModal } from '@/components/BlurModal';
import { CustomButton } from '@/components/CustomButton';
import { NoCar } from '@/components/Icons';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useHeaderData } from '@/context/HeaderContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';

/**
 * Text multiplies font sizes by the system's font scale, so dividing first cancels it: at 1.25, 20
 * becomes 16 and is drawn as 20.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/**
 * The notice that the city does not sell this car. It loads the city's first cars as it shows,
 * so that "Pilih Mobil Lain" (and back) opens the car list with them.
 */
export function CarNotExistModal({ isVisible }: { isVisible: boolean }) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { header, patchHeader } = useHeaderData();
  const { data: cars, setCarRecommendations } = useCarRecommendationsData();
  const [loading, setLoading] = useState(true);
  // Holds the header of the first render. Were the live header a dependency of the effect, the
  // count patched into it below could set off the request again.
  const headerAtMount = useRef(header);

  // Runs on mount whatever isVisible says, so the parent should mount this only when the notice is
  // due.
  useEffect(() => {
    let current = true;
    getNewFunnelMobile({ header: headerAtMount.current }).then(
      (list) => {
        // An answer that comes after unmounting must not overwrite the shared count and cars.
        if (!current) return;
        patchHeader({ countCarContext: list.totalItems });
        setCarRecommendations(list.carRecommendations);
        setLoading(false);
      },
      // The button keeps its spinner and still leads on to the car list.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [patchHeader, setCarRecommendations]);

  // The cars come from the context at the time of the press; before the answer that is whatever
  // list it already held.
  const openCarList = () => navigation.push('CarResultPage', { dataCarRecommendations: cars });

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={openCarList}>
      <BlurModal blurType="light" blurAmount={5} backgroundColor="placeholder">
        <View style={styles.block} testID="car-not-exist">
          <NoCar />
          <Text style={styles.title}>
            Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.
          </Text>
          <Text style={styles.text}>
            Kamu dapat memilih mobil lain untuk melakukan pembelian di lokasi Kamu
          </Text>
          <CustomButton loading={loading} onPress={openCarList}>
            Pilih Mobil Lain
          </CustomButton>
        </View>
      </BlurModal>
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: {
    height: windowAtStart.height / 1.7,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  title: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: unscaled(20),
    color: colors.title,
    textAlign: 'center',
  },
  text: {
    fontFamily: OpenSansReg,
    fontSize: unscaled(16),
    color: colors.body2,
    textAlign: 'center',
  },
});

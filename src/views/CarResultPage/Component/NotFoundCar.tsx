/*
 * Shows a picture, a short explanation and a single button when there are no cars to list, passing
 * the button's press straight to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { NoCar } from '@/components/Icons';
import { colors, fontScaleAtStart, KanyonMedium, LinkLabelBold, windowAtStart } from '@/theme';

/**
 * Divides out the system font scale that React Native multiplies back in, so the text keeps its
 * design size: with a scale of 1.25, 20 becomes 16 and is drawn as 20.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/** Stands in for an empty results list; its button loads every car of the city. */
export function NotFoundCar({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.panel} testID="not-found-car">
      <NoCar />
      <Text style={[LinkLabelBold, styles.title]}>
        Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.
      </Text>
      <KanyonMedium style={styles.text}>
        Kamu dapat memilih mobil lain untuk melakukan pembelian di lokasi Kamu
      </KanyonMedium>
      <CustomButton buttonType={ButtonType.primary1} onPress={onPress}>
        Pilih Mobil Lain
      </CustomButton>
    </View>
  );
}

/**
 * The panel's height is a fixed share of the window, 500 for a window 850 high, and its content is
 * centred within it.
 */
const styles = StyleSheet.create({
  panel: {
    height: windowAtStart.height / 1.7,
    marginHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginVertical: 20,
    fontSize: unscaled(20),
    lineHeight: 28,
    color: colors.title2,
    textAlign: 'center',
  },
  text: {
    fontSize: unscaled(16),
    lineHeight: 24,
    fontWeight: '400',
    color: colors.label,
    textAlign: 'center',
    marginBottom: 24,
  },
});

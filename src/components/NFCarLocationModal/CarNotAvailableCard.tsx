/*
 * Draws a fixed message that the chosen car is not available in the user's location, above one
 * button that hands the decision back to the host through onChoose. It keeps no state and does no
 * navigation, so the host must act on the press and drive the loading flag.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton, ButtonType } from '@/components/CustomButton';
import { NoCar } from '@/components/Icons';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';

export type CarNotAvailableCardProps = {
  onChoose: () => void;
  loading?: boolean;
  /**
   * Merged after the card's own style, so the host's values win; a height can be added while the
   * centring and padding stay.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Marks the whole card, while buttonTestID marks just the button.
   */
  testID?: string;
  buttonTestID?: string;
};

/** The card that says the chosen car is not sold in the user's city, with "Pilih Mobil Lain". */
export function CarNotAvailableCard({
  onChoose,
  loading = false,
  style,
  testID,
  buttonTestID,
}: CarNotAvailableCardProps) {
  return (
    <View style={[styles.content, style]} testID={testID}>
      <NoCar />
      <KanyonBold style={styles.title}>
        Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.
      </KanyonBold>
      <OpenSansRegular style={styles.text}>
        Kamu dapat memilih mobil lain untuk melakukan pembelian di lokasi Kamu
      </OpenSansRegular>
      <CustomButton
        accessibilityRole="button"
        testID={buttonTestID}
        buttonType={ButtonType.primary1}
        loading={loading}
        onPress={onChoose}
      >
        Pilih Mobil Lain
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24 },
  title: { fontSize: 16, lineHeight: 24, color: colors.title, textAlign: 'center', marginTop: 16 },
  text: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.label,
    textAlign: 'center',
    marginVertical: 16,
  },
});

/*
 * Lays out two buttons side by side in a bar pinned to the bottom of its parent; both presses go
 * straight to the caller's callbacks, and nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { colors } from '@/theme';

export type CTAButtonProps = {
  onContactUsButon: () => void;
  onClickHitungCicilan: () => void;
};

/** The model page's bottom bar: ask for an offer, or work out the instalments on the web site. */
export function CTAButton({ onContactUsButon, onClickHitungCicilan }: CTAButtonProps) {
  // The widths add up to 98%, and space-between turns the other 2% into the gap between the
  // buttons.
  return (
    <View style={styles.bar} testID="model-cta">
      <CustomButton
        buttonType={ButtonType.secondary1}
        width="48%"
        height={48}
        borderRadiusCustom={8}
        onPress={onContactUsButon}
      >
        Minta Penawaran
      </CustomButton>
      <CustomButton width="50%" height={48} borderRadiusCustom={8} onPress={onClickHitungCicilan}>
        Hitung Cicilan
      </CustomButton>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so the parent must keep its height free: 48
 * + 2 × 12 = 72.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});

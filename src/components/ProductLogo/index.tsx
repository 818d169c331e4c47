import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import launchLogo from '@/assets/images/launch-logo.png';
import { colors } from '@/theme';

export type ProductLogoProps = { style?: StyleProp<ImageStyle> };

/**
 * The product logo on a white screen. The picture is drawn in white for the blue launch screen,
 * so here it takes the brand's blue.
 */
export function ProductLogo({ style }: ProductLogoProps) {
  return (
    <Image
      source={launchLogo}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityLabel="LUMO"
      testID="product-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 96, height: 40, tintColor: colors.primary1 },
});

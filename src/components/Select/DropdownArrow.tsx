import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

export type DropdownArrowProps = { color?: string; isOpen?: boolean };

/** The chevron at the end of a dropdown field; it points up while the list is open. */
export function DropdownArrow({ color = colors.primary1, isOpen = false }: DropdownArrowProps) {
  return (
    <View
      testID="dropdown-arrow"
      style={[styles.box, isOpen ? styles.turned : null]}
      pointerEvents="none"
    >
      <Svg width={12} height={8} viewBox="0 0 12 8" fill="none">
        <Path
          d="M1 1.5l5 5 5-5"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
});

/*
 * Puts the shared `StandardTabBar` in a padded white frame and styles it for the model page. It
 * holds no state: `index` and `activeScroll` come from the parent, and a press goes straight to
 * `onTabPress`. `activeScroll` switches the frame style and the tab style together, so the rule is
 * drawn either by the tabs or by the frame, not by both.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { colors, fontScaleAtStart, windowWidthAtStart } from '@/theme';
import { StandardTabBar } from '@/views/car-model-page/ModelTabView';
import { type TabMenuProps } from '@/views/car-model-page/partProps';

const inset = 17;
/**
 * Divided by the font scale so that scaled text comes out at 14 again: with a scale of 1.25 this
 * is 11.2, and 11.2 × 1.25 = 14.
 */
const labelSize = 14 / fontScaleAtStart;

// Kept outside the component: the native bar rebuilds its tab items when this changes.
const labelStyle = (active: boolean): TextStyle => (active ? styles.labelActive : styles.label);

/**
 * The model page's tab bar: rounded while the page is near its top, flat with one rule under it
 * once the user has scrolled further down.
 */
export function TabMenu({ routes, index, onTabPress, activeScroll }: TabMenuProps) {
  // The bar's width is the window less the frame's padding on both sides; a window of 360 leaves
  // 360 - 34 = 326.
  return (
    <View
      style={[styles.frame, activeScroll ? styles.frameFlat : styles.frameRounded]}
      testID="model-tab-menu"
    >
      <StandardTabBar
        routes={routes}
        index={index}
        onTabPress={onTabPress}
        width={windowWidthAtStart - 2 * inset}
        style={styles.bar}
        tabStyle={[styles.tab, activeScroll ? styles.tabNoRule : styles.tabRule]}
        labelStyle={labelStyle}
        activeColor={colors.primaryBlue}
        inactiveColor={colors.placeholder}
        indicatorStyle={styles.indicator}
      />
    </View>
  );
}

/**
 * `labelStyle` above can refer to this later constant because its body runs when called, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    paddingHorizontal: inset,
    paddingTop: 19,
  },
  frameRounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  frameFlat: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  bar: {
    backgroundColor: colors.white,
    shadowOpacity: 0,
    elevation: 0,
  },
  tab: { alignItems: 'center' },
  tabRule: { borderBottomWidth: 1, borderBottomColor: colors.line },
  tabNoRule: { borderBottomWidth: 0 },
  label: {
    width: 150,
    textAlign: 'center',
    fontFamily: 'Kanyon-Medium',
    fontWeight: '500',
    fontSize: labelSize,
    color: colors.placeholder,
  },
  labelActive: {
    width: 150,
    textAlign: 'center',
    fontFamily: 'Kanyon-Bold',
    fontSize: labelSize,
    color: colors.primaryBlue,
  },
  indicator: { backgroundColor: colors.primaryBlue, height: 4 },
});

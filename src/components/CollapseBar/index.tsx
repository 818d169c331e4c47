/*
 * Draws a header whose height, colour, picture and title opacity follow one animated scroll
 * offset. The scroll view writes its vertical offset into that value, and interpolations built
 * from the ranges of collapseInterpolations turn it into styles. The bar lies absolutely over the
 * scroll view, so a spacer of the expanded height makes the content start below it.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZIndex } from '@/components/SideMenu/zIndex';
import { Spacer } from '@/components/Spacer';
import { colors, OpenSansRegular } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

import { collapseInterpolations } from './collapseValues';

export type CollapseBarProps = {
  headerImage: ImageSourcePropType;
  title: string;
  children?: ReactNode;
  /**
   * Has to stay above the collapsed height, including the extra that iOS adds, because the scroll
   * range runs from 0 up to their difference and must ascend.
   */
  headerExpandedHeight?: number;
  headerCollapseHeight?: number;
  borderTopLeftRadius?: number;
};

/** A large header picture over a scrolling page that shrinks into a slim titled bar. */
export function CollapseBar({
  headerImage,
  title,
  children,
  headerExpandedHeight = 300,
  headerCollapseHeight = 116,
  borderTopLeftRadius = 15,
}: CollapseBarProps) {
  // Reading the context directly gives null when no provider is mounted, where the library's hook
  // would throw; the title's top then falls back to an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The lazy initialiser creates the value once, so the interpolations and the scroll event stay
  // tied to the same object across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Every value is derived from the one offset: scrolling never lays the page out again.
  const looks = useMemo(() => {
    // With the default heights on Android the range is 0 to 184: at offset 92 the bar is 208 high
    // and the title half opaque. On iOS it ends at 168, since the bar collapses to 132.
    const ranges = collapseInterpolations({ headerExpandedHeight, headerCollapseHeight });
    return {
      bar: {
        height: scrollY.interpolate(ranges.barHeight),
        backgroundColor: scrollY.interpolate(ranges.barColor),
      },
      picture: {
        height: scrollY.interpolate(ranges.pictureHeight),
        width: scrollY.interpolate(ranges.pictureWidth),
        opacity: scrollY.interpolate(ranges.pictureOpacity),
      },
      title: { opacity: scrollY.interpolate(ranges.titleOpacity) },
    };
  }, [scrollY, headerExpandedHeight, headerCollapseHeight]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // Height and colour cannot run on the native driver.
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return (
    <View style={styles.frame}>
      <Animated.View testID="collapse-bar" style={[styles.bar, { borderTopLeftRadius }, looks.bar]}>
        <Animated.Image
          testID="collapse-bar-picture"
          source={headerImage}
          resizeMode="contain"
          style={[styles.picture, looks.picture]}
        />
        <Animated.View
          testID="collapse-bar-title"
          style={[styles.titleBox, { top: (insets?.top ?? 0) + 32 }, looks.title]}
        >
          <OpenSansRegular style={styles.title}>{title}</OpenSansRegular>
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        testID="collapse-bar-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Spacer height={headerExpandedHeight} />
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    zIndex: ZIndex.Appbar,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', bottom: 0 },
  // Clear of the side menu's burger at the top left.
  titleBox: { position: 'absolute', left: 72 },
  title: {
    color: colors.white,
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.75,
  },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { nativeAnimationDriver } from '@/components/useAnimation/nativeDriver';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type AppParamList } from '@/navigation/routes';
import { fontScaleAtStart, isIOS, OpenSansSemibold, windowAtStart, KanyonBold } from '@/theme';

const unscaled = (size: number) => size / fontScaleAtStart;

// Hosts without a place of their own get the toast near the foot of the window.
const defaultMarginTop = () => windowAtStart.height / (isIOS() ? 1.15 : 1.2);

const restMs = 3000;
const outOfSight = 475;
const spring = { velocity: 3, tension: 2, friction: 8, useNativeDriver: nativeAnimationDriver };

/**
 * Springs the bar in from `from` below its place and, 3000 ms after that started, out of sight.
 * The host removes the toast; removed earlier, it does nothing more.
 */
function useToastMotion(from: number) {
  const offset = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    Animated.spring(offset, { ...spring, toValue: 0 }).start();
    const timer = setTimeout(() => {
      Animated.spring(offset, { ...spring, toValue: outOfSight }).start();
    }, restMs);
    return () => {
      clearTimeout(timer);
      offset.stopAnimation();
    };
  }, [offset]);
  return offset;
}

type ToastFrameProps = {
  marginTop?: number;
  from: number;
  barColor: string;
  children: React.ReactNode;
  testID: string;
};

function ToastFrame({ marginTop, from, barColor, children, testID }: ToastFrameProps) {
  const offset = useToastMotion(from);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { top: marginTop || defaultMarginTop() }]}
      testID={testID}
    >
      <Animated.View
        style={[styles.bar, { backgroundColor: barColor, transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export type WishlistToastProps = {
  /** From the top of the host's content; missing or 0: the default near the window's foot. */
  marginTop?: number;
  /** Called with true before "Lihat" opens the wishlist (the wishlist page scrolls to its top). */
  setScrollToTop?: (scrollToTop: boolean) => void;
};

/** "Berhasil ditambahkan ke Wishlist", with the way to the wishlist. */
export function Wishlist({ marginTop, setScrollToTop }: WishlistToastProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const openWishlist = () => {
    setScrollToTop?.(true);
    navigateOrReturn(navigation, 'WishlistPage', { scrollTop: true });
  };
  return (
    <ToastFrame marginTop={marginTop} from={300} barColor="#ddf5ef" testID="toast-wishlist-added">
      <OpenSansSemibold style={[styles.message, { color: '#2caa30' }]}>
        Berhasil ditambahkan ke Wishlist
      </OpenSansSemibold>
      <Pressable onPress={openWishlist} hitSlop={8} testID="toast-wishlist-added-link">
        <KanyonBold style={styles.link}>Lihat</KanyonBold>
      </Pressable>
    </ToastFrame>
  );
}

/** "Dihapus dari wishlist". */
export function WishlistRemoved({ marginTop }: Pick<WishlistToastProps, 'marginTop'>) {
  return (
    <ToastFrame marginTop={marginTop} from={200} barColor="#dae7f4" testID="toast-wishlist-removed">
      <OpenSansSemibold style={[styles.message, { color: '#52627a' }]}>
        Dihapus dari wishlist
      </OpenSansSemibold>
    </ToastFrame>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 4, alignItems: 'center' },
  bar: {
    width: '93%',
    minHeight: 50,
    borderRadius: 6,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: { width: '80%', fontSize: unscaled(12), lineHeight: 16 },
  link: { fontSize: unscaled(12), lineHeight: 16, color: '#2caa30' },
});
export { resultsToastTop, wishlistToastTop } from './toastPlaces';

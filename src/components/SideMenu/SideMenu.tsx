import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomInset } from '@/components/BottomInset';
import { nativeAnimationDriver } from '@/components/useAnimation/nativeDriver';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { colors, GeneralStatusBar } from '@/theme';
import { showAlert } from '@/utils/alert';
import { screenHeight, screenWidth } from '@/utils/frameSize';

import { MenuContent } from './MenuContent';
import { MenuLeft } from './MenuLeft';
import { ZIndex } from './zIndex';

export type SideMenuProps = {
  children: ReactNode;
  /** The host's route name, handed on to the support page. */
  routeName: string;
  /** The host's page name, sent as `Page_Origination` with every event of the menu. */
  routeNameTracking: string;
};

// Where the host screen rests while the menu is open.
const openOffset = { x: 0.69 * screenWidth, y: 0.125 * screenHeight };

/** Wraps a host screen with a burger that slides the screen aside and uncovers the menu panel. */
export function SideMenu({ children, routeName, routeNameTracking }: SideMenuProps) {
  const { generalData } = useGeneralData();
  const { header } = useHeaderData();
  const insets = useContext(SafeAreaInsetsContext);
  const [isOpen, setIsOpen] = useState(false);
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  useEffect(() => {
    const animation = Animated.spring(offset, {
      toValue: isOpen ? openOffset : { x: 0, y: 0 },
      useNativeDriver: nativeAnimationDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, offset]);

  // A calculator page asks for a city first: the menu stays shut until one is chosen.
  const toggle = () => {
    if (header.headerMenu === 'location' && header.citySelector === '') {
      showAlert('Pilih kota');
      return;
    }
    setIsOpen((open) => !open);
  };

  const close = useCallback(() => setIsOpen(false), []);

  return (
    <View style={styles.frame}>
      <GeneralStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isOpen ? 'light-content' : 'dark-content'}
      />
      <MenuContent
        isOpen={isOpen}
        onActionDone={close}
        routeName={routeName}
        routeNameTracking={routeNameTracking}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: offset.getTranslateTransform() }]}
      >
        <View style={[styles.host, { borderTopLeftRadius: isOpen ? 15 : 0 }]}>{children}</View>
        <BottomInset color={colors.white} />
        <MenuLeft
          testID={`${generalData.packageName}:id/icon-burger-menu`}
          style={[styles.burger, { top: (insets?.top ?? 0) + 24 }]}
          onPress={toggle}
        />
      </Animated.View>
      {isOpen ? (
        <Pressable
          testID="side-menu-cover"
          accessibilityLabel="close menu"
          style={styles.cover}
          onPress={toggle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  host: { flex: 1, overflow: 'hidden' },
  burger: { position: 'absolute', left: 16, zIndex: ZIndex.Menubar },
  cover: {
    position: 'absolute',
    left: openOffset.x,
    top: openOffset.y,
    right: 0,
    bottom: 0,
  },
});

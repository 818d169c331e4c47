import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** What a host holds in its reference to a sheet. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height in points. */
  height: number;
  children?: ReactNode;
  /** Called each time the sheet opens, before its content is drawn. */
  onOpen?: () => void;
  /** Called on every close: by `close`, a drag down, a tap outside or the system back request. */
  onClose?: () => void;
  /** A drag down on the handle closes the sheet (on by default). */
  closeOnDragDown?: boolean;
  /** A tap on the dimmed area above the sheet closes it (on by default). */
  closeOnPressMask?: boolean;
  testID?: string;
};

// A drag past a quarter of the sheet, or a quick flick, closes it; a shorter drag springs back.
const dismissShare = 0.25;
const dismissVelocity = 1.2;

/**
 * The app's bottom sheet: a transparent system modal with a dimmed backdrop and a panel that
 * slides up from the bottom edge. Built on the platform modal so that it behaves the same on
 * phones, in the web build and under Jest. Hosts open and close it through their reference.
 */
export function BottomSheet({
  ref,
  height,
  children,
  onOpen,
  onClose,
  closeOnDragDown = true,
  closeOnPressMask = true,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const drag = useRef(new Animated.Value(0)).current;

  // The latest callbacks, so that the handle and the drag responder never call stale ones.
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  const open = useCallback(() => {
    if (visibleRef.current) return;
    visibleRef.current = true;
    drag.setValue(0);
    callbacks.current.onOpen?.();
    setVisible(true);
  }, [drag]);

  const close = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    callbacks.current.onClose?.();
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const dragResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => closeOnDragDown,
        onMoveShouldSetPanResponder: (_event, gesture) => closeOnDragDown && gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > height * dismissShare || gesture.vy > dismissVelocity) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [closeOnDragDown, close, drag, height],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.frame} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}-backdrop`}
          accessibilityLabel="Tutup"
          onPress={closeOnPressMask ? close : undefined}
        />
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}>
          <View
            style={styles.handleArea}
            testID={`${testID}-handle`}
            {...dragResponder.panHandlers}
          >
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.line },
});

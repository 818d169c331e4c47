import LibrarySheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/theme';

import { LibrarySheetScrollView } from './librarySheetScrollView';
import { SheetScrollContext } from './SheetScrollView';

/** What a host holds in its reference to a sheet. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height in points; without one, the height of its handle and content. */
  height?: number;
  children?: ReactNode;
  /** Called each time the sheet opens, before its content is drawn. */
  onOpen?: () => void;
  /** Called on every close: by `close`, a drag down, a tap outside or the system back request. */
  onClose?: () => void;
  /** A drag down on the handle or the content closes the sheet (on by default). */
  closeOnDragDown?: boolean;
  /** A tap on the dimmed area above the sheet closes it (on by default). */
  closeOnPressMask?: boolean;
  /** How dark the dimmed area above the sheet gets, from 0 to 1 (0.5 by default). */
  backdropOpacity?: number;
  /** Drawn in place of the default handle bar. */
  handle?: ReactNode;
  /** Drawn over the sheet's own panel look (white, rounded top corners). */
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The app's bottom sheet: the bottom-sheet library's panel, with its drag and spring, inside a
 * transparent system modal, so that it draws above every screen and the system back request
 * reaches it. Hosts open and close it through their reference. (The library's own modal form
 * presents a frame after the call and leaves the back request to the app, which hosts relying on
 * an open sheet right after `open` cannot take.)
 *
 * The content is drawn only while the sheet is open: a host sees a closed sheet at once and
 * starts from fresh content on the next open, while the empty panel finishes sliding away.
 */
export function BottomSheet({
  ref,
  height,
  children,
  onOpen,
  onClose,
  closeOnDragDown = true,
  closeOnPressMask = true,
  backdropOpacity = 0.5,
  handle,
  sheetStyle,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const sheet = useRef<LibrarySheet>(null);
  // Open: the content is drawn. Shown: the modal is up, which outlasts a close by its animation.
  const [isOpen, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const openRef = useRef(false);

  // The latest callbacks, so that the handle and the library's events never call stale ones.
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  // Marks the sheet closed and tells the host; a drag down lands here as the panel starts to leave.
  const settleClosed = useCallback(() => {
    if (!openRef.current) return false;
    openRef.current = false;
    setOpen(false);
    callbacks.current.onClose?.();
    return true;
  }, []);

  const open = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    callbacks.current.onOpen?.();
    setOpen(true);
    setShown(true);
    // Reopened before the last close finished: the panel is still mounted and turns back.
    sheet.current?.snapToIndex(0);
  }, []);

  const close = useCallback(() => {
    if (settleClosed()) sheet.current?.close();
  }, [settleClosed]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1) settleClosed();
    },
    [settleClosed],
  );

  // The panel is down: the modal goes too, unless the host opened the sheet again meanwhile.
  const onHidden = useCallback(() => {
    if (!openRef.current) setShown(false);
  }, []);

  const snapPoints = useMemo(() => (height === undefined ? undefined : [height]), [height]);
  const fitsContent = height === undefined;

  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <Backdrop
        {...backdrop}
        testID={`${testID}-backdrop`}
        opacity={backdropOpacity}
        onPress={closeOnPressMask ? close : undefined}
      />
    ),
    [testID, backdropOpacity, closeOnPressMask, close],
  );

  const renderHandle = useCallback(
    () =>
      handle ?? (
        <View style={styles.handleArea} testID={`${testID}-handle`}>
          <View style={styles.handle} />
        </View>
      ),
    [testID, handle],
  );

  return (
    <Modal visible={shown} transparent statusBarTranslucent onRequestClose={close}>
      {/* Gestures inside a system modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.frame}>
        <LibrarySheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={fitsContent}
          enablePanDownToClose={closeOnDragDown}
          enableHandlePanningGesture={closeOnDragDown}
          enableContentPanningGesture={closeOnDragDown}
          // The panel never rises past its height, and no filler is laid out below it: the web
          // build would scroll that filler into view when the content focuses a field on open.
          enableOverDrag={false}
          overDragResistanceFactor={0}
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          backgroundStyle={[styles.sheet, sheetStyle]}
          onAnimate={onAnimate}
          onClose={onHidden}
        >
          <SheetScrollContext value={LibrarySheetScrollView}>
            {isOpen && fitsContent ? (
              // Measured by the library, which rises the panel to the content's height.
              <BottomSheetView style={styles.fittedContent} testID={testID}>
                {children}
              </BottomSheetView>
            ) : null}
            {isOpen && !fitsContent ? (
              <View style={styles.content} testID={testID}>
                {children}
              </View>
            ) : null}
          </SheetScrollContext>
        </LibrarySheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

type BackdropProps = BottomSheetBackdropProps & {
  testID: string;
  opacity: number;
  onPress?: () => void;
};

/** The dimmed area above the panel; it fades with the panel's travel. */
function Backdrop({ animatedIndex, style, testID, opacity, onPress }: BackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }, fade]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID={testID}
        accessibilityLabel="Tutup"
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { flex: 1, overflow: 'hidden' },
  fittedContent: { overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.line },
});

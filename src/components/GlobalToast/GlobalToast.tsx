/*
 * Draws the toast that other code requests through `Toast`. On mount the component registers its
 * `show` and `hide` with the toast host module; a request then lands in state, the look table
 * picks its colour and marks, and the row is drawn inside `ToastLayer`. There is one state slot
 * and one timer, so toasts do not queue. A tap, `Toast.hide` and the end of the timer all go
 * through the same `hide`.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon, CloseOutlined, colors, TextLegalMedium } from '@/theme';

import { ToastLayer } from './ToastLayer';
import { registerToastHost, type ToastRequest } from './toastHost';

/**
 * The values are the keys of the look table. A request's type is a plain string, so the compiler
 * does not catch a kind that has no look.
 */
export enum ToastType {
  Success = 'success',
  Error = 'error',
  Info = 'info',
  Success1 = 'success1',
  Error1 = 'error1',
  AnnouncementBox = 'AnnouncementBox',
}

export const TOAST_VISIBILITY_TIME = 5000;

type Mark = 'close' | 'check';
/**
 * `leading` stands before the text and `trailing` after it. An unframed look gets neither the row
 * style nor a background.
 */
type ToastLook = { framed: boolean; background?: string; leading?: Mark; trailing?: Mark };

const looks: Record<string, ToastLook> = {
  [ToastType.Success]: { framed: true, background: colors.success, trailing: 'close' },
  [ToastType.Info]: { framed: true, background: colors.body, trailing: 'close' },
  [ToastType.Error]: { framed: true, background: colors.error, trailing: 'close' },
  [ToastType.Error1]: { framed: true, background: colors.error, leading: 'close' },
  [ToastType.Success1]: { framed: true, background: colors.success, leading: 'check' },
  [ToastType.AnnouncementBox]: { framed: false, leading: 'check' },
};

/** The app's one toast host, mounted beside the root stack so that toasts lie above every screen. */
export function GlobalToast() {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  // A ref, because a new timer handle needs no render and the callbacks can read the current one
  // while keeping their identity.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing an undefined or finished timer does nothing, so this may be called with no toast on
  // screen.
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setToast(null);
  }, []);

  // A new toast replaces the one on screen and gets its full time.
  const show = useCallback(
    (next: ToastRequest) => {
      // Without this, a toast shown at 0 ms would hide one shown at 3000 ms when its own timer
      // ends at 5000, after only 2000 ms.
      clearTimeout(timer.current);
      setToast(next);
      timer.current = setTimeout(hide, TOAST_VISIBILITY_TIME);
    },
    [hide],
  );

  // Both callbacks are stable, so the host registers once per mount. The clean-up also stops a
  // running timer, which would otherwise set state after the unmount.
  useEffect(() => {
    const unregister = registerToastHost({ show, hide });
    return () => {
      unregister();
      clearTimeout(timer.current);
    };
  }, [show, hide]);

  // Only the table's own kinds draw: a kind such as "toString" must not reach the prototype.
  const look = toast && Object.hasOwn(looks, toast.type) ? looks[toast.type] : undefined;
  // A request of an unlisted kind still takes the slot: the toast on screen goes away and nothing
  // is drawn in its place.
  if (!toast || !look) return null;

  // Either mark closes the toast, the check as well as the cross. `hitSlop` widens the touch area
  // by 8 on each side.
  const mark = (kind: Mark | undefined): ReactNode => {
    if (kind === 'close') {
      return (
        <Pressable testID="toast-close" onPress={hide} hitSlop={8}>
          <CloseOutlined color={colors.offWhite} />
        </Pressable>
      );
    }
    if (kind === 'check') {
      return (
        <Pressable testID="toast-check" onPress={hide} hitSlop={8}>
          <CheckIcon color={colors.offWhite} width={20} height={20} />
        </Pressable>
      );
    }
    return null;
  };

  const row = (
    <Pressable
      testID="toast"
      onPress={hide}
      style={look.framed ? [styles.row, { backgroundColor: look.background }] : undefined}
    >
      {mark(look.leading)}
      <View style={styles.textArea}>
        <TextLegalMedium style={styles.text}>{toast.text1}</TextLegalMedium>
      </View>
      {mark(look.trailing)}
    </Pressable>
  );

  // With "box-none" the host view takes no touches itself, while the views inside it still do.
  return (
    <ToastLayer>
      <View style={styles.host} pointerEvents="box-none">
        {look.framed ? <View style={styles.frame}>{row}</View> : row}
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  frame: {
    width: '100%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  row: {
    width: '99%',
    minHeight: 72,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 16,
  },
  textArea: { width: '80%' },
  text: { color: colors.offWhite },
});

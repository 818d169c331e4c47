import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
} from '@/components/BottomSheet';

/** What an owner holds in its reference to a drawer. */
export type ActionDrawerHandle = { show: () => void; hide: () => void };

export type ActionDrawerProps = Omit<
  BottomSheetProps,
  'ref' | 'height' | 'closeOnDragDown' | 'backdropOpacity' | 'handle' | 'sheetStyle'
> & {
  ref?: Ref<ActionDrawerHandle>;
  /** Called when the user closes the drawer (drag, handle, backdrop, back); owners `hide()` here. */
  onClose?: () => void;
  children?: ReactNode;
  /** The sheet's frame, its height above all; the top corners stay rounded by 18. */
  containerStyle?: ViewStyle;
};

/**
 * The app's bottom drawer: the shared sheet with a short grey handle, a darker overlay and a drag
 * that always closes it. Its content is created afresh at every opening.
 */
export function ActionDrawer({
  ref,
  onClose,
  children,
  containerStyle,
  testID = 'action-drawer',
  ...sheetOptions
}: ActionDrawerProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The owner's own `hide()` is no close to report back to it: owners hide in `onClose`.
  const hiddenByOwner = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => sheet.current?.open(),
      hide: () => {
        hiddenByOwner.current = true;
        sheet.current?.close();
        hiddenByOwner.current = false;
      },
    }),
    [],
  );

  const reportClose = () => {
    if (!hiddenByOwner.current) onClose?.();
  };

  const { height: givenHeight, ...look } = containerStyle ?? {};
  // A drawer whose owner gives no height is as tall as its handle and content.
  const height = typeof givenHeight === 'number' ? givenHeight : undefined;

  // The handle closes through the sheet, which reports the close once to the owner.
  const handle = (
    <Pressable
      style={styles.handleRow}
      onPress={() => sheet.current?.close()}
      accessibilityLabel="Tutup"
      testID={`${testID}-handle`}
    >
      <View style={styles.handleBar} />
    </Pressable>
  );

  return (
    <BottomSheet
      {...sheetOptions}
      ref={sheet}
      height={height}
      onClose={reportClose}
      closeOnDragDown
      backdropOpacity={0.7}
      handle={handle}
      sheetStyle={[look, styles.corners]}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  corners: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  handleRow: { width: '100%', alignItems: 'center', paddingTop: 10, paddingBottom: 33 },
  handleBar: { width: 33, height: 3, borderRadius: 3, backgroundColor: '#d3d3d3' },
});

import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ComponentType } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import type { SheetScrollViewProps } from './SheetScrollView';

const LibraryScrollView = BottomSheetScrollView as unknown as ComponentType<SheetScrollViewProps>;

// A browser takes every vertical drag on a scroll view for itself, so the sheet would never see
// the pull down at the top of its content. There the browser may take only a push up (the content
// scrolls on); a pull down reaches the sheet, which follows the finger as on the phones.
const pullDownMovesSheet = { touchAction: 'pan-x pan-down' } as ViewStyle;
const dragsScroll = { touchAction: 'pan-x pan-y' } as ViewStyle;

/** The sheet library's scroll view, handing the pull down at its top to the sheet. */
export function LibrarySheetScrollView({
  onScroll,
  contentContainerStyle,
  ...props
}: SheetScrollViewProps) {
  const [atTop, setAtTop] = useState(true);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
    onScroll?.(event);
  };
  return (
    <LibraryScrollView
      {...props}
      onScroll={scrolled}
      contentContainerStyle={[contentContainerStyle, atTop ? pullDownMovesSheet : dragsScroll]}
    />
  );
}

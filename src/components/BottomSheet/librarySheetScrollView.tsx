import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';

import type { SheetScrollViewProps } from './SheetScrollView';

/** The sheet library's scroll view, typed as the plain one it stands in for. */
export const LibrarySheetScrollView =
  BottomSheetScrollView as unknown as ComponentType<SheetScrollViewProps>;

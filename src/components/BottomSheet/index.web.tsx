import type { ComponentType } from 'react';

import { lazySheet, type HandleProp, type LazySheet } from './lazySheet';

export type { BottomSheetHandle, BottomSheetProps } from './ModalSheet';

/**
 * In the browser the sheet, with its library and the gesture and animation libraries beneath it,
 * comes on the first open: most visits never open one, and those libraries would otherwise
 * outweigh the rest of the first page.
 */
export const BottomSheet = lazySheet(
  () => import('./ModalSheet').then((module) => module.BottomSheet),
  'ref',
);

/**
 * A component that draws a `BottomSheet` (its handle in `handleProp`), fetched on its first open
 * together with the sheet's own code, so that the two come in one wait.
 */
export function lazySheetHost<P extends object>(
  load: () => Promise<ComponentType<P>>,
  handleProp: HandleProp<P>,
): LazySheet<P> {
  return lazySheet(
    () => Promise.all([load(), BottomSheet.code.load()]).then(([Host]) => Host),
    handleProp,
  );
}
export { SheetScrollView } from './SheetScrollView';

// The native app is one bundle, so the sheet is used as it is; the web build fetches it on demand.
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './ModalSheet';
export { SheetScrollView } from './SheetScrollView';

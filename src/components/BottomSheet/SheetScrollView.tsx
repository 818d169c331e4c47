import { createContext, useContext, type ComponentType, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SheetScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The scroll view a sheet hands its content: the sheet library's own, which passes a drag at the
 * top of the content on to the sheet, so the sheet follows the finger and closes when pulled down.
 * Outside a sheet it is a plain scroll view. The sheet provides it, so the library stays in the
 * sheet's code rather than in every screen that has sheet content.
 */
export const SheetScrollContext = createContext<ComponentType<SheetScrollViewProps>>(ScrollView);

/** A scroll view for a sheet's content; see `SheetScrollContext`. */
export function SheetScrollView(props: SheetScrollViewProps) {
  const Scroll = useContext(SheetScrollContext);
  return <Scroll {...props} />;
}

// Importing from this list brings every icon's module along: the first page's components import
// the icons they draw from their own files, so the others stay with the screens that draw them.
export { ArrowTop, CloseIcon, DropdownIcon, ForwardArrow, Search } from './LineIcons';
export { Edit } from './Edit';
export { NoCar } from './NoCar';
export { NoCarMessage } from './NoCarMessage';
export { BackArrowSearch, IconRedLoc, Wa } from './SearchIcons';
export { iconSize, type IconSize } from './size';

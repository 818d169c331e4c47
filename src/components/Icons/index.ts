export { ArrowTop, CloseIcon, DropdownIcon, ForwardArrow, Search } from './LineIcons';
export { Edit } from './Edit';
export { NoCar } from './NoCar';
export { NoCarMessage } from './NoCarMessage';
export { BackArrowSearch, IconRedLoc, Wa } from './SearchIcons';
export { iconSize, type IconSize } from './size';

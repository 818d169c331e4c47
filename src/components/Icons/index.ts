export { ArrowTop, CloseIcon, DropdownIcon, Search } from './LineIcons';
export { NoCar } from './NoCar';
export { NoCarMessage } from './NoCarMessage';
export { iconSize, type IconSize } from './size';

export { SideMenu, type SideMenuProps } from './SideMenu';
export { MenuContent, type MenuContentProps } from './MenuContent';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { MenuLeft, type MenuLeftProps } from './MenuLeft';
export { IconAccountSideMenu, type IconAccountSideMenuProps } from './icons';
export { type SideMenuEntry } from './menuEntries';
export { getInitials } from './initials';
export { ZIndex } from './zIndex';

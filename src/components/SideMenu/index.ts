export { SideMenu } from './SideMenu';
export { MenuContent } from './MenuContent';
export { MenuItem } from './MenuItem';
export { MenuLeft } from './MenuLeft';
export { IconAccountSideMenu } from './icons';
export { type SideMenuEntry } from './menuEntries';
export { getInitials } from './initials';
export { ZIndex } from './zIndex';

export * from './announcementBox';
export * from './carResultFilters';
export * from './homePage';
export * from './leads';
export * from './navigation';
export * from './pageViews';
export * from './search';
export * from './unsent';
export { SortLabel } from './sortLabel';

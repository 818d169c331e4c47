import { lazyScreen } from './lazyScreen';

// Routes whose screens have not landed yet still cost the first page nothing.
export const RoutePlaceholder = lazyScreen(() => import('@/views/Placeholder'), 'RoutePlaceholder');
export const SideMenuHostPlaceholder = lazyScreen(
  () => import('@/views/Placeholder/SideMenuHostPlaceholder'),
  'SideMenuHostPlaceholder',
);

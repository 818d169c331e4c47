import { lazySheetHost } from '@/components/BottomSheet/index.web';

/** In the browser the city sheet comes, with the sheet beneath it, when it is first opened. */
export const CitySelector = lazySheetHost(
  () => import('./CitySelector').then((module) => module.CitySelector),
  'citySelectorRef',
);

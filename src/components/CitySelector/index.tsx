export { CitySelector } from './CitySelectorHost';
export type { CitySelectorProps, CitySelectorRouteName } from './CitySelector';
export { DataTidakDitemukan } from './DataTidakDitemukan';
export { type SavedCitySelection } from './savedCity';

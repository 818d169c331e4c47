export { CitySelector } from './CitySelectorHost';
export type { CitySelectorProps, CitySelectorRouteName } from './CitySelector';

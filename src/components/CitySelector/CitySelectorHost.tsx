// The native app is one bundle, so the city sheet is used as it is; the web build fetches it on
// its first open.
export { CitySelector } from './CitySelector';

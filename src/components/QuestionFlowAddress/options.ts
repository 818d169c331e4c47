import { citiesOfProvince, provincesOfCities, type CityListItem } from '@/api/cities';
import { type SearchOption } from '@/components/SelectWithSearch';
import { eventPromoCode, eventPromoProvince } from '@/constants';

/** One option a text, in the order given. */
export const generateOptions = (texts: readonly string[]): SearchOption[] =>
  texts.map((text) => ({ value: text, label: text }));

/** Each province once, in the order of its first city; the event code narrows it to one. */
export function provinceOptions(
  cities: readonly CityListItem[],
  promoCode: string,
): SearchOption[] {
  const options = generateOptions(provincesOfCities(cities));
  if (promoCode !== '' && promoCode === eventPromoCode) {
    return options.filter((option) => option.value === eventPromoProvince);
  }
  return options;
}

/** The cities of one province by exact name, duplicates kept. */
export const cityOptionsOf = (cities: readonly CityListItem[], province: string): SearchOption[] =>
  generateOptions(citiesOfProvince(cities, province).map((city) => city.cityName));

/** Valid only when exactly one option bears this text, character for character. */
export const isExactlyOneLabel = (options: readonly SearchOption[], text: string): boolean =>
  options.filter((option) => option.label === text).length === 1;

import { capitalizeWords } from '@/utils/textFormat';

import {
  originalCityDataEnglish,
  originalCityDataIndonesia,
  provinceEnglishCityMap,
} from './regionData';

export { originalCityDataEnglish, originalCityDataIndonesia, provinceEnglishCityMap };

type RegionRecord = Record<string, string>;

export const provinceList: readonly string[] = Object.keys(provinceEnglishCityMap);

export const cityList: readonly string[] = Object.values(provinceEnglishCityMap).flat();

export const originalCityListIndonesia = cityList;

/**
 * The option key of a region name: every whitespace character removed, then the first "-" and
 * the first "/"; parentheses and letter case stay.
 */
export const getProvinceKeyByValue = (name: string): string =>
  name.replace(/\s/g, '').replace('-', '').replace('/', '');

const byOptionKey = (names: readonly string[]): RegionRecord =>
  Object.fromEntries(names.map((name) => [getProvinceKeyByValue(name), name]));

export const generateProvinceObjectForIndonesia = (
  names: readonly string[] = provinceList,
): RegionRecord => byOptionKey(names);

/** A name that stands under two provinces ("Banjar") gives one entry. */
export const generateCityObjectForIndonesia = (names: readonly string[] = cityList): RegionRecord =>
  byOptionKey(names);

export const generateCityValueMap = generateCityObjectForIndonesia;

/** The lines of a newline-separated list, whatever the line ends. */
export const getOriginalCityList = (text: string = originalCityDataIndonesia): string[] =>
  text.split(/\r\n|\n|\r/);

export const originalCityListEnglish: readonly string[] =
  getOriginalCityList(originalCityDataEnglish);

/** Entry n of the list keyed to entry n of the English list, as far as both reach. */
export function generateCityObjectForEnglish(
  names: readonly string[] = cityList,
  englishNames: readonly string[] = originalCityListEnglish,
): RegionRecord {
  const record: RegionRecord = {};
  names.forEach((name, index) => {
    const english = englishNames[index];
    if (english !== undefined) record[getProvinceKeyByValue(name)] = english;
  });
  return record;
}

export const upperCaseCityList = (names: readonly string[] = cityList): string[] =>
  names.map(capitalizeWords);

const enumOf = (names: readonly string[]): RegionRecord => {
  const keys = names.map(getProvinceKeyByValue);
  return Object.fromEntries(keys.map((key) => [key, key]));
};

export const generateCityEnumObject = (names: readonly string[] = cityList): RegionRecord =>
  enumOf(names);

export const generateProvinceEnumObject = (names: readonly string[] = provinceList): RegionRecord =>
  enumOf(names);

/** The option records of the text tables' `city` and `province` sections. */
export const provinceOptionsIndonesia = generateProvinceObjectForIndonesia();
export const cityOptionsIndonesia = generateCityObjectForIndonesia();

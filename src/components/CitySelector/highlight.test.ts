/*
 * Checks that matching ignores case, keeps list order and treats characters such as "(" and ".*"
 * as plain text, not as a pattern.
 */
import { type CityListItem } from '@/api/cities';

import { matchCities } from './highlight';

/**
 * Every city shares the id 1, which is harmless here because matching reads the name alone.
 */
const city = (cityName: string): CityListItem => ({
  cityName,
  cityCode: cityName.toLowerCase(),
  province: 'P',
  id: 1,
});

const cities = [
  'Jakarta Pusat',
  'Bogor',
  'Kota Bogor Timur',
  'Jakarta Selatan',
  'Pajak (Kab.)',
].map(city);

describe('matchCities', () => {
  it.each([
    ['jak', ['Jakarta Pusat', 'Jakarta Selatan', 'Pajak (Kab.)']],
    ['JAK', ['Jakarta Pusat', 'Jakarta Selatan', 'Pajak (Kab.)']],
    // The trailing space is part of the query: "Bogor" alone does not match.
    ['bogor ', ['Kota Bogor Timur']],
    ['(kab', ['Pajak (Kab.)']],
    ['.*', []],
    ['xyz', []],
  ])('%j lists %j in list order', (query, expected) => {
    expect(matchCities(cities, query).map((match) => match.cityName)).toEqual(expected);
  });
});

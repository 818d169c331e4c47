/*
 * Checks the region names, the option records built from them and the helpers that do the
 * building. Some tests pin the sizes and edges of the real tables, so a lost or added name shows
 * up as a changed count. Others give the helpers short hand-made input that brings out one edge
 * case at a time.
 */
import {
  cityList,
  cityOptionsIndonesia,
  generateCityObjectForEnglish,
  getOriginalCityList,
  getProvinceKeyByValue,
  originalCityDataIndonesia,
  originalCityListEnglish,
  provinceEnglishCityMap,
  provinceList,
  provinceOptionsIndonesia,
  upperCaseCityList,
} from './regions';

describe('region tables', () => {
  it('hold 34 provinces and 475 names, "Banjar" under two of them', () => {
    expect(provinceList).toHaveLength(34);
    expect(cityList).toHaveLength(475);
    expect(Object.keys(provinceOptionsIndonesia)).toHaveLength(34);
    // One fewer than the 475 names: both "Banjar" entries turn into the same key, and the later
    // one replaces the earlier.
    expect(Object.keys(cityOptionsIndonesia)).toHaveLength(474);
    expect(cityOptionsIndonesia.Banjar).toBe('Banjar');
    expect(cityList.filter((name) => name.includes('('))).toHaveLength(8);
  });

  it.each([
    ['DKI Jakarta', 6, 'Jakarta Barat', 'Kepulauan Seribu'],
    ['Jawa Barat', 21, 'Bandung Barat', 'Tasikmalaya'],
    ['Sumatera Utara', 33, 'Asahan', 'Toba Samosir'],
  ])('lists %s with %i names from %s to %s', (province, count, first, last) => {
    const names = provinceEnglishCityMap[province] ?? [];
    expect(names).toHaveLength(count);
    expect([names[0], names[names.length - 1]]).toEqual([first, last]);
  });

  // The last two rows pin that only the first hyphen and the first slash go. "A/B/C\tD" first
  // loses its tab, giving "A/B/CD", and then one slash, giving "AB/CD".
  it.each([
    ['Nanggroe Aceh Darussalam', 'NanggroeAcehDarussalam'],
    ['Surakarta (Solo)', 'Surakarta(Solo)'],
    ['LIMA PULUH KOTO/KOTA', 'LIMAPULUHKOTOKOTA'],
    ['Tojo Una-Una', 'TojoUnaUna'],
    ['Bau-Bau-Timur', 'BauBau-Timur'],
    ['A/B/C\tD', 'AB/CD'],
  ])('keys %j as %j', (name, key) => {
    expect(getProvinceKeyByValue(name)).toBe(key);
  });

  it('pairs the 421 regency lines with their English names line by line', () => {
    const indonesian = getOriginalCityList();
    expect(indonesian).toHaveLength(421);
    expect(originalCityListEnglish).toHaveLength(421);
    // The two lists are tied together by position alone, so a line added to or dropped from just
    // one of them shifts every pair after it. A name that is not in the list gives index -1 and so
    // undefined.
    const english = (name: string) => originalCityListEnglish[indonesian.indexOf(name)];
    expect(indonesian.slice(0, 2)).toEqual(['ACEH BARAT', 'ACEH BARAT DAYA']);
    expect(indonesian[420]).toBe('YOGYAKARTA');
    expect([english('ACEH BARAT'), english('ACEH BARAT DAYA'), english('OTHERS')]).toEqual([
      'West Aceh',
      'Southwest Aceh',
      'Others',
    ]);
    expect(english('SURAKARTA SOLO')).toBe('Surakarta Solo');
    expect([...indonesian].sort()).toEqual(indonesian);
    expect(originalCityDataIndonesia.split('\n')).toEqual(indonesian);
  });

  it('splits lists at every kind of line end', () => {
    expect(getOriginalCityList('A\r\nB\nC\rD')).toEqual(['A', 'B', 'C', 'D']);
  });

  it('maps names to English only as far as the English list reaches', () => {
    expect(generateCityObjectForEnglish(['Aceh Barat', 'Bogor'], ['West Aceh'])).toEqual({
      AcehBarat: 'West Aceh',
    });
  });

  it('capitalises each word, hyphen part and slash part', () => {
    expect(upperCaseCityList(['KOTA BAU-BAU', 'LIMA PULUH KOTO/KOTA'])).toEqual([
      'Kota Bau-Bau',
      'Lima Puluh Koto/Kota',
    ]);
  });
});

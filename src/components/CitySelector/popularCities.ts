import { type CityListItem } from '@/api/cities';

/** Offered as chips while the search field is empty, in this order. */
export const popularCities: readonly CityListItem[] = [
  { id: 119, cityName: 'Jakarta Selatan', cityCode: 'jakarta', province: 'DKI Jakarta' },
  { id: 145, cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat' },
  { id: 218, cityName: 'Surabaya', cityCode: 'surabaya', province: 'Jawa Timur' },
  { id: 158, cityName: 'Bandung', cityCode: 'bandung', province: 'Jawa Barat' },
  { id: 153, cityName: 'Medan', cityCode: 'medan', province: 'Sumatera Utara' },
  { id: 111, cityName: 'Makassar', cityCode: 'makassar', province: 'Sulawesi Selatan' },
];

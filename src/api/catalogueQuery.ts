import { type HeaderData } from '@/context/HeaderContext';

export type QueryValue = string | number | boolean;

/** A query as an ordered list of members; a key may occur more than once. */
export type QueryMembers = readonly (readonly [key: string, value: QueryValue])[];

/**
 * "Given" in the catalogue's sense: present and not an empty text, 0, false, null or NaN.
 * Absent and given differ: an absent value is left out, an empty text may still be sent.
 */
export const isGiven = (value: unknown): boolean => Boolean(value);

/** Values go out as text: lists joined with "/" and no spaces, numbers in decimal. */
export function queryText(value: QueryValue | readonly QueryValue[]): string {
  return Array.isArray(value) ? value.map(String).join('/') : String(value);
}

/**
 * Builds a query string in the order given, every key and value percent-encoded. Our own
 * serialiser on purpose: the backend reads repeated keys (`recommendationType`) and relies on
 * the order, which a generic params serialiser would merge or reorder.
 */
export function toQueryString(members: QueryMembers): string {
  return members
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A path with its query; no "?" when there are no members. */
export function withQuery(path: string, members: QueryMembers): string {
  const query = toQueryString(members);
  return query ? `${path}?${query}` : path;
}

export type RequestCity = { city: string; cityId: number | string };

/** The selected city, or the fallback city while none is selected. */
export function requestCity(
  header: Pick<HeaderData, 'citySelector' | 'cityIdSelect' | 'defaultCity' | 'defaultCityId'>,
): RequestCity {
  return isGiven(header.citySelector)
    ? { city: header.citySelector, cityId: header.cityIdSelect }
    : { city: header.defaultCity, cityId: header.defaultCityId };
}

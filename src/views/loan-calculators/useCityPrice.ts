import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { getCarDetail, type CarDetailResult } from '@/api/carCatalogue';
import { withQuery } from '@/api/catalogueQuery';
import { plainRequest } from '@/api/plainRequest';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';

export type CityPriceRead = {
  /**
   * `catalogue`: the catalogue's read with the city and its id, again on any change of the
   * header store; `plain`: a plain GET with the city alone, again on a new city.
   */
  request: 'catalogue' | 'plain';
  variantId: string | undefined;
  /** Told each price read, and 0 when the backend answers that the variant is not sold there. */
  onPrice?: (price: number) => void;
  /** A further value whose change reads the price again. */
  readAgainOn?: unknown;
};

/**
 * The price of a variant in the header's city, as this panel last read it: a 404 is told to
 * `onPrice` as 0 while the returned price stays, and any other failure changes nothing. A reply
 * for a city or variant no longer selected is dropped.
 */
export function useCityPrice({ request, variantId, onPrice, readAgainOn }: CityPriceRead) {
  const { header } = useHeaderData();
  const [price, setPrice] = useState(0);
  const latest = useRef({ header, onPrice });
  latest.current = { header, onPrice };
  const trigger: HeaderData | string = request === 'catalogue' ? header : header.citySelector;

  useEffect(() => {
    const { header: city } = latest.current;
    if (!city.citySelector || !variantId) return undefined;
    let current = true;
    const read =
      request === 'catalogue'
        ? getCarDetail({ header: city, itemId: variantId })
        : plainRequest<CarDetailResult>({
            method: 'get',
            url: withQuery(`/variants/${encodeURIComponent(variantId)}`, [
              ['city', city.citySelector],
            ]),
          });
    read
      .then(({ data }) => {
        const priceValue = data?.variantDetail?.priceValue;
        if (!current || typeof priceValue !== 'number') return;
        setPrice(priceValue);
        latest.current.onPrice?.(priceValue);
      })
      .catch((error: unknown) => {
        if (current && isAxiosError(error) && error.response?.status === 404) {
          latest.current.onPrice?.(0);
        }
      });
    return () => {
      current = false;
    };
  }, [request, variantId, trigger, readAgainOn]);

  return price;
}

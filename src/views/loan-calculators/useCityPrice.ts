import { useCallback, useEffect, useRef, useState } from 'react';

import { getCarDetail, isNotSoldInCity, VariantPriceAnswer } from '@/api/carCatalogue';
import { withQuery } from '@/api/catalogueQuery';
import { plainConfig } from '@/api/plainRequest';
import { send } from '@/api/sendRequest';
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
 * Where the price of the current city and variant stands: nothing to read (no city or no
 * variant), on its way, read, not sold in the city (a 404), or failed (any other failure, or an
 * answer without a price).
 */
export type CityPriceStatus = 'none' | 'reading' | 'read' | 'notSold' | 'failed';

/** Whether a calculation may run on the price: only one read for this city and variant. */
export const isPriceKnown = (status: CityPriceStatus): boolean => status === 'read';

export type CityPrice = {
  /** The last price read; kept through a later 404 or failure. */
  price: number;
  status: CityPriceStatus;
  /** Reads the price once more. */
  retry: () => void;
};

/**
 * The price of a variant in the header's city, as this panel last read it: a 404 is told to
 * `onPrice` as 0 while the returned price stays, and any other failure is told by the status
 * alone. A reply for a city or variant no longer selected is dropped.
 */
export function useCityPrice({
  request,
  variantId,
  onPrice,
  readAgainOn,
}: CityPriceRead): CityPrice {
  const { header } = useHeaderData();
  const [price, setPrice] = useState(0);
  const [status, setStatus] = useState<CityPriceStatus>('none');
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const latest = useRef({ header, onPrice });
  latest.current = { header, onPrice };
  const trigger: HeaderData | string = request === 'catalogue' ? header : header.citySelector;

  useEffect(() => {
    const { header: city } = latest.current;
    if (!city.citySelector || !variantId) {
      setStatus('none');
      return undefined;
    }
    let current = true;
    setStatus('reading');
    const read =
      request === 'catalogue'
        ? getCarDetail({ header: city, itemId: variantId })
        : send(
            plainConfig({
              url: withQuery(`/variants/${encodeURIComponent(variantId)}`, [
                ['city', city.citySelector],
              ]),
              schema: VariantPriceAnswer,
            }),
          );
    read
      .then((answer) => {
        if (!current) return;
        // Both reads check the answer's record, its price included: one without fails above.
        const priceValue = answer.variantDetail.priceValue;
        setPrice(priceValue);
        setStatus('read');
        latest.current.onPrice?.(priceValue);
      })
      .catch((error: unknown) => {
        if (!current) return;
        if (isNotSoldInCity(error)) {
          setStatus('notSold');
          latest.current.onPrice?.(0);
        } else {
          setStatus('failed');
        }
      });
    return () => {
      current = false;
    };
  }, [request, variantId, trigger, readAgainOn, attempt]);

  return { price, status, retry };
}

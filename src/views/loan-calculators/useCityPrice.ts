import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { carDetailRead, isNotSoldInCity } from '@/api/carCatalogue';
import { variantPriceRead } from '@/api/loanCalculator';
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

type PricedAnswer = { variantDetail: { priceValue: number } };

const priceRead = (
  request: CityPriceRead['request'],
  variantId: string,
  header: HeaderData,
): { queryKey: readonly unknown[]; queryFn: () => Promise<PricedAnswer> } =>
  request === 'catalogue'
    ? carDetailRead({ header, itemId: variantId })
    : variantPriceRead(variantId, header.citySelector);

const priceOf = (answer: PricedAnswer) => answer.variantDetail.priceValue;

/**
 * The price of a variant in the header's city, as this panel last read it: a 404 is told to
 * `onPrice` as 0 while the returned price stays, and any other failure is told by the status
 * alone. The read is keyed by the variant and the city, so a reply for a city or variant no longer
 * selected never reaches the panel.
 */
export function useCityPrice({
  request,
  variantId,
  onPrice,
  readAgainOn,
}: CityPriceRead): CityPrice {
  const { header } = useHeaderData();
  const asked = Boolean(header.citySelector && variantId);
  const { queryKey, queryFn } = priceRead(request, variantId ?? '', header);
  const read = useQuery({ queryKey, queryFn: asked ? queryFn : skipToken, select: priceOf });
  const { refetch, data, error, dataUpdatedAt, errorUpdatedAt } = read;
  const [price, setPrice] = useState(0);
  const onPriceRef = useRef(onPrice);
  onPriceRef.current = onPrice;

  // Each answer is told once, as it lands: a price, or 0 for a car the city does not sell.
  useEffect(() => {
    if (data === undefined || dataUpdatedAt === 0) return;
    setPrice(data);
    onPriceRef.current?.(data);
  }, [data, dataUpdatedAt]);
  useEffect(() => {
    if (errorUpdatedAt !== 0 && isNotSoldInCity(error)) onPriceRef.current?.(0);
  }, [error, errorUpdatedAt]);

  // Reads that the key does not name: the catalogue read follows every change of the header
  // store, and both follow the host's further value. A read the key has just started is joined,
  // not sent twice.
  const triggers = { header: request === 'catalogue' ? header : undefined, readAgainOn };
  const triggersSeen = useRef(triggers);
  useEffect(() => {
    const seen = triggersSeen.current;
    if (seen.header === triggers.header && seen.readAgainOn === triggers.readAgainOn) return;
    triggersSeen.current = triggers;
    if (asked) void refetch({ cancelRefetch: false });
  });

  const status: CityPriceStatus = !asked
    ? 'none'
    : read.isFetching
      ? 'reading'
      : read.status === 'success'
        ? 'read'
        : read.status === 'error'
          ? isNotSoldInCity(error)
            ? 'notSold'
            : 'failed'
          : 'reading';

  return { price, status, retry: () => void refetch() };
}

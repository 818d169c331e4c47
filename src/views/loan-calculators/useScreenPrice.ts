import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isNotSoldInCity } from '@/api/carCatalogue';
import { variantPriceRead } from '@/api/loanCalculator';

/**
 * A calculator screen's own read of its variant's price in a city, told to `setCarPrice` as it
 * lands: the price, or 0 when the city does not sell the variant; other failures change nothing.
 * Nothing is read without a city or a variant, nor while `enabled` is false.
 */
export function useScreenPrice({
  variantId,
  city,
  enabled,
  setCarPrice,
}: {
  variantId: string | undefined;
  city: string;
  enabled: boolean;
  setCarPrice: (price: number) => void;
}) {
  const { queryKey, queryFn } = variantPriceRead(variantId ?? '', city);
  const read = useQuery({
    queryKey,
    queryFn: city && variantId ? queryFn : skipToken,
    enabled,
  });
  const { data, dataUpdatedAt, error, errorUpdatedAt } = read;
  useEffect(() => {
    if (data) setCarPrice(data.variantDetail.priceValue);
  }, [data, dataUpdatedAt, setCarPrice]);
  useEffect(() => {
    if (isNotSoldInCity(error)) setCarPrice(0);
  }, [error, errorUpdatedAt, setCarPrice]);
  return read;
}

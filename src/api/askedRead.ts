import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { type RequestError } from './requestError';

export type AskedRead<Value> = UseQueryResult<Value, RequestError> & {
  /**
   * Asks once more. An answer still on its way is dropped first, also before the read has any
   * value, so only the latest ask reaches the screen.
   */
  ask: () => void;
};

/**
 * A read that its screen asks itself (`ask`), as screens that ask at every visit do from a focus
 * effect; with `askedAtMount` it is also asked as the screen mounts.
 */
export function useAskedRead<Value, Key extends QueryKey>(
  options: UseQueryOptions<Value, RequestError, Value, Key> & { queryKey: Key },
  { askedAtMount }: { askedAtMount: boolean },
): AskedRead<Value> {
  const client = useQueryClient();
  const read = useQuery({ ...options, enabled: askedAtMount });
  const { queryKey } = options;
  const { refetch } = read;
  // The library tells the screen of a fetch a step later, by when a quick answer may have come:
  // the ask shows as fetching from the moment it is made.
  const [asked, setAsked] = useState(false);
  const ask = useCallback(() => {
    setAsked(true);
    void client
      .cancelQueries({ queryKey, exact: true })
      .then(() => refetch())
      .finally(() => setAsked(false));
  }, [client, queryKey, refetch]);
  return { ...read, isFetching: read.isFetching || asked, ask };
}

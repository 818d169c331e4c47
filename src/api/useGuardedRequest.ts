import { useCallback, useEffect, useRef } from 'react';
import { type z } from 'zod/mini';

import { type RequestResult } from './failure';
import { sendRequest, type RequestConfig } from './useRequest';

export interface GuardedRequest<Argument> {
  call: (argument: Argument) => void;
  /** Every reply still on its way arrives to nobody; later calls are heard again. */
  dropOpen: () => void;
}

/**
 * A request whose replies can be disowned once something newer has made them stale: a later call,
 * or the screen leaving the focus. Each reply that is still owned goes to `onResult`, in the order
 * the replies arrive; replies after unmount go nowhere.
 */
export function useGuardedRequest<Argument, Schema extends z.ZodMiniType>(
  buildConfig: (argument: Argument) => RequestConfig<Schema>,
  onResult: (result: RequestResult<z.output<Schema>>) => void,
): GuardedRequest<Argument> {
  const generation = useRef(0);
  const buildConfigRef = useRef(buildConfig);
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const call = useCallback((argument: Argument) => {
    const owner = generation.current;
    void sendRequest(buildConfigRef.current(argument)).then((result) => {
      if (owner === generation.current) onResultRef.current(result);
    });
  }, []);

  const dropOpen = useCallback(() => {
    generation.current += 1;
  }, []);

  return { call, dropOpen };
}

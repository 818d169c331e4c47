import { renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { GlobalContextProvider } from '@/context/GlobalContextProvider';

import { type RequestResult } from '../failure';

/**
 * Renders a hook inside the app's stores and keeps every request outcome it publishes: the
 * hook's `result` lives for one update only, so tests read `outcomes` instead. An outcome joins
 * `outcomes` once the hook is done publishing it (its loading off, its result cleared again), so a
 * test that waits for the outcomes has no update of the hook's own left to land after it.
 */
export function renderRequestHook<
  Hook extends { result?: RequestResult<unknown>; isLoading?: boolean },
>(
  useHook: () => Hook,
  Wrapper: (props: { children: ReactNode }) => ReactNode = GlobalContextProvider,
) {
  const published: RequestResult<unknown>[] = [];
  const outcomes: RequestResult<unknown>[] = [];
  const hook = renderHook(
    () => {
      const value = useHook();
      useEffect(() => {
        if (value.result) published.push(value.result);
      }, [value.result]);
      const idle = value.result === undefined && value.isLoading !== true;
      useEffect(() => {
        if (idle) outcomes.push(...published.splice(0));
      }, [idle]);
      return value;
    },
    { wrapper: Wrapper },
  );
  return { ...hook, outcomes };
}

import { renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { GlobalContextProvider } from '@/context/GlobalContextProvider';

import { type RequestResult } from '../failure';

/**
 * Renders a hook inside the app's stores and keeps every request outcome it publishes: the
 * hook's `result` lives for one update only, so tests read `outcomes` instead.
 */
export function renderRequestHook<Hook extends { result?: RequestResult<unknown> }>(
  useHook: () => Hook,
  Wrapper: (props: { children: ReactNode }) => ReactNode = GlobalContextProvider,
) {
  const outcomes: RequestResult<unknown>[] = [];
  const hook = renderHook(
    () => {
      const value = useHook();
      useEffect(() => {
        if (value.result) outcomes.push(value.result);
      }, [value.result]);
      return value;
    },
    { wrapper: Wrapper },
  );
  return { ...hook, outcomes };
}

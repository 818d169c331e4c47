import { useEffect, useState } from 'react';

import { type RequestResult } from '@/api/failure';

/** Where one read stands: asked and not yet answered, failed, or answered with its value. */
export type LoadState<T> =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; value: T };

export const loadingState = Object.freeze({ phase: 'loading' } as const);
export const failedState = Object.freeze({ phase: 'failed' } as const);
export const loadedState = <T>(value: T): LoadState<T> => ({ phase: 'loaded', value });

/** The load state an outcome leads to. */
export function loadStateOf<T>(result: RequestResult<T>): LoadState<T> {
  return result.success ? loadedState(result.value) : failedState;
}

/** The value of a loaded state, else undefined. */
export function loadedValue<T>(state: LoadState<T>): T | undefined {
  return state.phase === 'loaded' ? state.value : undefined;
}

type ObservedRequest<T> = { result: RequestResult<T> | undefined; isLoading: boolean };

/**
 * Follows one `useRequest` read as a load state. It starts as loading (screens ask on mount); a
 * new call after a failure shows loading again, while a call after data keeps the data in view
 * until its own answer replaces it.
 */
export function useLoadState<T>({ result, isLoading }: ObservedRequest<T>): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>(loadingState);

  useEffect(() => {
    if (isLoading) setState((shown) => (shown.phase === 'failed' ? loadingState : shown));
  }, [isLoading]);

  useEffect(() => {
    if (result) setState(loadStateOf(result));
  }, [result]);

  return state;
}

type ObservedQuery<T> = {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  isFetching: boolean;
};

/**
 * Where one query stands, as `useLoadState` follows a request: asking again after a failure shows
 * loading, asking again after data keeps the data in view until the new answer replaces it.
 */
export function queryLoadState<T>({ status, data, isFetching }: ObservedQuery<T>): LoadState<T> {
  if (status === 'success') return loadedState(data as T);
  if (status === 'error' && !isFetching) return failedState;
  return loadingState;
}

/**
 * A list read whose screen needs its first record: an answer without one is a failed read, so
 * the screen offers to ask again instead of waiting for a record that is not coming.
 */
export function firstRecordState<T>(state: LoadState<readonly T[]>): LoadState<T> {
  if (state.phase !== 'loaded') return state;
  const [first] = state.value;
  return first === undefined ? failedState : loadedState(first);
}

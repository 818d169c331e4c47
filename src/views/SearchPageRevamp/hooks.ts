import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { z } from 'zod/mini';

import { carsOfTheMonthQuery, newCarSearchQuery, usedCarSearchQuery } from '@/api/carModels';
import {
  failedState,
  loadedState,
  loadingState,
  type LoadState,
} from '@/components/LoadStateFrame/loadState';
import { logError } from '@/config/sentry';
import { type AsyncStorageKey } from '@/constants';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { getItem, setItem } from '@/utils/storage';
import { inStorageQueue } from '@/utils/storageQueue';

import { readSearchHistory, type SearchHistoryRevampEntry } from './searchHistory';

/** Typing waits this long after the last change before it searches. */
export const searchDelayMs = 500;

export const NewCarSearchItem = z.looseObject({
  /** The full name, brand first. */
  carName: z.string(),
  image: z.catch(z.string(), ''),
});
export type NewCarSearchItem = z.infer<typeof NewCarSearchItem>;

export const UsedCarSearchItem = z.looseObject({
  carName: z.string(),
  /** The used car's page on the web site. */
  lumoUrl: z.string(),
});
export type UsedCarSearchItem = z.infer<typeof UsedCarSearchItem>;

export const CarOfTheMonthCard = z.looseObject({
  brand: z.catch(z.string(), ''),
  model: z.catch(
    z.optional(
      z.looseObject({
        name: z.catch(z.optional(z.string()), undefined),
        image: z.catch(z.string(), ''),
      }),
    ),
    undefined,
  ),
});
export type CarOfTheMonthCard = z.infer<typeof CarOfTheMonthCard>;

/** The answer's `data` list with the entries we can show, or null when it holds no list. */
function listOf<T>(schema: z.ZodMiniType<T>, body: unknown): T[] | null {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/**
 * Where the read for the current text stands (with no text, the default used-car list): typed
 * (not yet run or answered), failed, asked again after a failure, or answered.
 */
type SearchState = 'typed' | 'failed' | 'retrying' | 'answered';

/** The sections show what they hold unless the current text's search failed or is asked again. */
function searchLoadState(state: SearchState): LoadState<void> {
  if (state === 'failed') return failedState;
  if (state === 'retrying') return loadingState;
  return loadedState(undefined);
}

const searchCity = (header: HeaderData) =>
  header.citySelector ? header.cityName : header.defaultCityName;

/**
 * The query as typed and the new-car and used-car lists for it. Each change of the text sets the
 * query at once; the search runs once the text has rested for `searchDelayMs`. An answer for a
 * text that is no longer the query is dropped, so a slow answer never replaces a newer one.
 */
export function useCarSearch() {
  const { header } = useHeaderData();
  const client = useQueryClient();
  const [query, setQuery] = useState('');
  const [newCars, setNewCars] = useState<NewCarSearchItem[]>([]);
  const [usedCars, setUsedCars] = useState<UsedCarSearchItem[]>([]);
  const [searchState, setSearchState] = useState<SearchState>('typed');
  const currentQuery = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const headerNow = useRef(header);
  headerNow.current = header;

  // The default list stands for the page while nothing is typed: its failure is the page's.
  const loadDefaultUsedCars = useCallback(() => {
    client.fetchQuery(usedCarSearchQuery()).then(
      (answer) => {
        if (currentQuery.current !== '') return;
        const list = listOf(UsedCarSearchItem, answer);
        if (list) setUsedCars(list);
        setSearchState(list ? 'answered' : 'failed');
      },
      (error: unknown) => {
        logError(error);
        if (currentQuery.current === '') setSearchState('failed');
      },
    );
  }, [client]);

  const search = useCallback(
    async (text: string) => {
      if (text === '') return;
      const params = { city: searchCity(headerNow.current), query: text };
      let answers;
      try {
        answers = await Promise.all([
          client.fetchQuery(newCarSearchQuery(params)),
          client.fetchQuery(usedCarSearchQuery(params)),
        ]);
      } catch (error) {
        logError(error);
        if (currentQuery.current === text) setSearchState('failed');
        return;
      }
      if (currentQuery.current !== text) return;
      const newList = listOf(NewCarSearchItem, answers[0]);
      // An answer without its list tells nothing about the cars: it must not read as "no match".
      if (!newList) {
        setSearchState('failed');
        return;
      }
      setNewCars(newList);
      const usedList = listOf(UsedCarSearchItem, answers[1]);
      if (usedList) setUsedCars(usedList);
      setSearchState('answered');
    },
    [client],
  );

  const retrySearch = useCallback(() => {
    setSearchState('retrying');
    if (currentQuery.current === '') loadDefaultUsedCars();
    else void search(currentQuery.current);
  }, [search, loadDefaultUsedCars]);

  const onInputText = useCallback(
    (text: string) => {
      setQuery(text);
      currentQuery.current = text;
      setSearchState('typed');
      clearTimeout(pending.current);
      if (text === '') {
        loadDefaultUsedCars();
        return;
      }
      pending.current = setTimeout(() => void search(text), searchDelayMs);
    },
    [loadDefaultUsedCars, search],
  );

  useEffect(() => {
    loadDefaultUsedCars();
    return () => clearTimeout(pending.current);
  }, [loadDefaultUsedCars]);

  const notFound = query !== '' && newCars.length === 0 && usedCars.length === 0;
  return {
    query,
    newCars,
    usedCars,
    notFound,
    onInputText,
    searchLoad: searchLoadState(searchState),
    retrySearch,
  };
}

/** The stored history, read again each time the page gains focus. */
export function useSearchHistory(): SearchHistoryRevampEntry[] {
  const [history, setHistory] = useState<SearchHistoryRevampEntry[]>([]);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readSearchHistory().then((list) => {
        if (focused) setHistory(list ?? []);
      }, logError);
      return () => {
        focused = false;
      };
    }, []),
  );
  return history;
}

/** The cars of the month, asked for once each time the section is drawn; empty until they come. */
export function useCarsOfTheMonth(): CarOfTheMonthCard[] {
  const { data } = useQuery(carsOfTheMonthQuery);
  return listOf(CarOfTheMonthCard, { data }) ?? [];
}

type FoldKey = AsyncStorageKey.IsExpandNewCar | AsyncStorageKey.IsExpandUsedCar;

/**
 * A section's expanded state, kept on the device as "open" or "close". The stored state is read
 * when the section is drawn; a tap before that read lands wins over it.
 */
export function useSectionFold(key: FoldKey, startExpanded: boolean) {
  const [expanded, setExpanded] = useState(startExpanded);
  const expandedNow = useRef(startExpanded);
  const tapped = useRef(false);

  useEffect(() => {
    let shown = true;
    inStorageQueue(key, () => getItem(key)).then((flag) => {
      if (!shown || tapped.current) return;
      expandedNow.current = flag !== 'close';
      setExpanded(expandedNow.current);
    }, logError);
    return () => {
      shown = false;
    };
  }, [key]);

  const toggle = useCallback(() => {
    tapped.current = true;
    expandedNow.current = !expandedNow.current;
    setExpanded(expandedNow.current);
    const flag = expandedNow.current ? 'open' : 'close';
    inStorageQueue(key, () => setItem(key, flag)).catch(logError);
  }, [key]);

  return { expanded, toggle };
}

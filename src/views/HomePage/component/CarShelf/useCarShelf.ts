import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { getNewFunnelMobile, type CatalogueRead } from '@/api/carCatalogue';
import { type CarRecommendation, type NewFunnelResult } from '@/api/carRecords';
import { type FunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';

import { useRevealAfterUpdates } from '@/hooks/useRevealAfterUpdates';
import { useOnRetryRound } from '../../homeRetry';
import { useOpenCarResults } from '../../openCarResults';

const revealDelay = 500;

const carsOf = (answer: NewFunnelResult | undefined): CarRecommendation[] =>
  Array.isArray(answer?.carRecommendations) ? answer.carRecommendations : [];

/**
 * How the cars were asked for: "load" (the shelf's own load: a failure says so in the card row,
 * and the cards show 500 ms after the answer) or "pick" (a tap on the picker: the cards show with
 * the answer, and a failure shows the no-car message).
 */
export type ShelfAsk = 'load' | 'pick';

export type CarsRead = CatalogueRead<NewFunnelResult>;

type Ask<Selection> = { selection: Selection; read: CarsRead; kind: ShelfAsk; count: number };

/**
 * The state of a car shelf: the selected brand or type, its cars, and the reveal flag of the card
 * row. At the first display and whenever another city is picked the shelf goes back to `first`
 * and asks for its cars with `loadFirst`. Each ask is a query of its own, so only the latest one
 * is read: an answer for a selection or a city no longer current lands under its own key. Until
 * the answer comes the row keeps the cars it had.
 */
export function useCarShelf<Selection>(
  first: Selection,
  loadFirst: (header: HeaderData) => CarsRead,
) {
  const { header } = useHeaderData();
  const latestHeader = useRef(header);
  latestHeader.current = header;
  const firstLoad = useRef({ first, loadFirst }).current;
  const openCarResults = useOpenCarResults();
  const [ask, setAsk] = useState<Ask<Selection>>(() => ({
    selection: first,
    read: loadFirst(header),
    kind: 'load',
    count: 0,
  }));
  const [revealed, setRevealed] = useRevealAfterUpdates();
  const cardRow = useRef<ScrollView>(null);

  const carsRead = useQuery({
    queryKey: [...ask.read.queryKey, ask.count],
    queryFn: ask.read.queryFn,
    placeholderData: keepPreviousData,
  });
  const answered = !carsRead.isPlaceholderData && carsRead.status === 'success';
  const failed = carsRead.status === 'error';
  const answer = carsRead.data;
  const cars = useMemo(() => carsOf(answer), [answer]);
  const loadFailed = failed && ask.kind === 'load';

  // A failed ask says so at once (in the card row, or as the no-car message), a pick shows its
  // cards with the answer, a load 500 ms after it; a newer ask drops the reveal still due.
  useEffect(() => {
    if (failed || (answered && ask.kind === 'pick')) {
      setRevealed(true);
      return;
    }
    if (!answered) return;
    const timer = setTimeout(() => setRevealed(true), revealDelay);
    return () => clearTimeout(timer);
  }, [answered, failed, ask, setRevealed]);

  const askCars = useCallback(
    (selection: Selection, read: CarsRead, kind: ShelfAsk) => {
      setRevealed(false);
      setAsk((previous) => ({ selection, read, kind, count: previous.count + 1 }));
      if (kind === 'pick') cardRow.current?.scrollTo({ x: 0, animated: true });
    },
    [setRevealed],
  );

  const loadFirstCars = useCallback(
    () => askCars(firstLoad.first, firstLoad.loadFirst(latestHeader.current), 'load'),
    [askCars, firstLoad],
  );

  // The first display has asked already; another city asks again.
  const askedForCity = useRef(header.citySelector);
  useEffect(() => {
    if (askedForCity.current === header.citySelector) return;
    askedForCity.current = header.citySelector;
    loadFirstCars();
  }, [header.citySelector, loadFirstCars]);

  useOnRetryRound(() => {
    if (loadFailed) loadFirstCars();
  });

  /** "LIHAT SEMUA": every car of the city, handed to the results screen; a failure does nothing. */
  const seeAllCars = useCallback(
    (filter: Partial<FunnelFilterData> = {}) => {
      getNewFunnelMobile({ header: latestHeader.current, downpaymentType: 'maxDpAmount' })
        .then((list) => openCarResults(list, filter))
        .catch(() => undefined);
    },
    [openCarResults],
  );

  return {
    header,
    selected: ask.selection,
    cars,
    revealed,
    /** The shelf's own load failed: the card row offers to ask again. */
    loadFailed,
    askCars,
    cardRow,
    seeAllCars,
    openCarResults,
  };
}

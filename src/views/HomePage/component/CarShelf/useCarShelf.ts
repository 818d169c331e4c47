import { type AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { getNewFunnelMobile } from '@/api/carCatalogue';
import { type CarRecommendation, type NewFunnelResult } from '@/api/carRecords';
import { type FunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';

import { useFlushedTimeouts } from '@/hooks/useFlushedTimeouts';
import { useRevealAfterUpdates } from '@/hooks/useRevealAfterUpdates';
import { useOnRetryRound } from '../../homeRetry';
import { useOpenCarResults } from '../../openCarResults';

const revealDelay = 500;

const carsOf = (answer: NewFunnelResult | undefined): CarRecommendation[] =>
  Array.isArray(answer?.carRecommendations) ? answer.carRecommendations : [];

/**
 * How the cars were asked for: "load" (the shelf's own load: a failure keeps the cars, and the
 * cards show 500 ms after the answer) or "pick" (a tap on the picker: the cards show with the
 * answer, and a failure shows the no-car message).
 */
export type ShelfAsk = 'load' | 'pick';

type CarsRequest = Promise<AxiosResponse<NewFunnelResult>>;

/**
 * The state of a car shelf: the selected brand or type, its cars, and the reveal flag of the card
 * row. At the first display and whenever another city is picked the shelf goes back to `first`
 * and loads its cars with `loadFirst`. Only the latest ask may change the cars: an answer for a
 * selection or a city no longer current is dropped.
 */
export function useCarShelf<Selection>(
  first: Selection,
  loadFirst: (header: HeaderData) => CarsRequest,
) {
  const { header } = useHeaderData();
  const latestHeader = useRef(header);
  latestHeader.current = header;
  const firstLoad = useRef({ first, loadFirst }).current;
  const openCarResults = useOpenCarResults();
  const [selected, setSelected] = useState(first);
  const [cars, setCars] = useState<CarRecommendation[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [revealed, setRevealed] = useRevealAfterUpdates();
  // The reveal after a load ends with the shelf.
  const later = useFlushedTimeouts();
  const latestAsk = useRef(0);
  const cardRow = useRef<ScrollView>(null);

  const askCars = useCallback(
    (selection: Selection, request: () => CarsRequest, ask: ShelfAsk) => {
      const current = ++latestAsk.current;
      setLoadFailed(false);
      setRevealed(false);
      setSelected(selection);
      if (ask === 'pick') cardRow.current?.scrollTo({ x: 0, animated: true });
      request().then(
        ({ data }) => {
          if (current !== latestAsk.current) return;
          setCars(carsOf(data));
          if (ask === 'pick') setRevealed(true);
          // A pick made meanwhile shows its own cards: this load's reveal is then no longer due.
          else later(() => current === latestAsk.current && setRevealed(true), revealDelay);
        },
        () => {
          if (current !== latestAsk.current) return;
          // A failed load says so in the card row, in place of the cards, so no reveal is left
          // due for it; a failed pick shows the no-car message.
          if (ask === 'load') {
            setLoadFailed(true);
            setRevealed(true);
            return;
          }
          setCars([]);
          setRevealed(true);
        },
      );
    },
    [setRevealed, later],
  );

  const loadFirstCars = useCallback(
    () => askCars(firstLoad.first, () => firstLoad.loadFirst(latestHeader.current), 'load'),
    [askCars, firstLoad],
  );

  useEffect(() => {
    loadFirstCars();
  }, [header.citySelector, loadFirstCars]);

  useOnRetryRound(() => {
    if (loadFailed) loadFirstCars();
  });

  /** "LIHAT SEMUA": every car of the city, handed to the results screen; a failure does nothing. */
  const seeAllCars = useCallback(
    (filter: Partial<FunnelFilterData> = {}) => {
      getNewFunnelMobile({ header: latestHeader.current, downpaymentType: 'maxDpAmount' })
        .then(({ data }) => openCarResults(data, filter))
        .catch(() => undefined);
    },
    [openCarResults],
  );

  return {
    header,
    /** The header as last drawn, for loads started by an effect. */
    latestHeader,
    selected,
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

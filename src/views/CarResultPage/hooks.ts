import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { type CarRecommendation } from '@/api/carRecords';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';
import { type CarResultPageParams } from '@/navigation/routes';

import {
  entryModeOf,
  entryRequest,
  nextPageRequest,
  normaliseBrand,
  pageSize,
  priceRangeOf,
  refreshRequest,
  resetRequest,
  sendFunnelRequest,
} from './queries';

type RouteParams = NonNullable<CarResultPageParams> | undefined;

/** Cards show their content this long after the page gains focus or has been reloaded. */
export const contentDelayMs = 500;

/**
 * The cars the screen shows, their count and the page number, with every way they change: the
 * first page by the route's entry mode, paging, the refresh after a chip removal and the reset.
 */
export function useCarResultList(params: RouteParams, token: unknown) {
  const { header, patchHeader } = useHeaderData();
  const { funnelFilter, patchfunnelFilter, clearfunnelFilter } = useFunnelFilterData();
  const { peluangKredit } = usePeluangKreditData();
  const { data: storeList, setCarRecommendations } = useCarRecommendationsData();

  const [list, setList] = useState<CarRecommendation[]>(storeList);
  const listRef = useRef(storeList);
  // Raised whenever the list is replaced: a page asked for before that no longer fits the list.
  const listGeneration = useRef(0);
  const replaceList = useCallback((next: CarRecommendation[]) => {
    listGeneration.current += 1;
    listRef.current = next;
    setList(next);
  }, []);

  const [carCount, setCarCountState] = useState<number | ''>('');
  const carCountRef = useRef<number | ''>('');
  // The header keeps the same total, so a later header change cannot bring back an older one.
  const setCarCount = useCallback(
    (count: number) => {
      carCountRef.current = count;
      setCarCountState(count);
      patchHeader({ countCarContext: count });
    },
    [patchHeader],
  );

  const [page, setPageState] = useState(1);
  const pageRef = useRef(1);
  const setPage = useCallback((next: number) => {
    pageRef.current = next;
    setPageState(next);
  }, []);

  const [loadingMore, setLoadingMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [removalCount, setRemovalCount] = useState(0);
  const [hideLoadingPage, setHideLoadingPage] = useState(false);

  const storeListRef = useRef(storeList);
  useEffect(() => {
    storeListRef.current = storeList;
    replaceList(storeList);
  }, [storeList, replaceList]);

  // An opener may have put a total in the header together with the list it prepared.
  useEffect(() => {
    if (header.countCarContext !== '' && storeListRef.current.length > 0) {
      carCountRef.current = header.countCarContext;
      setCarCountState(header.countCarContext);
    }
  }, [header, token]);

  // Each run of the entry step takes a number; the answer of an earlier run is dropped.
  const entryRun = useRef(0);
  const enteredWith = useRef<string | undefined | null>(null);
  const runEntry = useEffectEvent(() => {
    const textSearched = params?.textSearched;
    if (enteredWith.current !== null && enteredWith.current !== textSearched) {
      setHideLoadingPage(true);
      replaceList([]);
    }
    enteredWith.current = textSearched;
    const run = ++entryRun.current;

    const mode = entryModeOf(params, storeListRef.current.length === 0);
    if (mode === 'brand')
      patchfunnelFilter({ isCheckedGroups: [normaliseBrand(params?.brand ?? '')] });
    const request = entryRequest(mode, params, { header, funnelFilter });
    if (!request) return;
    sendFunnelRequest(request).then(
      ({ cars, totalItems }) => {
        if (run !== entryRun.current) return;
        if (mode !== 'emptyStore') setCarCount(totalItems);
        setCarRecommendations(cars);
      },
      // The screen goes on showing the list it has.
      () => undefined,
    );
  });
  useEffect(() => runEntry(), [params?.textSearched]);

  const onEndReached = () => {
    setLoadingMore(true);
    const listAtRequest = listRef.current;
    if (listAtRequest.length < pageSize * pageRef.current) {
      if (carCountRef.current === listAtRequest.length) setLoadingMore(false);
      return;
    }
    const nextPage = pageRef.current + 1;
    setPage(nextPage);
    const generation = listGeneration.current;
    sendFunnelRequest(nextPageRequest(nextPage, { header, funnelFilter, peluangKredit })).then(
      ({ cars, totalItems }) => {
        if (generation !== listGeneration.current) return;
        setCarCount(totalItems);
        listRef.current = [...listAtRequest, ...cars];
        setList(listRef.current);
        setLoadingMore(false);
      },
      () => {
        if (generation !== listGeneration.current) return;
        // The page can be asked for again at the next end of the list.
        if (pageRef.current === nextPage) setPage(nextPage - 1);
        setLoadingMore(false);
      },
    );
  };

  // Each refresh takes a number; the answer of an earlier one is dropped.
  const refreshRun = useRef(0);
  const refreshAfterRemoval = useEffectEvent(() => {
    replaceList([]);
    setCarRecommendations([]);
    setRefreshing(true);
    patchfunnelFilter({
      ...funnelFilter,
      age: peluangKredit.age,
      monthlyIncome: peluangKredit.monthlyIncome,
      priceRangeFilter: priceRangeOf(funnelFilter),
      priceRangeGroup: '',
    });
    const request = refreshRequest({ header, funnelFilter });
    setRemovalCount(0);
    const run = ++refreshRun.current;
    sendFunnelRequest(request).then(
      ({ cars, totalItems }) => {
        if (run !== refreshRun.current) return;
        setPage(1);
        setCarCount(totalItems);
        setCarRecommendations(cars);
        replaceList(cars);
        setRefreshing(false);
      },
      () => {
        if (run !== refreshRun.current) return;
        setPage(1);
        setCarCount(0);
        setRefreshing(false);
      },
    );
  });
  useEffect(() => {
    if (removalCount > 0) refreshAfterRemoval();
  }, [removalCount]);

  const resetFromEmptyPanel = () => {
    patchHeader({ searchInput: '', wordingSearch: '' });
    sendFunnelRequest(resetRequest(header)).then(
      ({ cars, totalItems }) => {
        setCarCount(totalItems);
        replaceList(cars);
        patchHeader({ searchInput: '' });
        clearfunnelFilter();
        setPage(1);
      },
      () => undefined,
    );
  };

  return {
    list,
    replaceList,
    carCount,
    setCarCount,
    page,
    setPage,
    loadingMore,
    refreshing,
    setRemovalCount,
    hideLoadingPage,
    setHideLoadingPage,
    onEndReached,
    resetFromEmptyPanel,
  };
}

/**
 * Cards draw placeholders until 500 ms after the page gains focus (cancelled when it loses focus
 * first) and 500 ms after anything turned them back on.
 */
export function useContentDelay(
  hideLoadingPage: boolean,
  setHideLoadingPage: (hide: boolean) => void,
) {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setHideLoadingPage(true), contentDelayMs);
      return () => clearTimeout(timer);
    }, [setHideLoadingPage]),
  );
  useEffect(() => {
    setTimeout(() => setHideLoadingPage(true), contentDelayMs);
  }, [hideLoadingPage, setHideLoadingPage]);
}

/** The marketing event of the results' opening, with what the list was opened for. */
export function useViewEvent(params: RouteParams) {
  const { header } = useHeaderData();
  const { funnelFilter } = useFunnelFilterData();
  const send = useEffectEvent(() => {
    const brands = funnelFilter.isCheckedGroups;
    setTrackEventMoEngage({
      eventName: 'View Car Search Page',
      attributeData: {
        'Event Name': 'view_car_search',
        brand: params?.brand || (Array.isArray(brands) ? brands.join('/') : ''),
        ...(params?.tipe ? { tipe: params.tipe } : {}),
        city: header.cityName || header.defaultCityName,
        monthlyinstallment: String(funnelFilter.monthlyInstallment),
        downpayment: String(funnelFilter.downPayment),
      },
    });
  });
  useEffect(() => send(), []);
}

/** Whether two header records differ in anything but the car count. */
export function differsBeyondCount(a: HeaderData, b: HeaderData): boolean {
  const keys = Object.keys({ ...a, ...b }) as (keyof HeaderData)[];
  return keys.some((key) => key !== 'countCarContext' && a[key] !== b[key]);
}

/** The header record, kept as it was while only its car count changes. */
export function useHeaderBeyondCount(header: HeaderData): HeaderData {
  const [kept, setKept] = useState(header);
  if (kept !== header && differsBeyondCount(kept, header)) setKept(header);
  return kept;
}

export type LoanRankModal = { rank: string; car?: CarRecommendation };

/** The flags of the modals, toasts, sign-in prompt and contact form that the cards open. */
export function useResultOverlays() {
  const [showPKInfo, setShowPKInfo] = useState(false);
  const [loanRankModal, setLoanRankModal] = useState<LoanRankModal>({ rank: '' });
  const [showContactUs, setShowContactUs] = useState(false);
  const [showToastAdded, setShowToastAdded] = useState(false);
  const [showToastRemoved, setShowToastRemoved] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);
  const [itemWishlistLogin, setItemWishlistLogin] = useState<CarRecommendation>();
  const [tabBarHeight, setTabBarHeight] = useState(0);
  return {
    showPKInfo,
    setShowPKInfo,
    loanRankModal,
    setLoanRankModal,
    showContactUs,
    setShowContactUs,
    showToastAdded,
    setShowToastAdded,
    showToastRemoved,
    setShowToastRemoved,
    showLoginModal,
    setShowLoginModal,
    itemWishlistLogin,
    setItemWishlistLogin,
    tabBarHeight,
    setTabBarHeight,
  };
}

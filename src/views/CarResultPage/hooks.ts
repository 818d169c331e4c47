import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { type CarRecommendation } from '@/api/carRecords';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';
import { type CarResultPageParams } from '@/navigation/routes';

import {
  entryFilter,
  entryModeOf,
  entryRequest,
  pageOf,
  pageSize,
  priceRangeOf,
  refreshRequest,
  resetRequest,
  sendFunnelRequest,
  storedFilterRequest,
  type EntryMode,
  type FunnelRequest,
} from './queries';

type RouteParams = NonNullable<CarResultPageParams> | undefined;

/** Cards show their content this long after the page gains focus or has been reloaded. */
export const contentDelayMs = 500;

/** Asks again for what failed, when a failed read left the list without cars to show. */
export type ListRetry = { run: () => void };

/**
 * The cars the screen shows, their count and the page number, with every way they change: the
 * first page by the route's entry mode, paging, the refresh after a chip removal and the reset.
 * Every page of one list is asked with that list's first query; a failed read is told and keeps
 * the list as it was, or offers to ask again where there is none.
 */
export function useCarResultList(params: RouteParams, token: unknown) {
  const { header, patchHeader } = useHeaderData();
  const { funnelFilter, patchfunnelFilter, clearfunnelFilter } = useFunnelFilterData();
  const { peluangKredit } = usePeluangKreditData();
  const { data: storeList, setCarRecommendations } = useCarRecommendationsData();

  const [list, setList] = useState<CarRecommendation[]>(storeList);
  const listRef = useRef(storeList);
  const [retry, setRetry] = useState<ListRetry | null>(null);
  // Raised whenever the list is replaced: a page asked for before that no longer fits the list.
  const listGeneration = useRef(0);
  const replaceList = useCallback((next: CarRecommendation[]) => {
    listGeneration.current += 1;
    listRef.current = next;
    setList(next);
    setRetry(null);
  }, []);

  // The query of the list shown; its further pages repeat it. A list put into the store with no
  // query told beforehand (an opener's, another screen's) pages by the stored filter instead.
  const listQuery = useRef<FunnelRequest | null>(null);
  const queryOfNextStoreList = useRef<FunnelRequest | null>(null);
  const tellNextListQuery = useCallback((request: FunnelRequest) => {
    queryOfNextStoreList.current = request;
  }, []);
  const currentListQuery = () =>
    listQuery.current ?? storedFilterRequest(1, { header, funnelFilter, peluangKredit });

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
  // A first page is on its way and the list has no cars to show meanwhile.
  const [awaitingFirstPage, setAwaitingFirstPage] = useState(false);
  const [removalCount, setRemovalCount] = useState(0);
  const [hideLoadingPage, setHideLoadingPage] = useState(false);

  // The lists the screen put into the store itself, each shown with its query when it was put.
  const ownStoreLists = useRef(new WeakSet<CarRecommendation[]>());
  const showAndStore = (next: CarRecommendation[], query: FunnelRequest | null) => {
    ownStoreLists.current.add(next);
    setCarRecommendations(next);
    replaceList(next);
    listQuery.current = query;
  };

  const storeListRef = useRef(storeList);
  useEffect(() => {
    storeListRef.current = storeList;
    // Showing it again here could come after a later answer or failure the screen has shown.
    if (ownStoreLists.current.has(storeList)) return;
    listQuery.current = queryOfNextStoreList.current;
    queryOfNextStoreList.current = null;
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
  const askFirstPage = (request: FunnelRequest, mode: EntryMode, run: number) => {
    if (listRef.current.length === 0) setAwaitingFirstPage(true);
    sendFunnelRequest(request).then(
      ({ cars, totalItems }) => {
        if (run !== entryRun.current) return;
        setAwaitingFirstPage(false);
        if (mode !== 'emptyStore') setCarCount(totalItems);
        showAndStore(cars, request);
      },
      () => {
        if (run !== entryRun.current) return;
        setAwaitingFirstPage(false);
        showCustomErrorToast('common.errorMessage');
        // The screen goes on showing the list it has, or offers to ask again.
        if (listRef.current.length === 0)
          setRetry({ run: () => askFirstPage(request, mode, run) });
      },
    );
  };
  const runEntry = useEffectEvent(() => {
    const textSearched = params?.textSearched;
    if (enteredWith.current !== null && enteredWith.current !== textSearched) {
      setHideLoadingPage(true);
      replaceList([]);
    }
    enteredWith.current = textSearched;
    const run = ++entryRun.current;

    const mode = entryModeOf(params, storeListRef.current.length === 0);
    const request = entryRequest(mode, params, { header, funnelFilter });
    const appliedFilter = entryFilter(mode, params, funnelFilter);
    if (appliedFilter) patchfunnelFilter(appliedFilter);
    if (request) askFirstPage(request, mode, run);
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
    sendFunnelRequest(pageOf(currentListQuery(), nextPage, header)).then(
      ({ cars, totalItems }) => {
        if (generation !== listGeneration.current) return;
        setCarCount(totalItems);
        listRef.current = [...listAtRequest, ...cars];
        setList(listRef.current);
        setLoadingMore(false);
      },
      () => {
        if (generation !== listGeneration.current) return;
        showCustomErrorToast('common.errorMessage');
        // The page can be asked for again at the next end of the list.
        if (pageRef.current === nextPage) setPage(nextPage - 1);
        setLoadingMore(false);
      },
    );
  };

  // Each refresh takes a number; the answer of an earlier one is dropped.
  const refreshRun = useRef(0);
  const sendRefresh = (request: FunnelRequest, run: number) => {
    setRefreshing(true);
    sendFunnelRequest(request).then(
      ({ cars, totalItems }) => {
        if (run !== refreshRun.current) return;
        setPage(1);
        setCarCount(totalItems);
        showAndStore(cars, request);
        setRefreshing(false);
      },
      () => {
        if (run !== refreshRun.current) return;
        setPage(1);
        setCarCount(0);
        setRefreshing(false);
        showCustomErrorToast('common.errorMessage');
        setRetry({ run: () => sendRefresh(request, run) });
      },
    );
  };
  const refreshAfterRemoval = useEffectEvent(() => {
    showAndStore([], null);
    patchfunnelFilter({
      ...funnelFilter,
      age: peluangKredit.age,
      monthlyIncome: peluangKredit.monthlyIncome,
      priceRangeFilter: priceRangeOf(funnelFilter),
      priceRangeGroup: '',
    });
    const request = refreshRequest({ header, funnelFilter });
    setRemovalCount(0);
    sendRefresh(request, ++refreshRun.current);
  });
  useEffect(() => {
    if (removalCount > 0) refreshAfterRemoval();
  }, [removalCount]);

  const resetFromEmptyPanel = () => {
    patchHeader({ searchInput: '', wordingSearch: '' });
    const request = resetRequest(header);
    sendFunnelRequest(request).then(
      ({ cars, totalItems }) => {
        setCarCount(totalItems);
        replaceList(cars);
        listQuery.current = request;
        patchHeader({ searchInput: '' });
        clearfunnelFilter();
        setPage(1);
      },
      () => showCustomErrorToast('common.errorMessage'),
    );
  };

  /** The city sheet's first page after a pick: this list's own query, for the picked city. */
  const loadForCity = async (cityHeader: HeaderData) => {
    const request = pageOf(currentListQuery(), 1, cityHeader);
    const { cars, totalItems } = await sendFunnelRequest(request);
    tellNextListQuery(request);
    return { carRecommendations: cars, totalItems };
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
    awaitingFirstPage,
    retry,
    setRemovalCount,
    hideLoadingPage,
    setHideLoadingPage,
    onEndReached,
    resetFromEmptyPanel,
    tellNextListQuery,
    loadForCity,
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
    const timer = setTimeout(() => setHideLoadingPage(true), contentDelayMs);
    return () => clearTimeout(timer);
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

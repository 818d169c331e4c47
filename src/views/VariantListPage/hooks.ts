import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  carDetailRead,
  carModelRead,
  newFunnelMobileRead,
  type CarDetailResult,
} from '@/api/carCatalogue';
import { initCarRecommendation, initCarVariant, pricesInCityQuery } from '@/api/carModels';
import { requestCity } from '@/api/catalogueQuery';
import { type CarModelResponse, type CarVariant } from '@/api/carRecords';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import {
  changeCarList,
  readCarList,
  recordedVisit,
  storeSelectedCar,
  type StoredCar,
} from '@/utils/storedCarLists';

import { emptyProductOverview, type ProductOverview } from '@/views/car-model-page/partProps';
import { pickRecord, splitPictures } from '@/views/car-model-page/modelRules';

/** The content shows this long after the page gains focus or has been hidden. */
export const contentDelayMs = 500;
/** How long the content stays away before the car-not-available notice. */
export const notAvailableBlinkMs = 800;

const ignore = () => undefined;

export type ModelParams = { itemId?: string; model?: string };

const byPrice = (a: CarVariant, b: CarVariant) => a.priceValue - b.priceValue;

/** The model before its answer: one empty variant, since parts read the first one. */
export const initCarModel: CarModelResponse = {
  id: '',
  brand: '',
  model: '',
  modelWordpressTag: '',
  promoFlag: false,
  images: [],
  variants: [initCarVariant],
};

const productOverviewOf = ({ modelDetail, variantDetail }: CarDetailResult): ProductOverview => ({
  carBrandAndModel: `${modelDetail.brand} ${modelDetail.model}`,
  carDescription: variantDetail.description?.id ?? '',
  carBrochure: String(variantDetail.pdfUrl ?? ''),
});

const noPictures = { eksteriorImageList: [] as string[], interiorImageList: [] as string[] };

/**
 * The model as sold in the chosen city: its record in the city's list, the model with its
 * variants cheapest first, the cheapest variant's detail and the pictures. Each read is keyed by
 * the model and the city, so an earlier city's answer never shows for a later one. Records the
 * visit and the last car.
 */
export function useModelLoad(
  { itemId, model }: ModelParams,
  setHideLoadingPage: (hide: boolean) => void,
) {
  const { header } = useHeaderData();
  const { patchMoengageData } = useMoengageData();

  const funnel = useQuery(newFunnelMobileRead({ header, web: true }));
  const record = funnel.data && pickRecord(funnel.data.carRecommendations, { itemId, model });
  const modelRead = useQuery({
    ...carModelRead({ header, modelId: itemId ?? record?.id ?? '' }),
    enabled: record !== undefined,
  });
  const answer = record ? modelRead.data : undefined;
  // One sorted list for every part: the picker and the price list both read it.
  const carSort = useMemo(() => answer && [...answer.variants].sort(byPrice), [answer]);
  const cheapest = carSort?.[0];
  const detailRead = useQuery({
    ...carDetailRead({ header, itemId: cheapest?.id ?? '' }),
    enabled: cheapest !== undefined,
  });
  const detail = cheapest ? detailRead.data : undefined;

  // The first variant is chosen afresh for each model answer; the person may choose another.
  const [variantSelected, setVariantSelected] = useState<CarVariant>();
  const [variantsChosenFrom, setVariantsChosenFrom] = useState(carSort);
  if (carSort && carSort !== variantsChosenFrom) {
    setVariantsChosenFrom(carSort);
    setVariantSelected(carSort[0]);
  }

  useEffect(() => {
    if (!record) return;
    changeCarList(AsyncStorageKey.RecentlyViewedCar, (viewed) =>
      recordedVisit(viewed, record),
    ).catch(ignore);
  }, [record]);

  useEffect(() => {
    if (answer && carSort && carSort.length > 0)
      storeSelectedCar({ ...answer, variants: carSort }).catch(ignore);
  }, [answer, carSort]);

  useEffect(() => {
    if (detail) patchMoengageData({ bodyType: detail.variantDetail.bodyType });
  }, [detail, patchMoengageData]);

  const carRecommendation = record ?? initCarRecommendation;
  useEffect(() => {
    patchMoengageData({ dimension: String(carRecommendation.width) });
  }, [carRecommendation, patchMoengageData]);

  // A new model or city shows its content without the opening's wait.
  const cityName = header.cityName;
  useEffect(() => () => setHideLoadingPage(true), [itemId, model, cityName, setHideLoadingPage]);

  // A failed read stops the load where it is, and the page says so rather than wait for ever.
  const asked = [funnel, record && modelRead, cheapest && detailRead];
  const loadFailed = asked.some((read) => read && read.isError && !read.isFetching);
  const retry = () => {
    setHideLoadingPage(true);
    for (const read of asked) if (read) void read.refetch();
  };

  const askedFor = itemId !== undefined || model !== undefined;
  const notAvailable = (funnel.data !== undefined && !record && askedFor) || carSort?.length === 0;

  // Parts compare these by identity: each is made again only for a new answer.
  const carModel = useMemo(
    () => (answer && carSort ? { ...answer, variants: carSort } : initCarModel),
    [answer, carSort],
  );
  const pictures = useMemo(
    () => (answer && answer.images.length > 0 ? splitPictures(answer.images) : noPictures),
    [answer],
  );
  const productOverview = useMemo(
    () => (detail ? productOverviewOf(detail) : emptyProductOverview),
    [detail],
  );

  return {
    carModel,
    carSort,
    carRecommendation,
    firstVariant: answer && record?.variants?.[0],
    variantSelected,
    setVariantSelected,
    productOverview,
    ...pictures,
    notAvailable,
    loadFailed,
    retry,
  };
}

/** The city's price list; a city picked in the sheet is asked for at once. */
export function useCityPrices() {
  const { header } = useHeaderData();
  const client = useQueryClient();
  const [askedCity, setAskedCity] = useState(() => requestCity(header));
  const prices = useQuery({ ...pricesInCityQuery(askedCity), placeholderData: keepPreviousData });
  const askPrices = useCallback(
    (city?: { citySelector: string; cityIdSelect: number | string }) => {
      const next = requestCity(city ? { ...header, ...city } : header);
      setAskedCity(next);
      // The city already shown is asked again; a new one is asked as its read mounts.
      void client.invalidateQueries({
        queryKey: pricesInCityQuery(next).queryKey,
        exact: true,
      });
    },
    [client, header],
  );
  return { allCar: prices.data, askPrices };
}

/** The page's copies of the stored lists: the wishlist (again on demand), the visits as opened. */
export function useStoredCopies() {
  const [wishlistData, setWishlistData] = useState<StoredCar[]>([]);
  const [carViewed, setCarViewed] = useState<StoredCar[]>([]);
  const getWishlistData = useCallback(() => {
    readCarList(AsyncStorageKey.Wishlist).then((list) => setWishlistData(list ?? []), ignore);
  }, []);
  useEffect(() => {
    // Read before this opening's visit is recorded: the section shows the earlier visits.
    readCarList(AsyncStorageKey.RecentlyViewedCar).then(
      (list) => setCarViewed([...(list ?? [])].reverse()),
      ignore,
    );
    getWishlistData();
  }, [getWishlistData]);
  return { wishlistData, carViewed, getWishlistData };
}

/**
 * The content comes 500 ms after the page gains focus or was hidden. For a car the city does
 * not sell, the content goes away for 800 ms on each focus, then the notice shows.
 */
export function usePageShow(
  notAvailable: boolean,
  hideLoadingPage: boolean,
  setHideLoadingPage: (hide: boolean) => void,
) {
  const focused = useIsFocused();
  const { header, patchHeader } = useHeaderData();

  useEffect(() => {
    if (!focused || hideLoadingPage) return;
    const timer = setTimeout(() => setHideLoadingPage(true), contentDelayMs);
    return () => clearTimeout(timer);
  }, [focused, hideLoadingPage, setHideLoadingPage]);

  useEffect(() => {
    if (focused && notAvailable) patchHeader({ showPage: false });
  }, [focused, notAvailable, patchHeader]);

  const { showPage } = header;
  useEffect(() => {
    if (showPage) return;
    const timer = setTimeout(() => patchHeader({ showPage: true }), notAvailableBlinkMs);
    return () => clearTimeout(timer);
  }, [showPage, patchHeader]);

  return {
    focused,
    contentShown: hideLoadingPage && showPage,
    notAvailableShown: showPage && notAvailable && focused,
  };
}

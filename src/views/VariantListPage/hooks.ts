import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCarDetail, getCarModel, getNewFunnelMobile } from '@/api/carCatalogue';
import { initCarRecommendation, initCarVariant, pricesInCityQuery } from '@/api/carModels';
import { requestCity } from '@/api/catalogueQuery';
import { type CarModelResponse, type CarRecommendation, type CarVariant } from '@/api/carRecords';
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

/**
 * The model as sold in the chosen city: its record in the city's list, the model with its
 * variants cheapest first, the cheapest variant's detail and the pictures. Runs again for a new
 * model or city; only the latest run's answers are kept. Records the visit and the last car.
 */
export function useModelLoad(
  { itemId, model }: ModelParams,
  setHideLoadingPage: (hide: boolean) => void,
) {
  const { header } = useHeaderData();
  const { patchMoengageData } = useMoengageData();
  const headerRef = useRef(header);
  headerRef.current = header;

  const [carModel, setCarModel] = useState<CarModelResponse>(initCarModel);
  // Absent until the model has answered: the price list shows placeholders, not an empty variant.
  const [carSort, setCarSort] = useState<CarVariant[]>();
  const [carRecommendation, setCarRecommendation] =
    useState<CarRecommendation>(initCarRecommendation);
  const [firstVariant, setFirstVariant] = useState<CarRecommendation['variants'][number]>();
  const [cheapestId, setCheapestId] = useState('');
  const [variantSelected, setVariantSelected] = useState<CarVariant>();
  const [productOverview, setProductOverview] = useState<ProductOverview>(emptyProductOverview);
  const [pictures, setPictures] = useState({
    eksteriorImageList: [] as string[],
    interiorImageList: [] as string[],
  });
  const [notAvailable, setNotAvailable] = useState(false);
  // A read of the load or of the cheapest variant's detail failed; a retry asks for all of it again.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const loadRun = useRef(0);
  const cityName = header.cityName;
  useEffect(() => {
    const run = ++loadRun.current;
    const current = () => run === loadRun.current;
    const load = async () => {
      const list = await getNewFunnelMobile({ header: headerRef.current, web: true });
      if (!current()) return;
      const record = pickRecord(list.carRecommendations, { itemId, model });
      if (!record) {
        if (itemId !== undefined || model !== undefined) setNotAvailable(true);
        return;
      }
      const modelRequest = getCarModel({
        header: headerRef.current,
        modelId: itemId ?? record.id,
      });
      setCarRecommendation(record);
      changeCarList(AsyncStorageKey.RecentlyViewedCar, (viewed) =>
        recordedVisit(viewed, record),
      ).catch(ignore);

      const answer = await modelRequest;
      if (!current()) return;
      // One sorted list for every part: the picker and the price list both read it.
      const variants = [...answer.variants].sort(byPrice);
      setNotAvailable(variants.length === 0);
      setCarModel({ ...answer, variants });
      setCarSort(variants);
      setVariantSelected(variants[0]);
      setFirstVariant(record.variants?.[0]);
      const cheapest = variants[0];
      if (!cheapest) return;
      setCheapestId(cheapest.id);
      if ((answer.images ?? []).length > 0) setPictures(splitPictures(answer.images));
      storeSelectedCar({ ...answer, variants }).catch(ignore);
    };
    // A failed read stops the load where it is, and the page says so rather than wait for ever.
    load().catch(() => {
      if (current()) setLoadFailed(true);
    });
    return () => {
      setLoadFailed(false);
      setHideLoadingPage(true);
      setCarModel(initCarModel);
      setCarSort(undefined);
      setCarRecommendation(initCarRecommendation);
      setFirstVariant(undefined);
      setCheapestId('');
    };
  }, [itemId, model, cityName, attempt, setHideLoadingPage]);

  useEffect(() => {
    if (!cheapestId) return;
    let current = true;
    getCarDetail({ header: headerRef.current, itemId: cheapestId })
      .then(({ modelDetail, variantDetail }) => {
        if (!current) return;
        setProductOverview({
          carBrandAndModel: `${modelDetail.brand} ${modelDetail.model}`,
          carDescription: variantDetail.description?.id ?? '',
          carBrochure: String(variantDetail.pdfUrl ?? ''),
        });
        patchMoengageData({ bodyType: variantDetail.bodyType });
      })
      .catch(() => {
        if (current) setLoadFailed(true);
      });
    return () => {
      current = false;
      setProductOverview(emptyProductOverview);
    };
  }, [cheapestId, patchMoengageData]);

  useEffect(() => {
    patchMoengageData({ dimension: String(carRecommendation.width) });
  }, [carRecommendation, patchMoengageData]);

  return {
    carModel,
    carSort,
    carRecommendation,
    firstVariant,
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

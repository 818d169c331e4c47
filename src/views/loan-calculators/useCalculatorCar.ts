import { useIsFocused } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getCarModel,
  getNewFunnelMobile,
  CalculatorModelAnswer,
  VariantPriceAnswer,
  type CarRecommendation,
} from '@/api/carCatalogue';
import { withQuery, type QueryMembers } from '@/api/catalogueQuery';
import { initCarVariant } from '@/api/carModels';
import { plainRequest } from '@/api/plainRequest';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { type CalculatorCarModel, type CalculatorCarParams } from '@/navigation/routes';
import { usePublishedLink } from '@/navigation/usePublishedLink';
import { getItem } from '@/utils/storage';

import { type CardVariant } from './components/SelectedCarInfoRegular';
import { calculatorLinkParams, modelSlug, variantSlug } from '@/utils/carSlugs';

type LoadedModel = CalculatorCarModel & { id: string };
type LoadedVariant = CalculatorCarModel['variants'][number];

/** How the two screens time and ask for their car. */
export type CarRoadTiming = 'regular' | 'giias';

const segment = (id: string) => encodeURIComponent(id);

// Before a model is read: one empty variant, as screens read the first variant early.
const noModel: LoadedModel = {
  id: '',
  brand: '',
  model: '',
  images: [],
  variants: [initCarVariant],
};

/**
 * The car of a regular or event calculator: resolved from a link's slugs or from the ids of the
 * route, priced for the header's city, and seeded into the special-rate record. A newer
 * resolution makes the replies of an older one stale; those are dropped.
 */
export function useCalculatorCar(params: CalculatorCarParams | undefined, timing: CarRoadTiming) {
  const isFocused = useIsFocused();
  const { header, patchHeader } = useHeaderData();
  const { setSpecialRateContext } = useSpecialRateContext();
  const [carVariant, setCarVariant] = useState<CardVariant[]>([]);
  const [carPrice, setCarPrice] = useState(1);
  const [loadedModel, setLoadedModel] = useState<LoadedModel>(noModel);
  const [selectedVariant, setSelectedVariant] = useState<LoadedVariant>(initCarVariant);
  const [matchedCar, setMatchedCar] = useState<CarRecommendation>();
  const [carNotAvailable, setCarNotAvailable] = useState(false);
  // The latest resolution's read failed: the car card says so and offers to ask again.
  const [loadFailed, setLoadFailed] = useState(false);

  const latest = useRef({ header, params, matchedCar });
  latest.current = { header, params, matchedCar };
  const resolutions = useRef(0);
  const priceReads = useRef(0);
  const slugRoad = Boolean(params?.model || params?.variant);

  const idRoadVariants = () => {
    const { params: route } = latest.current;
    if (route?.carModelDetails) {
      setCarVariant(
        route.carModelDetails.variants.filter((variant) => variant.id === route.variantId),
      );
    }
  };

  /** The loaded model, its variant, and the stored income and age over the current record. */
  const modelStep = async (
    model: LoadedModel,
    variantId: string | undefined,
    isCurrent: () => boolean,
  ) => {
    setLoadedModel(model);
    const variant = model.variants.find((candidate) => candidate.id === variantId);
    if (variant) setSelectedVariant(variant);
    const [income, age] = await Promise.all([
      getItem(AsyncStorageKey.PendapatanPerBulan).catch(() => null),
      getItem(AsyncStorageKey.Age).catch(() => null),
    ]);
    if (!isCurrent()) return;
    const city = String(latest.current.header.citySelector);
    // Only these fields: the panel's down payment and the result's figures stay.
    setSpecialRateContext((record) => ({
      ...record,
      discount: variant?.discount ?? 0,
      city,
      otr: (variant?.priceValue ?? 0) - (variant?.discount ?? 0),
      age: age ?? '',
      monthlyIncome: income ?? '',
    }));
  };

  const readOwnPrice = async () => {
    const { header: city, params: route } = latest.current;
    if (!city.citySelector || !route?.variantId) return;
    priceReads.current += 1;
    const read = priceReads.current;
    try {
      const { data } = await plainRequest({
        method: 'get',
        url: withQuery(`/variants/${segment(route.variantId)}`, [['city', city.citySelector]]),
        schema: VariantPriceAnswer,
      });
      if (read === priceReads.current) setCarPrice(data.variantDetail.priceValue);
    } catch (error) {
      if (read === priceReads.current && isAxiosError(error) && error.response?.status === 404) {
        setCarPrice(0);
      }
    }
  };

  const resolve = async () => {
    resolutions.current += 1;
    const resolution = resolutions.current;
    const isCurrent = () => resolution === resolutions.current;
    const { header: city, params: route, matchedCar: matched } = latest.current;
    setLoadFailed(false);
    try {
      if (!slugRoad) {
        idRoadVariants();
        const modelId =
          timing === 'regular' ? (matched?.id ?? route?.modelId) : (route?.modelId ?? matched?.id);
        if (!modelId) return;
        // The city as it is, also when none is chosen yet.
        const query: QueryMembers =
          timing === 'regular'
            ? [
                ['city', city.citySelector],
                ['cityId', city.cityIdSelect],
              ]
            : [['city', city.citySelector]];
        const { data } = await plainRequest({
          method: 'get',
          url: withQuery(`/models/${segment(modelId)}`, query),
          schema: CalculatorModelAnswer,
        });
        if (!isCurrent()) return;
        await modelStep(data, route?.variantId, isCurrent);
        return;
      }
      const list = await getNewFunnelMobile({ header: city, web: true });
      if (!isCurrent()) return;
      const found = list.carRecommendations.find(
        (candidate) => modelSlug(candidate.model) === route?.model,
      );
      if (!found) return;
      setMatchedCar(found);
      const model = await getCarModel({ header: city, modelId: found.id });
      if (!isCurrent()) return;
      const variants = model.variants.filter(
        (variant) => variantSlug(variant.name) === route?.variant,
      );
      setCarVariant(variants);
      await modelStep(model, variants[0]?.id, isCurrent);
    } catch {
      // A failed read leaves the car as it was, and says so.
      if (isCurrent()) setLoadFailed(true);
    } finally {
      if (isCurrent() && !latest.current.header.citySelector)
        patchHeader({ headerMenu: 'location' });
    }
  };

  // The regular screen resolves again for every city; the event screen's slug road for the city
  // and the price too, its id road only when the screen gains focus.
  const resolveAgainOn =
    timing === 'regular'
      ? header.citySelector
      : slugRoad
        ? `${header.citySelector}\n${header.cityName}\n${carPrice}`
        : '';
  useEffect(() => {
    if (!isFocused) return;
    void resolve();
    if (timing === 'giias' && !slugRoad) void readOwnPrice();
    // The steps read the latest route and header through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, resolveAgainOn]);

  useEffect(() => {
    if (isFocused && timing === 'giias' && !slugRoad) idRoadVariants();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [header.citySelector, header.cityName, carPrice]);

  // Without a city the frame's city picker opens; a price of 0 means not sold in this city.
  useEffect(() => {
    if (!isFocused) return;
    if (!header.citySelector) patchHeader({ headerMenu: 'location' });
    setCarNotAvailable(header.citySelector !== '' && carPrice === 0);
  }, [isFocused, header.citySelector, header.cityName, carPrice, patchHeader]);

  usePublishedLink(calculatorLinkParams(loadedModel, selectedVariant.name));

  const retry = useCallback(() => {
    void resolve();
    if (timing === 'giias' && !slugRoad) void readOwnPrice();
    // The steps read the latest route and header through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timing, slugRoad]);

  return {
    isFocused,
    carVariant,
    carPrice,
    setCarPrice,
    loadedModel,
    selectedVariant,
    matchedCar,
    carNotAvailable,
    loadFailed,
    /** Resolves the car once more after a failed read. */
    retry,
    /** Whether a car model has been loaded. */
    resolved: loadedModel.id !== '',
  };
}

export type CalculatorCar = ReturnType<typeof useCalculatorCar>;

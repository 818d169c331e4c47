import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { carModelRead, newFunnelMobileRead, type CarRecommendation } from '@/api/carCatalogue';
import { type QueryMembers } from '@/api/catalogueQuery';
import { initCarVariant } from '@/api/carModels';
import { calculatorModelRead } from '@/api/loanCalculator';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { type CalculatorCarModel, type CalculatorCarParams } from '@/navigation/routes';
import { usePublishedLink } from '@/navigation/usePublishedLink';

import { type CardVariant } from './components/SelectedCarInfoRegular';
import { readStoredIncomeAndAge } from './storedInputs';
import { useScreenPrice } from './useScreenPrice';
import { useValueAtFocus } from './useValueAtFocus';
import { calculatorLinkParams, modelSlug, variantSlug } from '@/utils/carSlugs';

type LoadedModel = CalculatorCarModel & { id: string };
type LoadedVariant = CalculatorCarModel['variants'][number];

/** How the two screens time and ask for their car. */
export type CarRoadTiming = 'regular' | 'giias';

// Before a model is read: one empty variant, as screens read the first variant early.
const noModel: LoadedModel = {
  id: '',
  brand: '',
  model: '',
  images: [],
  variants: [initCarVariant],
};

/** A resolved car: the model read, the variant it names and the stored income and age. */
type ResolvedCar = {
  model: LoadedModel;
  variantId: string | undefined;
  /** The slug road's variants of the link, and the car of the city's list it matched. */
  linked?: { variants: CardVariant[]; car: CarRecommendation };
  stored: [income: string | null, age: string | null];
};

type CarAsk = {
  queryKey: readonly unknown[];
  /** Answers nothing when a link names no car of the city's list. */
  queryFn: () => Promise<ResolvedCar | null>;
};

const resolvedWith = async (
  model: LoadedModel,
  variantId: string | undefined,
  linked?: ResolvedCar['linked'],
): Promise<ResolvedCar> => ({ model, variantId, linked, stored: await readStoredIncomeAndAge() });

/** A link's car: the city's whole list, the model whose name the slug gives, its variants. */
function slugRoadAsk(
  route: CalculatorCarParams | undefined,
  header: HeaderData,
  triggers: readonly unknown[],
): CarAsk {
  const list = newFunnelMobileRead({ header, web: true });
  return {
    queryKey: ['loanCalculator', 'linkedCar', route?.model, route?.variant, list.queryKey, triggers],
    queryFn: async () => {
      const { carRecommendations } = await list.queryFn();
      const car = carRecommendations.find((candidate) => modelSlug(candidate.model) === route?.model);
      if (!car) return null;
      const model = await carModelRead({ header, modelId: car.id }).queryFn();
      const variants = model.variants.filter(
        (variant) => variantSlug(variant.name) === route?.variant,
      );
      return resolvedWith(model, variants[0]?.id, { variants, car });
    },
  };
}

/** A car opened from a screen: its model read by id, with the city members of the timing. */
function idRoadAsk(modelId: string | undefined, variantId: string | undefined, city: QueryMembers) {
  const read = calculatorModelRead(modelId ?? '', city);
  return {
    queryKey: [...read.queryKey, variantId],
    queryFn: modelId
      ? async () => resolvedWith(await read.queryFn(), variantId)
      : () => Promise.resolve(null),
  } satisfies CarAsk;
}

/**
 * The car of a regular or event calculator: resolved from a link's slugs or from the ids of the
 * route, priced for the header's city, and seeded into the special-rate record. The resolution is
 * a read keyed by what it sends and by what resolves it again, asked while the screen has focus
 * and again each time it gains it; an answer for an earlier city never reaches the screen.
 */
export function useCalculatorCar(params: CalculatorCarParams | undefined, timing: CarRoadTiming) {
  const isFocused = useIsFocused();
  const { header, patchHeader } = useHeaderData();
  const { setSpecialRateContext } = useSpecialRateContext();
  const [carPrice, setCarPrice] = useState(1);
  const [car, setCar] = useState<{
    model: LoadedModel;
    selectedVariant: LoadedVariant;
    linkedVariants: CardVariant[];
    matchedCar?: CarRecommendation;
  }>({ model: noModel, selectedVariant: initCarVariant, linkedVariants: [] });
  const { matchedCar } = car;
  const slugRoad = Boolean(params?.model || params?.variant);
  // The event screen's id road reads the car and its price for the city chosen when the screen
  // last gained focus; a city applied meanwhile is the car card's to price.
  const cityAtFocus = useValueAtFocus(header, isFocused);

  const ask: CarAsk = slugRoad
    ? slugRoadAsk(
        params,
        header,
        timing === 'regular' ? [] : [header.citySelector, header.cityName, carPrice],
      )
    : timing === 'regular'
      ? idRoadAsk(matchedCar?.id ?? params?.modelId, params?.variantId, [
          // The city as it is, also when none is chosen yet.
          ['city', header.citySelector],
          ['cityId', header.cityIdSelect],
        ])
      : idRoadAsk(params?.modelId ?? matchedCar?.id, params?.variantId, [
          ['city', cityAtFocus.citySelector],
        ]);
  const resolution = useQuery({ ...ask, enabled: isFocused });

  const ownPriceCity = timing === 'giias' && !slugRoad ? cityAtFocus.citySelector : '';
  const ownPriceAsked = Boolean(ownPriceCity && params?.variantId);
  const ownPriceRead = useScreenPrice({
    variantId: params?.variantId,
    city: ownPriceCity,
    enabled: isFocused,
    setCarPrice,
  });

  // Each resolution is applied as it lands: the model, its variant, and the stored income and
  // age over the current record (only these fields: the panel's down payment and the result's
  // figures stay). A link that names no car leaves the car as it was.
  const { data: resolved, dataUpdatedAt } = resolution;
  useEffect(() => {
    if (!resolved) return;
    const { model, variantId, linked, stored } = resolved;
    const variant = model.variants.find((candidate) => candidate.id === variantId);
    setCar((shown) => ({
      model,
      selectedVariant: variant ?? shown.selectedVariant,
      linkedVariants: linked?.variants ?? shown.linkedVariants,
      matchedCar: linked?.car ?? shown.matchedCar,
    }));
    const [income, age] = stored;
    setSpecialRateContext((record) => ({
      ...record,
      discount: variant?.discount ?? 0,
      city: String(header.citySelector),
      otr: (variant?.priceValue ?? 0) - (variant?.discount ?? 0),
      age: age ?? '',
      monthlyIncome: income ?? '',
    }));
    // Applied once per answer, with the city the screen then shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolved, dataUpdatedAt]);

  // Without a city the frame's city picker opens: as the screen shows, and again once a
  // resolution has ended, as the picker may have been closed meanwhile.
  const resolutionEnded = Math.max(dataUpdatedAt, resolution.errorUpdatedAt);
  useEffect(() => {
    if (isFocused && !header.citySelector) patchHeader({ headerMenu: 'location' });
  }, [isFocused, header.citySelector, header.cityName, carPrice, resolutionEnded, patchHeader]);

  const carNotAvailable = isFocused && header.citySelector !== '' && carPrice === 0;

  // The id road's card shows the variant the opener handed over.
  const { carModelDetails, variantId } = params ?? {};
  const handedVariants = useMemo(
    () => carModelDetails?.variants.filter((variant) => variant.id === variantId) ?? [],
    [carModelDetails, variantId],
  );

  usePublishedLink(calculatorLinkParams(car.model, car.selectedVariant.name));

  const { refetch: resolveAgain } = resolution;
  const { refetch: readOwnPriceAgain } = ownPriceRead;
  const retry = useCallback(() => {
    void resolveAgain();
    if (ownPriceAsked) void readOwnPriceAgain();
  }, [resolveAgain, readOwnPriceAgain, ownPriceAsked]);

  return {
    isFocused,
    carVariant: slugRoad ? car.linkedVariants : handedVariants,
    carPrice,
    setCarPrice,
    loadedModel: car.model,
    selectedVariant: car.selectedVariant,
    matchedCar,
    carNotAvailable,
    /** The latest resolution's read failed: the car card says so and offers to ask again. */
    loadFailed: resolution.isError && !resolution.isFetching,
    /** Resolves the car once more after a failed read. */
    retry,
    /** Whether a car model has been loaded. */
    resolved: car.model.id !== '',
  };
}

export type CalculatorCar = ReturnType<typeof useCalculatorCar>;

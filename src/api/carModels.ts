import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { z } from 'zod/mini';

import { LoanRank } from '@/constants';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';

import { CarVideoReviewResponse } from './carCatalogue';
import {
  type CarVariantPAResult,
  getCarModelDetail,
  getCarModelResponse,
  getCarVariants,
  type CarModelResponse,
  type CarRecommendation,
  type CarVariant,
  type CarVariantWithLoan,
} from './carRecords';
import { useAskedRead, type AskedRead } from './askedRead';
import { isGiven, withQuery, type QueryValue } from './catalogueQuery';
import endpointTable from './endpointTable';
import { instance } from './instance';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';
import { fillPath } from './url';

// The model records are also read through this service.
export {
  CarVariantPAResult,
  getCarModelDetail,
  getCarModelResponse,
  getCarVariants,
  type CarModelDetail,
  type CarModelResponse,
  type CarVariant,
} from './carRecords';

export const getCarModelBasic = z.extend(getCarModelDetail, { promoFlag: z.boolean() });
export type CarModelBasic = z.infer<typeof getCarModelBasic>;

export const getLoanDetail = z.looseObject({
  id: z.string(),
  modelId: z.nullish(z.string()),
  loanRank: z.string(),
  tenure: z.number(),
  dpAmount: z.number(),
  monthlyInstallment: z.number(),
});
export type LoanDetail = z.infer<typeof getLoanDetail>;

/** The model as screens hold it: the checked answer plus the members they read unchecked. */
// Picked by name: an Omit over the checked record's open index would drop the named members.
export type CarModel = Pick<CarModelResponse, 'brand' | 'id' | 'images' | 'model' | 'promoFlag'> & {
  modelWordpressTag: string;
  variants: CarVariantWithLoan[];
};

export const initCarVariant: CarVariantWithLoan = {
  carSeats: 0,
  code: '',
  discount: 0,
  engineCapacity: 0,
  fuelType: '',
  id: '',
  name: '',
  priceValue: 0,
  transmission: '',
  loanRank: LoanRank.Green,
  tenure: 0,
  dpAmount: 0,
  monthlyInstallment: 0,
};

// One empty variant rather than none: screens read the first variant before the answer arrives.
export const initCarModel: CarModel = {
  id: '',
  brand: '',
  model: '',
  modelWordpressTag: '',
  promoFlag: false,
  variants: [initCarVariant],
  images: [],
};

export const initCarRecommendation: CarRecommendation = {
  brand: '',
  height: 0,
  highestAssetPrice: 0,
  id: '',
  image: '',
  images: [],
  length: 0,
  loanRank: LoanRank.Green,
  lowestAssetPrice: 0,
  model: '',
  numberOfPopulation: 0,
  width: 0,
  variants: [initCarVariant],
};

export const iniCarModelDetail: CarModelBasic = { brand: '', id: '', model: '', promoFlag: false };

export const initCarVariantPAResult: CarVariantPAResult = {
  bodyType: '',
  carSeats: 0,
  description: { en: '', id: '' },
  discount: 0,
  engineCapacity: 0,
  fuelType: '',
  id: '',
  images: [''],
  length: 0,
  name: '',
  pdfUrl: '',
  priceValue: 0,
  transmission: '',
};

/** The fallback city id stands in while no city id is held. */
function headerCityId(header: HeaderData) {
  return isGiven(header.cityIdSelect) ? header.cityIdSelect : header.defaultCityId;
}

/** Where a model or variant read asks for its record: a city code and a city id. */
export type ReadCity = { city: string; cityId: QueryValue };

/** The model read's city: the selected code else the fallback code, and the id likewise. */
export const modelReadCity = (header: HeaderData): ReadCity => ({
  city: isGiven(header.citySelector) ? header.citySelector : header.defaultCity,
  cityId: headerCityId(header),
});

/** The variant read's city: the city code has no fallback, only the id does. */
export const variantReadCity = (header: HeaderData): ReadCity => ({
  city: header.citySelector,
  cityId: headerCityId(header),
});

/**
 * The city the header held when the screen was first drawn: a city chosen later reaches the next
 * screen, not this one.
 */
function useFirstDrawnCity(cityOf: (header: HeaderData) => ReadCity): ReadCity {
  const { header } = useHeaderData();
  const [first] = useState(() => cityOf(header));
  return first;
}

const cityQuery = (path: string, { city, cityId }: ReadCity) =>
  withQuery(path, [
    ['city', city],
    ['cityId', cityId],
  ]);

export const carModelKeys = {
  carsOfTheMonth: ['carsOfTheMonth'] as const,
  videoReview: (modelId: string) => ['videoReview', modelId] as const,
  model: (modelId: string, { city, cityId }: ReadCity) =>
    ['carModel', modelId, city, cityId] as const,
  variant: (variantId: string, { city, cityId }: ReadCity) =>
    ['carVariant', variantId, city, cityId] as const,
  pricesInCity: ({ city, cityId }: ReadCity) => ['pricesInCity', city, cityId] as const,
  newCarSearch: (params: CarSearchParams) => ['newCarSearch', params] as const,
  usedCarSearch: (params: CarSearchParams | undefined) => ['usedCarSearch', params ?? {}] as const,
};

/** One model with its variants in a city, through the main client and without a toast. */
export const carModelQuery = (modelId: string, place: ReadCity) =>
  queryOptions({
    queryKey: carModelKeys.model(modelId, place),
    queryFn: () =>
      send({
        instance,
        url: cityQuery(fillPath(endpointTable.carModel.path, modelId), place),
        method: 'get',
        responseRuntype: getCarModelResponse,
        globalErrorHandleNeeded: false,
      }),
  });

/** One variant in a city, through the main client and without a toast. */
export const carVariantQuery = (variantId: string, place: ReadCity) =>
  queryOptions({
    queryKey: carModelKeys.variant(variantId, place),
    queryFn: () =>
      send({
        instance,
        url: cityQuery(fillPath(endpointTable.carVariant.path, variantId), place),
        method: 'get',
        responseRuntype: getCarVariants,
        globalErrorHandleNeeded: false,
      }),
  });

/**
 * One model with its variants in the city selected when the screen was first drawn, asked when
 * the screen asks (`ask`), each time again.
 */
export function useCarModels(modelId: string): AskedRead<CarModelResponse> {
  const place = useFirstDrawnCity(modelReadCity);
  const query = useMemo(() => carModelQuery(modelId, place), [modelId, place]);
  return useAskedRead(query, { askedAtMount: false });
}

/** One variant in the city selected when the screen was first drawn, asked when the screen asks. */
export function useCarVariants(variantId: string): AskedRead<CarVariant> {
  const place = useFirstDrawnCity(variantReadCity);
  const query = useMemo(() => carVariantQuery(variantId, place), [variantId, place]);
  return useAskedRead(query, { askedAtMount: false });
}

// The screens draw a car of the month without a picture, a description or a model id, and skip
// only what is missing, so those members are optional here.
export const CarOfTheMonthItem = z.looseObject({
  brand: z.string(),
  data: z.optional(z.looseObject({ image: z.optional(z.string()) })),
  model: z.looseObject({
    modelId: z.optional(z.string()),
    name: z.optional(z.string()),
    /** HTML text. */
    description: z.optional(z.string()),
    url: z.optional(z.string()),
    /** The model the wishlist keeps: its id and name. */
    carModel: z.optional(z.looseObject({ id: z.string(), model: z.string() })),
  }),
});
export type CarOfTheMonthItem = z.infer<typeof CarOfTheMonthItem>;
export const CarOfTheMonthResponse = z.looseObject({ data: z.array(CarOfTheMonthItem) });
export type CarOfTheMonthResponse = z.infer<typeof CarOfTheMonthResponse>;

export const ModelPriceInCity = z.looseObject({
  id: z.string(),
  images: z.optional(z.array(z.string())),
  minPriceValue: z.number(),
  maxPriceValue: z.number(),
});
export type ModelPriceInCity = z.infer<typeof ModelPriceInCity>;

/** The new-car and used-car search lists; their entries belong to the screens that show them. */
export const CarSearchResponse = z.looseObject({ data: z.array(z.looseObject({})) });
export type CarSearchResponse = z.infer<typeof CarSearchResponse>;

export type CarSearchParams = Readonly<Record<string, QueryValue>>;

const searchPath = (path: string, params: CarSearchParams = {}) =>
  withQuery(path, Object.entries(params));

/** The cars of the month: the answer's list. */
export const carsOfTheMonthQuery = queryOptions({
  queryKey: carModelKeys.carsOfTheMonth,
  queryFn: async () =>
    (
      await send(
        plainConfig({ url: endpointTable.carOfTheMonth.path, schema: CarOfTheMonthResponse }),
      )
    ).data,
});

/** The cars of the month, as the home page's section reads them. */
export const useCarsOfTheMonth = () => useQuery(carsOfTheMonthQuery);

/**
 * The model page's video reviews, asked for each model and again each time the page gains focus
 * (`shown` turns true); a failed ask keeps the reviews already shown.
 */
export const useModelVideoReviews = (modelId: string, shown: boolean) =>
  useQuery({
    queryKey: carModelKeys.videoReview(modelId),
    queryFn: async () =>
      (
        await send(
          plainConfig({ url: endpointTable.getVideoReview.path, schema: CarVideoReviewResponse }),
        )
      ).data,
    subscribed: shown,
  });

/** A model record that lists its pictures: what the model page needs to open. */
export const ModelWithImages = z.looseObject({ images: z.array(z.string()) });
export type ModelWithImages = z.infer<typeof ModelWithImages>;

/** A model in a city, read to open its page; rejects unless the record lists its pictures. */
export const getModelToOpen = ({ modelId, city }: { modelId: string; city: string }) =>
  send(
    plainConfig({
      url: withQuery(`/models/${encodeURIComponent(modelId)}`, [['city', city]]),
      schema: ModelWithImages,
    }),
  );

/** The read behind a tap that opens a model's page: its pending state keeps the tap busy. */
export const useModelToOpen = () => useMutation({ mutationFn: getModelToOpen });

/** The models sold in a city with their price ranges. */
export const pricesInCityQuery = (place: ReadCity) =>
  queryOptions({
    queryKey: carModelKeys.pricesInCity(place),
    queryFn: () =>
      send(
        plainConfig({
          url: cityQuery(endpointTable.priceByCity.path, place),
          schema: z.array(ModelPriceInCity),
        }),
      ),
  });

/** The new cars matching a search's parameters, sent as they are. */
export const newCarSearchQuery = (params: CarSearchParams) =>
  queryOptions({
    queryKey: carModelKeys.newCarSearch(params),
    queryFn: () =>
      send(
        plainConfig({
          url: searchPath(endpointTable.newCar.path, params),
          schema: CarSearchResponse,
        }),
      ),
  });

/** The used cars matching a search's parameters; with none, the backend's default list. */
export const usedCarSearchQuery = (params?: CarSearchParams) =>
  queryOptions({
    queryKey: carModelKeys.usedCarSearch(params),
    queryFn: () =>
      send(
        plainConfig({
          url: searchPath(endpointTable.usedCar.path, params),
          schema: CarSearchResponse,
        }),
      ),
  });

import { useMutation, useQuery } from '@tanstack/react-query';
import { type AxiosResponse } from 'axios';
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
  type CarVariantWithLoan,
} from './carRecords';
import { isGiven, requestCity, withQuery, type QueryValue } from './catalogueQuery';
import endpointTable from './endpointTable';
import { instance } from './instance';
import { plainConfig, plainRequest } from './plainRequest';
import { send } from './sendRequest';
import { fillPath } from './url';
import { useRequest } from './useRequest';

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

/**
 * Loads one model with its variants in the city selected when the screen was first drawn: the
 * request builder is made once, so a city chosen later reaches the next screen, not this one.
 */
export function useCarModels() {
  const { header } = useHeaderData();
  const city = isGiven(header.citySelector) ? header.citySelector : header.defaultCity;
  const cityId = headerCityId(header);
  return useRequest((modelId: string) => ({
    instance,
    url: withQuery(fillPath(endpointTable.carModel.path, modelId), [
      ['city', city],
      ['cityId', cityId],
    ]),
    method: 'get',
    responseRuntype: getCarModelResponse,
    globalErrorHandleNeeded: false,
  }));
}

/** One variant in the selected city; the city code has no fallback, only the id does. */
export function useCarVariants() {
  const { header } = useHeaderData();
  const city = header.citySelector;
  const cityId = headerCityId(header);
  return useRequest((variantId: string) => ({
    instance,
    url: withQuery(fillPath(endpointTable.carVariant.path, variantId), [
      ['city', city],
      ['cityId', cityId],
    ]),
    method: 'get',
    responseRuntype: getCarVariants,
    globalErrorHandleNeeded: false,
  }));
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

export const carModelKeys = {
  carsOfTheMonth: ['carsOfTheMonth'] as const,
  videoReview: (modelId: string) => ['videoReview', modelId] as const,
};

/** The cars of the month, as the home page's section reads them. */
export const useCarsOfTheMonth = () =>
  useQuery({
    queryKey: carModelKeys.carsOfTheMonth,
    queryFn: async () =>
      (
        await send(
          plainConfig({ url: endpointTable.carOfTheMonth.path, schema: CarOfTheMonthResponse }),
        )
      ).data,
  });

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

export function getCarOfTheMonth(): Promise<AxiosResponse<CarOfTheMonthResponse>> {
  return plainRequest({
    method: 'get',
    url: endpointTable.carOfTheMonth.path,
    schema: CarOfTheMonthResponse,
  });
}

/** The models sold in the header's city (or the fallback city) with their price ranges. */
export function getPriceByCity({
  header,
}: {
  header: HeaderData;
}): Promise<AxiosResponse<ModelPriceInCity[]>> {
  const { city, cityId } = requestCity(header);
  return plainRequest({
    method: 'get',
    url: withQuery(endpointTable.priceByCity.path, [
      ['city', city],
      ['cityId', cityId],
    ]),
    schema: z.array(ModelPriceInCity),
  });
}

export function getNewCarSearch(
  params: CarSearchParams,
): Promise<AxiosResponse<CarSearchResponse>> {
  return plainRequest({
    method: 'get',
    url: searchPath(endpointTable.newCar.path, params),
    schema: CarSearchResponse,
  });
}

export function getUsedCarSearch(
  params?: CarSearchParams,
): Promise<AxiosResponse<CarSearchResponse>> {
  return plainRequest({
    method: 'get',
    url: searchPath(endpointTable.usedCar.path, params),
    schema: CarSearchResponse,
  });
}

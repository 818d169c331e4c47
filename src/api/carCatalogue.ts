import { z } from 'zod/mini';

import { FilterFormType, HTTPResponseStatusCode, SortByType } from '@/constants';
import { type HeaderData } from '@/context/HeaderContext';

import {
  CarRecommendation,
  CarVariantPAResult,
  CarVariantWithLoan,
  getCarModelDetail,
  getCarModelResponse,
  NewFunnelResult,
} from './carRecords';
import {
  isGiven,
  queryText,
  requestCity,
  withQuery,
  type QueryMembers,
  type QueryValue,
} from './catalogueQuery';
import endpointTable from './endpointTable';
import { plainConfig } from './plainClient';
import { RequestError } from './requestError';
import { send } from './sendRequest';
import { appendQuery } from './url';

export { CarRecommendation, CarVariantWithLoan, NewFunnelResult };

export const CarDetailResult = z.looseObject({
  modelDetail: getCarModelDetail,
  variantDetail: CarVariantPAResult,
});
export type CarDetailResult = z.infer<typeof CarDetailResult>;

/** The part of a variant read the calculators use: the price in the asked city. */
export const VariantPriceAnswer = z.looseObject({
  variantDetail: z.looseObject({ priceValue: z.number() }),
});

/** The model read as the calculators take it: the model, its pictures and priced variants. */
export const CalculatorModelAnswer = z.looseObject({
  id: z.string(),
  brand: z.string(),
  model: z.string(),
  images: z.array(z.string()),
  variants: z.array(
    z.looseObject({
      id: z.string(),
      name: z.string(),
      priceValue: z.number(),
      discount: z.number(),
      tenure: z.optional(z.number()),
    }),
  ),
});

/** The model read of the catalogue: the model record, its variants with their loan figures. */
export const CarModelWithLoan = z.extend(getCarModelResponse, {
  variants: z.array(CarVariantWithLoan),
});
export type CarModelWithLoan = z.infer<typeof CarModelWithLoan>;

export const BodyTypeCount = z.looseObject({ body_type: z.string(), data_count: z.number() });
export type BodyTypeCount = z.infer<typeof BodyTypeCount>;

export const SearchBarOption = z.looseObject({ label: z.string(), value: z.string() });
export type SearchBarOption = z.infer<typeof SearchBarOption>;

export const CarVideoReview = z.looseObject({
  modelId: z.string(),
  link: z.string(),
  thumbnail: z.string(),
  accountName: z.string(),
  title: z.string(),
});
export type CarVideoReview = z.infer<typeof CarVideoReview>;
export const CarVideoReviewResponse = z.looseObject({ data: z.array(CarVideoReview) });
export type CarVideoReviewResponse = z.infer<typeof CarVideoReviewResponse>;

export const VariantSearchRow = z.looseObject({
  id: z.string(),
  model: z.string(),
  code: z.string(),
  variant_name: z.string(),
  variant_title: z.string(),
  price_currency: z.string(),
  price_value: z.number(),
  price_formatted_value: z.string(),
  /** The text a suggestion matches in full; the home calculator widget highlights that row. */
  label: z.optional(z.string()),
});
export type VariantSearchRow = z.infer<typeof VariantSearchRow>;

type Amount = number | string;

export interface NewFunnelParams {
  header: HeaderData;
  /** Mobile form only: every matching car, without paging. */
  web?: boolean;
  valueDp?: Amount | null;
  valueDpPercent?: Amount | null;
  /** "maxDpPercentage" selects the percentage; anything else the amount. */
  downpaymentType?: string | null;
  valueType?: string | null;
  values?: Amount | null;
  isCheckedGroups?: readonly string[] | string | null;
  inputValue?: string | null;
  /** Page number, counted from 1. */
  offsetPage?: number | null;
  limit?: Amount | null;
  sortBy?: string | null;
  monthlyIncome?: Amount | null;
  age?: string | null;
  citySelectorCode?: string | null;
  /** Filter form only, from here on. */
  citySelectorId?: Amount | null;
  page?: string | null;
  bodyType?: readonly string[] | null;
  fuelType?: readonly string[] | null;
  /** Minimum and maximum joined by " - ", "0" standing for an open end. */
  priceRangeGroup?: string | null;
  tenure?: number | null;
  textSearched?: string | null;
}

const defaultLimit = '5';
const firstPage = '1';
const percentageDownPayment = 'maxDpPercentage';
const openPriceRange = '0 - 0';
const homePage = 'home';

type Value = QueryValue | readonly QueryValue[] | null | undefined;

const isAbsent = (value: Value): value is null | undefined => value === undefined || value === null;
const hasEntries = (list: unknown): list is readonly string[] =>
  Array.isArray(list) && list.length > 0;

/** Query members in order; absent values are left out, empty texts are kept. */
class OrderedQuery {
  readonly members: [string, string][] = [];

  add(key: string, value: Value): this {
    if (!isAbsent(value)) this.members.push([key, queryText(value)]);
    return this;
  }
}

/** A query record: a key set again keeps the place where it was first set. */
class KeyedQuery {
  private readonly values = new Map<string, string>();

  set(key: string, value: Value): this {
    if (!isAbsent(value)) this.values.set(key, queryText(value));
    return this;
  }

  get members(): QueryMembers {
    return [...this.values];
  }
}

function downPaymentMembers(params: NewFunnelParams): [string, Value][] {
  if (!isGiven(params.valueDp) && !isGiven(params.valueDpPercent)) return [];
  const byPercentage = params.downpaymentType === percentageDownPayment;
  return [
    ['recommendationType', FilterFormType.DownPayment],
    ['dpType', byPercentage ? 'percentage' : 'amount'],
    byPercentage ? ['maxDpPercentage', params.valueDpPercent] : ['maxDpAmount', params.valueDp],
  ];
}

const asksForInstallment = (params: NewFunnelParams) =>
  params.valueType === FilterFormType.MonthlyInstallment || isGiven(params.values);

const brandValue = (params: NewFunnelParams) =>
  hasEntries(params.isCheckedGroups) ? params.isCheckedGroups : undefined;

/** The query of the filter form, in the backend's order; `recommendationType` may occur twice. */
export function newFunnelFilterQuery(params: NewFunnelParams): QueryMembers {
  const { header } = params;
  const query = new OrderedQuery()
    .add('limit', isGiven(params.limit) ? params.limit : defaultLimit)
    .add('sortBy', isGiven(params.sortBy) ? params.sortBy : SortByType.highToLow);
  for (const [key, value] of downPaymentMembers(params)) query.add(key, value);

  const installmentAllowed = params.page !== homePage || isGiven(params.values);
  if (asksForInstallment(params) && installmentAllowed) {
    query
      .add('recommendationType', FilterFormType.MonthlyInstallment)
      .add('maxMonthlyInstallment', params.values);
  }

  query
    .add('brand', brandValue(params))
    .add(
      'search',
      isGiven(params.inputValue)
        ? params.inputValue
        : isGiven(params.textSearched)
          ? params.textSearched
          : '',
    )
    .add('offset', isGiven(params.offsetPage) ? params.offsetPage : firstPage)
    .add('monthlyIncome', isGiven(params.monthlyIncome) ? params.monthlyIncome : undefined)
    .add('age', isGiven(params.age) ? params.age : undefined);
  if (isGiven(params.priceRangeGroup) && params.priceRangeGroup !== openPriceRange) {
    query.add('priceRangeGroup', params.priceRangeGroup);
  }

  if (!isGiven(header.citySelector) && !isGiven(params.citySelectorCode)) {
    query.add('city', header.defaultCity).add('cityId', header.defaultCityId);
  } else if (isGiven(params.citySelectorCode) && isGiven(params.citySelectorId)) {
    query.add('city', params.citySelectorCode).add('cityId', params.citySelectorId);
  } else {
    query.add('city', header.citySelector).add('cityId', header.cityIdSelect);
  }

  return query
    .add('bodyType', hasEntries(params.bodyType) ? params.bodyType : undefined)
    .add('fuelType', hasEntries(params.fuelType) ? params.fuelType : undefined)
    .add('tenure', isGiven(params.tenure) ? params.tenure : undefined).members;
}

/**
 * The query of the mobile form: a record, so a later instalment type replaces the down-payment
 * `recommendationType` in its place. With `web` the list is not paged.
 */
export function newFunnelMobileQuery(params: NewFunnelParams): QueryMembers {
  const { header } = params;
  const query = new KeyedQuery()
    .set('city', header.defaultCity)
    .set('search', '')
    .set('sortBy', SortByType.highToLow);
  if (!params.web) query.set('limit', Number(defaultLimit)).set('offset', Number(firstPage));
  if (isGiven(params.limit)) query.set('limit', params.limit);
  if (isGiven(params.sortBy)) query.set('sortBy', params.sortBy);
  for (const [key, value] of downPaymentMembers(params)) query.set(key, value);
  if (asksForInstallment(params)) {
    query
      .set(
        'recommendationType',
        isGiven(params.valueType) ? params.valueType : FilterFormType.MonthlyInstallment,
      )
      .set('maxMonthlyInstallment', params.values);
  }

  query.set('brand', brandValue(params));
  if (isGiven(header.citySelector) || isGiven(params.citySelectorCode)) {
    query
      .set('city', isGiven(params.citySelectorCode) ? params.citySelectorCode : header.citySelector)
      .set('cityId', header.cityIdSelect);
  } else {
    query.set('city', header.defaultCity).set('cityId', header.defaultCityId);
  }

  if (isGiven(params.inputValue)) query.set('search', params.inputValue);
  if (isGiven(params.offsetPage)) query.set('offset', params.offsetPage);
  if (isGiven(params.monthlyIncome)) query.set('monthlyIncome', params.monthlyIncome);
  if (isGiven(params.age)) query.set('age', params.age);
  return query.members;
}

const newFunnelMobilePath = '/recommendations/new-funnel-for-mobile';
const bodyTypesPath = '/cars/body-type-data';
const newFunnelWebPath = '/recommendations/new-funnel';

const catalogueRequest = <Schema extends z.ZodMiniType>(
  schema: Schema,
  path: string,
  members: QueryMembers,
) => plainConfig({ url: withQuery(path, members), schema });

/**
 * One catalogue read, answering with the checked body. Every failure rejects with its
 * `RequestError`: an answer outside 200-299 (its status kept) and a body that is not the record.
 */
const get = <Schema extends z.ZodMiniType>(
  schema: Schema,
  path: string,
  members: QueryMembers = [],
): Promise<z.output<Schema>> => send(catalogueRequest(schema, path, members));

/** Whether a catalogue read failed because the backend does not sell the car in the city. */
export const isNotSoldInCity = (error: unknown): boolean =>
  error instanceof RequestError && error.failure.status === HTTPResponseStatusCode.NotFound;

const cityMembers = (header: HeaderData): QueryMembers => {
  const { city, cityId } = requestCity(header);
  return [
    ['city', city],
    ['cityId', cityId],
  ];
};

// An id from a link or a server record must stay one path segment.
const segment = (value: string) => encodeURIComponent(value);

export function getNewFunnelMobile(params: NewFunnelParams) {
  return get(
    NewFunnelResult,
    params.web ? newFunnelWebPath : newFunnelMobilePath,
    newFunnelMobileQuery(params),
  );
}

export function getNewFunnelFilter(params: NewFunnelParams) {
  return get(NewFunnelResult, newFunnelMobilePath, newFunnelFilterQuery(params));
}

/** A read of the query layer: its key, built from what it sends, and how it is sent. */
export type CatalogueRead<T> = { queryKey: readonly unknown[]; queryFn: () => Promise<T> };

const catalogueRead = <Schema extends z.ZodMiniType>(
  schema: Schema,
  path: string,
  members: QueryMembers = [],
): CatalogueRead<z.output<Schema>> => ({
  queryKey: ['catalogue', path, members],
  queryFn: () => get(schema, path, members),
});

/** The recommendations `getNewFunnelMobile` asks for, as a query. */
export const newFunnelMobileRead = (params: NewFunnelParams) =>
  catalogueRead(
    NewFunnelResult,
    params.web ? newFunnelWebPath : newFunnelMobilePath,
    newFunnelMobileQuery(params),
  );

/** The recommendations `getNewFunnelFilter` asks for, as a query. */
export const newFunnelFilterRead = (params: NewFunnelParams) =>
  catalogueRead(NewFunnelResult, newFunnelMobilePath, newFunnelFilterQuery(params));

const bodyTypesMembers = (header: HeaderData): QueryMembers => [['city', requestCity(header).city]];

/** The body types sold in the header's city, with their counts. */
export const bodyTypesRead = ({ header }: { header: HeaderData }) =>
  catalogueRead(z.array(BodyTypeCount), bodyTypesPath, bodyTypesMembers(header));

/** Fails with status 404 when the variant is not sold in the city. */
export function getCarDetail({ header, itemId }: { header: HeaderData; itemId: string }) {
  return get(CarDetailResult, `/variants/${segment(itemId)}`, cityMembers(header));
}

export function getCarModel({ header, modelId }: { header: HeaderData; modelId: string }) {
  return get(CarModelWithLoan, `/models/${segment(modelId)}`, cityMembers(header));
}

/** The variant `getCarDetail` asks for, as a query. */
export const carDetailRead = ({ header, itemId }: { header: HeaderData; itemId: string }) =>
  catalogueRead(CarDetailResult, `/variants/${segment(itemId)}`, cityMembers(header));

/** The model `getCarModel` asks for, as a query. */
export const carModelRead = ({ header, modelId }: { header: HeaderData; modelId: string }) =>
  catalogueRead(CarModelWithLoan, `/models/${segment(modelId)}`, cityMembers(header));

// Any record passes these two; the caller picks out and checks the members it uses itself, as a
// record without a model detail still has a meaning there.
const anyRecord = z.looseObject({});

/** `getCarDetail` for a caller that reads the record's members one by one. */
export function getCarDetailRecord({ header, itemId }: { header: HeaderData; itemId: string }) {
  return get(anyRecord, `/variants/${segment(itemId)}`, cityMembers(header));
}

/** `getCarModel` for a caller that reads the record's members one by one. */
export function getCarModelRecord({ header, modelId }: { header: HeaderData; modelId: string }) {
  return get(anyRecord, `/models/${segment(modelId)}`, cityMembers(header));
}

export function getCarsBodyTypes({ header }: { header: HeaderData }) {
  return get(z.array(BodyTypeCount), bodyTypesPath, bodyTypesMembers(header));
}

const suggestionsMembers = (keyword: string, header: HeaderData): QueryMembers => [
  ['query', keyword],
  ['city', requestCity(header).city],
];

export function getSuggestionsCars({ keyword, header }: { keyword: string; header: HeaderData }) {
  return get(z.array(VariantSearchRow), '/variants', suggestionsMembers(keyword, header));
}

/** The variants whose names match a typed text in the header's city. */
export const suggestionsRead = ({ keyword, header }: { keyword: string; header: HeaderData }) =>
  catalogueRead(z.array(VariantSearchRow), '/variants', suggestionsMembers(keyword, header));

// The table's path ends with an empty `query`: every variant matches.
const allVariantsPath = endpointTable.suggestionsCar.path;

/** Every variant sold in the city, for matching on the device. */
export function getVariantsQuery({ header }: { header: HeaderData }) {
  return send(
    plainConfig({
      url: appendQuery(allVariantsPath, requestCity(header)),
      schema: z.array(VariantSearchRow),
    }),
  );
}

/** `getVariantsQuery` as a query, keyed by the city it sends. */
export const variantsRead = ({
  header,
}: {
  header: HeaderData;
}): CatalogueRead<VariantSearchRow[]> => ({
  queryKey: ['catalogue', allVariantsPath, cityMembers(header)],
  queryFn: () => getVariantsQuery({ header }),
});

const searchBarMembers = (header: HeaderData, keyword: string): QueryMembers => [
  ...cityMembers(header),
  ['query', keyword],
];

export function getCarSearchBar({ header, keyword }: { header: HeaderData; keyword: string }) {
  return get(
    z.array(SearchBarOption),
    endpointTable.carSearchBar.path,
    searchBarMembers(header, keyword),
  );
}

/** The brands and models whose names match a typed text in the header's city. */
export const searchBarRead = ({ header, keyword }: { header: HeaderData; keyword: string }) =>
  catalogueRead(
    z.array(SearchBarOption),
    endpointTable.carSearchBar.path,
    searchBarMembers(header, keyword),
  );

export function getCarVideoReview() {
  return get(CarVideoReviewResponse, endpointTable.getVideoReview.path);
}

export function getPriceListSearch({ header }: { header: HeaderData }) {
  return get(anyRecord, '/recommendations/get-price-group-list', cityMembers(header));
}

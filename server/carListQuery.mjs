// Answers the car-list reads by their query, as the catalogue backend does: the cars that match
// the search text and every filter given, sorted by price, counted, then cut to the page asked for.
// Lists arrive joined by "/", and an empty or absent key filters nothing.

const listOf = (text) =>
  (text ?? '')
    .split('/')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);

const amountOf = (text) => {
  const amount = Number(String(text ?? '').replace(/\D/g, ''));
  return amount > 0 ? amount : undefined;
};

/**
 * "min - max" in rupiah, 0 for an open end, or a price band "min-max" / "min" without its upper
 * end; undefined when both ends are open.
 */
export function priceRangeOf(text) {
  if (!text) return undefined;
  const [low, high] = String(text).split('-');
  const range = { min: amountOf(low), max: amountOf(high) };
  return range.min === undefined && range.max === undefined ? undefined : range;
}

const holds = (list, value) => list.length === 0 || list.includes(String(value).toLowerCase());

/** The filters a query names; every member is optional. */
function filtersOf(query) {
  return {
    text: (query.get('search') ?? '').trim().toLowerCase(),
    brands: listOf(query.get('brand')),
    bodyTypes: listOf(query.get('bodyType')),
    fuelTypes: listOf(query.get('fuelType')),
    price: priceRangeOf(query.get('priceRangeGroup')),
    maxDownPayment: amountOf(query.get('maxDpAmount')),
    maxDownPaymentPercent: amountOf(query.get('maxDpPercentage')),
    maxInstallment: amountOf(query.get('maxMonthlyInstallment')),
  };
}

function variantMatches(variant, filters) {
  const { price, maxDownPayment, maxDownPaymentPercent, maxInstallment, fuelTypes } = filters;
  const priceValue = Number(variant.priceValue);
  const dpAmount = Number(variant.dpAmount);
  if (price?.min !== undefined && priceValue < price.min) return false;
  if (price?.max !== undefined && priceValue > price.max) return false;
  if (maxDownPayment !== undefined && dpAmount > maxDownPayment) return false;
  if (
    maxDownPaymentPercent !== undefined &&
    (dpAmount / priceValue) * 100 > maxDownPaymentPercent
  ) {
    return false;
  }
  if (maxInstallment !== undefined && Number(variant.monthlyInstallment) > maxInstallment) {
    return false;
  }
  return holds(fuelTypes, variant.fuelType ?? '');
}

function carMatches(car, filters, bodyTypesOf) {
  const name = `${car.brand} ${car.model}`.toLowerCase();
  if (filters.text && !name.includes(filters.text)) return false;
  if (!holds(filters.brands, car.brand)) return false;
  const bodyTypes = bodyTypesOf(car.id).map((type) => type.toLowerCase());
  if (filters.bodyTypes.length > 0 && !bodyTypes.some((type) => filters.bodyTypes.includes(type))) {
    return false;
  }
  const variants = Array.isArray(car.variants) ? car.variants : [];
  return variants.length === 0 || variants.some((variant) => variantMatches(variant, filters));
}

/** "lowToHigh" by the cheapest variant, anything else highest price first. */
function byPrice(sortBy) {
  return sortBy === 'lowToHigh'
    ? (a, b) => a.lowestAssetPrice - b.lowestAssetPrice
    : (a, b) => b.highestAssetPrice - a.highestAssetPrice;
}

/**
 * The page of matching cars and their count. `offset` counts pages from 1 and `limit` cars per
 * page; a query without `limit` (the unpaged list) gets every match unless `paged` says otherwise.
 * `bodyTypesOf` names the body types of a model by its id.
 */
export function answerCarList(body, query, { paged, bodyTypesOf = () => [] }) {
  if (!Array.isArray(body?.carRecommendations)) return body;
  const filters = filtersOf(query);
  const matches = body.carRecommendations
    .filter((car) => carMatches(car, filters, bodyTypesOf))
    .sort(byPrice(query.get('sortBy')));
  const limitText = query.get('limit');
  if (!paged && limitText === null) {
    return { ...body, carRecommendations: matches, totalItems: matches.length };
  }
  const limit = Number(limitText ?? 5) || 5;
  const page = Math.max(1, Number(query.get('offset') ?? 1) || 1);
  const start = (page - 1) * limit;
  return {
    ...body,
    carRecommendations: matches.slice(start, start + limit),
    totalItems: matches.length,
  };
}

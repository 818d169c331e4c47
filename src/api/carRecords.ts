import { z } from 'zod/mini';

// The catalogue's car records, shared by the catalogue reads, the model service, the stores and
// the route parameters. This module imports nothing of the app, so any of them may import it.

/** One variant of a model in a city; the loan figures of the catalogue reads come on top. */
export const getCarVariants = z.looseObject({
  carSeats: z.number(),
  code: z.string(),
  discount: z.number(),
  engineCapacity: z.number(),
  fuelType: z.string(),
  id: z.string(),
  name: z.string(),
  priceValue: z.number(),
  transmission: z.string(),
});
export type CarVariant = z.infer<typeof getCarVariants>;

/** The answer of the model read: one model with its pictures and its variants in the city. */
export const getCarModelResponse = z.looseObject({
  brand: z.string(),
  id: z.string(),
  images: z.array(z.string()),
  model: z.string(),
  promoFlag: z.boolean(),
  variants: z.array(getCarVariants),
});
export type CarModelResponse = z.infer<typeof getCarModelResponse>;

export const CarVariantPAResult = z.looseObject({
  bodyType: z.string(),
  carSeats: z.number(),
  description: z.looseObject({ en: z.nullish(z.string()), id: z.nullish(z.string()) }),
  discount: z.number(),
  engineCapacity: z.number(),
  fuelType: z.string(),
  id: z.string(),
  images: z.array(z.string()),
  length: z.number(),
  name: z.string(),
  pdfUrl: z.string(),
  priceValue: z.number(),
  transmission: z.string(),
});
export type CarVariantPAResult = z.infer<typeof CarVariantPAResult>;

export const getCarModelDetail = z.looseObject({
  id: z.string(),
  brand: z.string(),
  model: z.string(),
});
export type CarModelDetail = z.infer<typeof getCarModelDetail>;

export const CarVariantWithLoan = z.extend(getCarVariants, {
  loanRank: z.string(),
  tenure: z.number(),
  dpAmount: z.number(),
  monthlyInstallment: z.number(),
});
export type CarVariantWithLoan = z.infer<typeof CarVariantWithLoan>;

export const CarRecommendation = z.looseObject({
  id: z.string(),
  brand: z.string(),
  model: z.string(),
  image: z.string(),
  images: z.array(z.string()),
  loanRank: z.string(),
  lowestAssetPrice: z.number(),
  highestAssetPrice: z.number(),
  length: z.number(),
  width: z.number(),
  height: z.number(),
  numberOfPopulation: z.number(),
  variants: z.array(CarVariantWithLoan),
});
export type CarRecommendation = z.infer<typeof CarRecommendation>;

export const NewFunnelResult = z.looseObject({
  carRecommendations: z.array(CarRecommendation),
  totalItems: z.number(),
});
export type NewFunnelResult = z.infer<typeof NewFunnelResult>;

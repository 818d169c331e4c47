import { type CarRecommendation, type CarVariantWithLoan } from '@/api/carCatalogue';

/** A variant of a catalogue answer with its loan figures; name the members a test is about. */
export const loanVariant = (fields: Partial<CarVariantWithLoan> = {}): CarVariantWithLoan => ({
  id: 'variant',
  code: 'C',
  name: 'V',
  priceValue: 1,
  discount: 0,
  carSeats: 5,
  engineCapacity: 1000,
  fuelType: 'Bensin',
  transmission: 'Manual',
  tenure: 5,
  dpAmount: 1,
  loanRank: 'Green',
  monthlyInstallment: 1,
  ...fields,
});

/** One car of a catalogue answer. */
export const carRecord = (
  fields: Partial<CarRecommendation> & Pick<CarRecommendation, 'id'>,
): CarRecommendation => ({
  brand: 'Toyota',
  model: fields.id,
  image: `http://img/${fields.id}.png`,
  images: [],
  loanRank: 'Green',
  lowestAssetPrice: 1,
  highestAssetPrice: 1,
  length: 1,
  width: 1,
  height: 1,
  numberOfPopulation: 0,
  variants: [],
  ...fields,
});

import {
  type CarDetailResult,
  type CarRecommendation,
  type CarVariantWithLoan,
} from '@/api/carCatalogue';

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

/** The variant read's answer for one variant; name the members a test is about. */
export const variantRead = (
  variant: Partial<CarDetailResult['variantDetail']> = {},
): CarDetailResult => ({
  modelDetail: { id: 'toyota-avanza-veloz', brand: 'Toyota', model: 'Avanza Veloz' },
  variantDetail: {
    bodyType: 'MPV',
    carSeats: 7,
    description: { en: null, id: null },
    discount: 0,
    engineCapacity: 1500,
    fuelType: 'Bensin',
    id: 'variant',
    images: [],
    length: 4400,
    name: 'V',
    pdfUrl: '',
    priceValue: 1,
    transmission: 'Manual',
    ...variant,
  },
});

/** One car of a catalogue answer. */
export const carRecord = ({
  id,
  ...fields
}: Partial<CarRecommendation> & Pick<CarRecommendation, 'id'>): CarRecommendation => ({
  // In the record's own order, as a checked answer hands its members on.
  id,
  brand: 'Toyota',
  model: id,
  image: `http://img/${id}.png`,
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

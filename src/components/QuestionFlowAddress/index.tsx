import { View } from 'react-native';

import { type CityListItem } from '@/api/cities';
// The province and city option texts come with the form that lists them.
import '@/i18n/regionOptions';

import { AddressFormCity } from './AddressFormCity';
import { AddressFormProvince } from './AddressFormProvince';

export { AddressFormCity } from './AddressFormCity';
export { AddressFormProvince } from './AddressFormProvince';
export { generateOptions } from './options';

export type QuestionFlowAddressProps = {
  province?: string;
  city?: string;
  /** Locks the province picker only. */
  disabled?: boolean;
  onBlurCity?: (city: string) => void;
  citiesFromApi?: readonly CityListItem[];
  /** "dataPengajuanPinjaman" in the loan form sections, "PreliminaryQuestion" in the pre-approval. */
  name?: string;
};

const noCities: readonly CityListItem[] = [];

/** The province picker above the city picker, both writing the question-flow store. */
export function QuestionFlowAddress({
  province = 'DKI Jakarta',
  city = 'Jakarta Barat',
  disabled = false,
  onBlurCity,
  citiesFromApi = noCities,
  name,
}: QuestionFlowAddressProps) {
  return (
    <View>
      <AddressFormProvince
        value={province}
        disabled={disabled}
        citiesFromApi={citiesFromApi}
        name={name}
      />
      <AddressFormCity
        cityInitialValue={city}
        provincenIntialValue={province}
        onBlurValue={onBlurCity}
        citiesFromApi={citiesFromApi}
        name={name}
      />
    </View>
  );
}

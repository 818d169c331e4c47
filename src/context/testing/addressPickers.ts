import { fireEvent, screen, within } from '@testing-library/react-native';

import { type CityListItem } from '@/api/cities';

import { initGeneralData } from '../GeneralDataContext';

const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}`;

export type Picker = 'province' | 'city';

export const testCities: CityListItem[] = [
  { cityName: 'Jakarta Barat', cityCode: 'jakarta-barat', province: 'DKI Jakarta' },
  { cityName: 'Jakarta Pusat', cityCode: 'jakarta', province: 'DKI Jakarta' },
  { cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat' },
  { cityName: 'Bandung', cityCode: 'bandung', province: 'Jawa Barat' },
];

export const pickerInput = (picker: Picker) =>
  screen.getByTestId(id(`select-search-input-${picker}`));

export function typeInPicker(picker: Picker, text: string) {
  fireEvent(pickerInput(picker), 'focus');
  fireEvent.changeText(pickerInput(picker), text);
}

/**
 * Types the start of the name and picks the row. The list closes a moment later, while the test
 * waits for something else; a section that closes first cancels that.
 */
export function chooseInPicker(picker: Picker, label: string) {
  typeInPicker(picker, label.slice(0, 3));
  const list = screen.getByTestId(id(`select-search-list-${picker}`));
  fireEvent.press(within(list).getAllByText(label)[0]!);
}

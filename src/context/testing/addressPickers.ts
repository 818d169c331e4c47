import {
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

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
 * Types the start of the name, picks the row and waits for the list to close: it closes a moment
 * after the choice, and a test that went on meanwhile could end with that close still to come.
 */
export async function chooseInPicker(picker: Picker, label: string) {
  typeInPicker(picker, label.slice(0, 3));
  const listId = id(`select-search-list-${picker}`);
  fireEvent.press(within(screen.getByTestId(listId)).getAllByText(label)[0]!);
  // Not waitFor with toBeNull: each failed try of that prints the element it was handed, fibres
  // and all, which holds the event loop for seconds on a busy machine, the close timer with it.
  await waitForElementToBeRemoved(() => screen.queryByTestId(listId));
}

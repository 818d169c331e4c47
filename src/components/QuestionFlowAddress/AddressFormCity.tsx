import { useEffect, useRef, useState } from 'react';

import { type CityListItem } from '@/api/cities';
import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { SelectWithSearch, type SearchOption } from '@/components/SelectWithSearch';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { I18n } from '@/i18n';
import { fuzzySearch } from '@/utils/fuzzySearch';

import { requiredFieldText } from './AddressFormProvince';
import { cityOptionsOf, generateOptions, isExactlyOneLabel } from './options';
import { pickerSpacing } from './spacing';
import { useFollowStore } from './useFollowStore';

export type AddressFormCityProps = {
  cityInitialValue: string;
  /** The province handed to the province picker beside this one. */
  provincenIntialValue: string;
  /** Called with the city each time one is chosen from the list. */
  onBlurValue?: (city: string) => void;
  citiesFromApi: readonly CityListItem[];
  name?: string;
};

/**
 * Chooses a city of the store's province. Every change of that province empties the city and
 * reloads the list, except on opening when the store already held the province this picker
 * was opened with: then the city it was opened with stays.
 */
export function AddressFormCity({
  cityInitialValue,
  provincenIntialValue,
  onBlurValue,
  citiesFromApi,
  name,
}: AddressFormCityProps) {
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  const storeProvince = questionFlowForm.province.value;

  // Read before the province picker writes its own start value into the store.
  const [opening] = useState(() => ({
    storeProvince,
    initialProvince: provincenIntialValue,
    initialCity: cityInitialValue,
    cities: generateOptions(citiesFromApi.map((city) => city.cityName)),
  }));
  const [chosen, setChosen] = useState(cityInitialValue);
  const [chosenRevision, setChosenRevision] = useState(0);
  const [shownOptions, setShownOptions] = useState<SearchOption[]>(opening.cities);

  const lastText = useRef(cityInitialValue);
  const provinceCities = useRef<SearchOption[]>(opening.cities);
  const reactionCount = useRef(0);
  const latest = useRef({ citiesFromApi, onBlurValue, patchQuestionFlowForm });
  useEffect(() => {
    latest.current = { citiesFromApi, onBlurValue, patchQuestionFlowForm };
  });

  const written = useRef(cityInitialValue);
  const patchCity = (value: string, isDataValid: boolean) => {
    written.current = value;
    latest.current.patchQuestionFlowForm({ city: { value, isDataValid } });
  };

  // A city the store was given from elsewhere (a screen seeding it again) is shown, with the
  // list for it, so the picker never shows a city the form does not hold.
  useFollowStore(String(questionFlowForm.city.value), written, (city) => {
    lastText.current = city;
    setChosen(city);
    setChosenRevision((revision) => revision + 1);
    setShownOptions(fuzzySearch(city, provinceCities.current, ['label']));
  });

  const choose = (city: string, fromList: boolean) => {
    lastText.current = city;
    setChosen(city);
    setChosenRevision((revision) => revision + 1);
    // A name that two cities of the province share cannot be told apart, so it is no choice.
    patchCity(city, city !== '' && isExactlyOneLabel(provinceCities.current, city));
    if (fromList) latest.current.onBlurValue?.(city);
  };

  const search = (text: string) => {
    lastText.current = text;
    const results = fuzzySearch(text, provinceCities.current, ['label']);
    patchCity(text, isExactlyOneLabel(results, text));
    setShownOptions(results);
  };

  const reactToProvince = (province: string, keepsCity: boolean) => {
    reactionCount.current += 1;
    if (reactionCount.current === 1) return;
    if (!keepsCity) choose('', false);
    if (province !== '') {
      provinceCities.current = cityOptionsOf(latest.current.citiesFromApi, province);
    } else {
      provinceCities.current = [];
      patchCity('', false);
    }
    search(lastText.current);
  };

  // The opening runs once, in this order; later province changes react one by one.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      lastText.current = opening.initialCity;
      patchCity(opening.initialCity, opening.initialCity !== '');
      reactToProvince(opening.storeProvince, false);
      reactToProvince(opening.storeProvince, opening.storeProvince === opening.initialProvince);
      search(lastText.current);
      return;
    }
    reactToProvince(storeProvince, false);
    // Only a new province value is a reaction; the helpers read the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeProvince]);

  return (
    <FormLabelWrapper label={I18n.t('city.label')} marginBottom={pickerSpacing(name)}>
      <SelectWithSearch
        testIDName="city"
        options={shownOptions}
        value={chosen}
        valueRevision={chosenRevision}
        placeholder={I18n.t('city.placeholder')}
        onSearch={search}
        onChoose={(city) => choose(city, true)}
        disabled={storeProvince === ''}
        isShowDropDownByValue
        isError={!questionFlowForm.city.isDataValid}
        errorMessage={requiredFieldText}
      />
    </FormLabelWrapper>
  );
}

import { useEffect, useRef, useState } from 'react';

import { type CityListItem } from '@/api/cities';
import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { SelectWithSearch } from '@/components/SelectWithSearch';
import { useHeaderData } from '@/context/HeaderContext';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { I18n } from '@/i18n';
import { fuzzySearch } from '@/utils/fuzzySearch';

import { isExactlyOneLabel, provinceOptions } from './options';
import { pickerSpacing } from './spacing';
import { useFollowStore } from './useFollowStore';

export const requiredFieldText = 'Wajib diisi';

export type AddressFormProvinceProps = {
  /** The province to start with; written to the store whenever it changes. */
  value: string;
  disabled?: boolean;
  citiesFromApi: readonly CityListItem[];
  name?: string;
};

/** Chooses the province from the cities' provinces and keeps it in the question-flow store. */
export function AddressFormProvince({
  value,
  disabled = false,
  citiesFromApi,
  name,
}: AddressFormProvinceProps) {
  const { header, patchHeader } = useHeaderData();
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  const [chosen, setChosen] = useState(value);
  const [chosenRevision, setChosenRevision] = useState(0);
  const [shownOptions, setShownOptions] = useState(() =>
    provinceOptions(citiesFromApi, header.promoCode),
  );

  const written = useRef(value);
  const patchProvince = (province: string, isDataValid: boolean) => {
    written.current = province;
    patchQuestionFlowForm({ province: { value: province, isDataValid } });
  };

  // A province the store was given from elsewhere (a screen seeding it again) is shown, so the
  // picker never shows a province the form does not hold.
  useFollowStore(String(questionFlowForm.province.value), written, (province) => {
    setChosen(province);
    setChosenRevision((revision) => revision + 1);
  });

  useEffect(() => {
    patchProvince(value, value !== '');
    // Only a new start value is written; the helper reads the latest store setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, patchQuestionFlowForm]);

  // Typing is judged but stays local: only a choice reaches the header.
  const search = (text: string) => {
    const results = fuzzySearch(text, provinceOptions(citiesFromApi, header.promoCode), ['label']);
    patchProvince(text, isExactlyOneLabel(results, text));
    setShownOptions(results);
  };

  const choose = (province: string) => {
    setChosen(province);
    if (province !== '') patchHeader({ province });
    patchProvince(province, province !== '');
  };

  return (
    <FormLabelWrapper label={I18n.t('province.label')} marginBottom={pickerSpacing(name)}>
      <SelectWithSearch
        testIDName="province"
        options={shownOptions}
        value={chosen}
        valueRevision={chosenRevision}
        placeholder={I18n.t('province.placeholder')}
        onSearch={search}
        onChoose={choose}
        disabled={disabled}
        isShowDropDownByValue
        isError={!questionFlowForm.province.isDataValid}
        errorMessage={requiredFieldText}
      />
    </FormLabelWrapper>
  );
}

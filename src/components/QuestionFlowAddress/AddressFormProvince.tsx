import { useEffect, useState } from 'react';

import { type CityListItem } from '@/api/cities';
import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { SelectWithSearch } from '@/components/SelectWithSearch';
import { useHeaderData } from '@/context/HeaderContext';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { I18n } from '@/i18n';
import { fuzzySearch } from '@/utils/fuzzySearch';

import { isExactlyOneLabel, provinceOptions } from './options';
import { pickerSpacing } from './spacing';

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
  const [shownOptions, setShownOptions] = useState(() =>
    provinceOptions(citiesFromApi, header.promoCode),
  );

  useEffect(() => {
    patchQuestionFlowForm({ province: { value, isDataValid: value !== '' } });
  }, [value, patchQuestionFlowForm]);

  // Typing is judged but stays local: only a choice reaches the header.
  const search = (text: string) => {
    const results = fuzzySearch(text, provinceOptions(citiesFromApi, header.promoCode), ['label']);
    patchQuestionFlowForm({
      province: { value: text, isDataValid: isExactlyOneLabel(results, text) },
    });
    setShownOptions(results);
  };

  const choose = (province: string) => {
    setChosen(province);
    if (province !== '') patchHeader({ province });
    patchQuestionFlowForm({ province: { value: province, isDataValid: province !== '' } });
  };

  return (
    <FormLabelWrapper label={I18n.t('province.label')} marginBottom={pickerSpacing(name)}>
      <SelectWithSearch
        testIDName="province"
        options={shownOptions}
        value={chosen}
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

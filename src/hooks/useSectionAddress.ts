import { useEffect, useState } from 'react';

import { type LoanApplicationFormField } from '@/api/loanApplication';
import { useQuestionFlowForm, type QuestionFlowField } from '@/context/QuestionFlowContext';
import { useSaveLoanApplicationFormChanges } from '@/hooks/useSaveLoanApplicationFormChanges';
import { generateUpdateLoanApplicationFormDataRequestBody } from '@/utils/loanApplicationForm';
import { isZipCodeValid } from '@/utils/validators';

const refuses = (field: QuestionFlowField) => field.value !== '' && !field.isDataValid;

/** Empty passes: only an entered postal code is judged. */
export const isZipCodeEmptyOrValid = (text: string): boolean => text === '' || isZipCodeValid(text);

/** The keys under which an address section keeps its province, city and postal code. */
export type SectionAddressKeys<Text extends string, Picked extends string> = {
  province: Picked;
  city: Picked;
  zipCode: Text;
};

type AddressCopy<Text extends string, Picked extends string> = {
  readonly [F in Text | Picked]: LoanApplicationFormField;
};

/**
 * The province, city and save of an address section. The pickers keep the province and city in
 * the question-flow store, which takes the section's province before the pickers first draw: only
 * then do they keep the section's city. `ready` says when the pickers may draw.
 */
export function useSectionAddress<Text extends string, Picked extends string>(
  copy: AddressCopy<Text, Picked>,
  keys: SectionAddressKeys<Text, Picked>,
) {
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  const { updateFormData, isLoading } = useSaveLoanApplicationFormChanges();
  const [ready, setReady] = useState(false);
  const [openingProvince] = useState(copy[keys.province].value);

  useEffect(() => {
    patchQuestionFlowForm({
      province: { value: openingProvince, isDataValid: openingProvince !== '' },
    });
    setReady(true);
  }, [openingProvince, patchQuestionFlowForm]);

  /**
   * Sends the section with the province and city the pickers hold now, not as it opened. An
   * invalid postal code, or a typed province or city that names nothing in the list, sends
   * nothing: the fields show their own errors.
   */
  const save = <Section extends AddressCopy<Text, Picked>>(section: Section) => {
    const { province, city } = questionFlowForm;
    if (!isZipCodeEmptyOrValid(section[keys.zipCode].value) || refuses(province) || refuses(city)) {
      return;
    }
    const body = generateUpdateLoanApplicationFormDataRequestBody({
      ...section,
      [keys.province]: { ...section[keys.province], value: province.value },
      [keys.city]: { ...section[keys.city], value: city.value },
    });
    return updateFormData({ data: body });
  };

  return { ready, save, isSaving: isLoading };
}

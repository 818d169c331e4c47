import { useEffect, useState } from 'react';

import { useQuestionFlowForm, type QuestionFlowField } from '@/context/QuestionFlowContext';
import { isZipCodeValid } from '@/utils/validators';

const refuses = (field: QuestionFlowField) => field.value !== '' && !field.isDataValid;

/** Empty passes: only an entered postal code is judged. */
export const isZipCodeEmptyOrValid = (text: string): boolean => text === '' || isZipCodeValid(text);

/**
 * The province and city of an address section, which the pickers keep in the question-flow
 * store. The store takes the section's province before the pickers first draw: only then do they
 * keep the section's city. `ready` says when the pickers may draw.
 */
export function useSectionAddress(province: string) {
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  const [ready, setReady] = useState(false);
  const [openingProvince] = useState(province);

  useEffect(() => {
    patchQuestionFlowForm({
      province: { value: openingProvince, isDataValid: openingProvince !== '' },
    });
    setReady(true);
  }, [openingProvince, patchQuestionFlowForm]);

  return {
    ready,
    /** A typed province or city that names nothing in the list blocks the save. */
    refusesAddress: refuses(questionFlowForm.province) || refuses(questionFlowForm.city),
    /** What the pickers hold now, as the section saves them. */
    chosen: { province: questionFlowForm.province.value, city: questionFlowForm.city.value },
  };
}

import { useContext } from 'react';

import { createSplitMergeContext } from './factories';

export type QuestionFormField<V> = { value: V | undefined; isDataValid: boolean };

/** The questionnaire's answers while it is being filled in. */
export type QuestionFormData = {
  gender: QuestionFormField<string>;
  marital: QuestionFormField<string>;
  /** Ticked values in tick order; null when taken over from a customer record without one. */
  cashFlow: QuestionFormField<string[] | null>;
  homeOwnership: QuestionFormField<string>;
};

export const initialStateValue: QuestionFormData = {
  gender: { value: undefined, isDataValid: false },
  marital: { value: undefined, isDataValid: false },
  cashFlow: { value: undefined, isDataValid: false },
  homeOwnership: { value: undefined, isDataValid: false },
};

const { DataContext, PatchContext, Provider } = createSplitMergeContext(initialStateValue);

export const QuestionFormProvider = Provider;

export const useQuestionFormData = () => useContext(DataContext);

export const useQuestionFormPatch = () => useContext(PatchContext);

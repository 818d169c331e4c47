import { useContext } from 'react';

import { createStateContext } from './factories';

export type QuestionFlowField = { value: string; isDataValid: boolean };

/** The pre-approval answers shared by the loan application form and instant approval. */
export type QuestionFlowForm = {
  occupation: QuestionFlowField;
  totalIncome: QuestionFlowField;
  province: QuestionFlowField;
  city: QuestionFlowField;
  zipCode: QuestionFlowField;
  email: QuestionFlowField;
};

export const initQuestionFlowForm: QuestionFlowForm = {
  occupation: { value: '', isDataValid: true },
  totalIncome: { value: '', isDataValid: true },
  province: { value: '', isDataValid: true },
  city: { value: '', isDataValid: true },
  zipCode: { value: '', isDataValid: true },
  email: { value: '', isDataValid: true },
};

const { Context, Provider } = createStateContext(initQuestionFlowForm);

export const QuestionFlowContextProvider = Provider;

export const useQuestionFlowForm = () => {
  const { state, patchState } = useContext(Context);
  return { questionFlowForm: state, patchQuestionFlowForm: patchState };
};

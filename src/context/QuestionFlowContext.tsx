import { useContext } from 'react';

import { createStateContext } from './factories';

export type QuestionFlowField = { value: string; isDataValid: boolean };
/** The income question stores its number; the start screens seed it as text. */
export type QuestionFlowIncomeField = { value: string | number; isDataValid: boolean };

/** The pre-approval answers shared by the loan application form and instant approval. */
export type QuestionFlowForm = {
  occupation: QuestionFlowField;
  totalIncome: QuestionFlowIncomeField;
  province: QuestionFlowField;
  city: QuestionFlowField;
  zipCode: QuestionFlowField;
  email: QuestionFlowField;
};

export const initData: QuestionFlowForm = {
  occupation: { value: '', isDataValid: true },
  totalIncome: { value: '', isDataValid: true },
  province: { value: '', isDataValid: true },
  city: { value: '', isDataValid: true },
  zipCode: { value: '', isDataValid: true },
  email: { value: '', isDataValid: true },
};

const { Context, Provider } = createStateContext(initData);

export const QuestionFlowContextProvider = Provider;

export const useQuestionFlowForm = () => {
  const { state, patchState } = useContext(Context);
  return { questionFlowForm: state, patchQuestionFlowForm: patchState };
};

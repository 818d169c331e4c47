import { useContext } from 'react';

import { createPlainContext } from './factories';

export type LoanApplicationFormField = {
  value: string;
  isMandatory: boolean;
  isVerified?: boolean;
};

/** The loan application form: its five sections, each a record of fields by key. */
export type LoanApplicationFormData = Record<string, Record<string, LoanApplicationFormField>>;

export const defaultLoanApplicationFormDataValue: LoanApplicationFormData = {};

const { Context, Provider } = createPlainContext(defaultLoanApplicationFormDataValue);

export const LoanApplicationFormProvider = Provider;

export const useContextLoanApplicationFormData = () => {
  const { state, setState } = useContext(Context);
  return { loanApplicationFormData: state, setLoanApplicationForm: setState };
};

import { type LoanApplicationFormData } from '@/api/loanApplication';

import { defaultLoanApplicationFormDataValue as emptyForm } from '../LoanApplicationFormContext';

export { emptyForm };

type Values = { [S in keyof LoanApplicationFormData]?: Record<string, string> };
type Marks = { [S in keyof LoanApplicationFormData]?: Record<string, { isVerified?: boolean }> };

/** A contact section as a user may have saved it: a Jakarta home with its phone. */
export const storedContactDetails: Record<string, string> = {
  street: 'Jl. Merdeka No. 10',
  rtrw: '',
  subDistrict: '',
  city: 'Jakarta Barat',
  province: 'DKI Jakarta',
  zipCode: '10110',
  residentialStatus: 'Owner',
  phoneNumber: '+6281234567890',
};

/** The empty form with the given values (and marks) put into its fields. */
export function formWith(values: Values, marks: Marks = {}): LoanApplicationFormData {
  const sections = Object.entries(emptyForm).map(([name, section]) => {
    const key = name as keyof LoanApplicationFormData;
    const fields = Object.entries(section as Record<string, object>).map(([field, record]) => [
      field,
      {
        ...record,
        ...marks[key]?.[field],
        ...(values[key]?.[field] === undefined ? {} : { value: values[key]?.[field] }),
      },
    ]);
    return [name, Object.fromEntries(fields)];
  });
  return Object.fromEntries(sections) as LoanApplicationFormData;
}

/** Every field of every section filled with "x". */
export function completeForm(): LoanApplicationFormData {
  const values: Values = {};
  for (const [name, section] of Object.entries(emptyForm)) {
    values[name as keyof LoanApplicationFormData] = Object.fromEntries(
      Object.keys(section as object).map((field) => [field, 'x']),
    );
  }
  return formWith(values);
}

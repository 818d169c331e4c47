import {
  EmploymentDetailsProperty,
  LoanApplicationFormType,
  type LoanFormOption,
  loanFormOptions,
  Occupation,
} from './loanApplicationForm';

/**
 * The occupations both the employment section and the pre-approval offer, so either screen
 * sends the same English values; labels are text keys, in the order of the enum.
 */
export const OccupationConfig: readonly LoanFormOption<Occupation>[] = loanFormOptions(
  LoanApplicationFormType.EmploymentDetails,
  EmploymentDetailsProperty.Occupation,
  Object.values(Occupation),
);

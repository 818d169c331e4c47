import {
  EmploymentDetailsProperty,
  LoanApplicationFormType,
  loanFormOptionLabelKey,
  Occupation,
} from './loanApplicationForm';

/**
 * The occupations both the employment section and the pre-approval offer, so either screen
 * sends the same English values; labels are text keys, in the order of the enum.
 */
export const OccupationConfig: readonly { value: Occupation; label: string }[] = Object.values(
  Occupation,
).map((value) => ({
  value,
  label: loanFormOptionLabelKey(
    LoanApplicationFormType.EmploymentDetails,
    EmploymentDetailsProperty.Occupation,
    value,
  ),
}));

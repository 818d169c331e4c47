import { type LoanApplicationFormField } from '@/api/loanApplication';
import { EmploymentDetailsProperty, LoanApplicationFormType } from '@/constants';
import { I18n } from '@/i18n';
import { defaultNoValue } from '@/utils/formatConstants';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';

import { type MainRouteName } from '@/navigation/routes';

const sectionText = (section: string, name: string) =>
  I18n.t(`loanApplicationForm.${section}.${name}`);

export const sectionTitle = (section: string): string => sectionText(section, 'title');

export const fieldLabel = (section: string, key: string): string =>
  sectionText(section, `${key}.label`);

/**
 * A stored value as a row shows it: the choices by their Indonesian text, the income grouped,
 * anything else (names, streets with dots, numbers) as stored.
 */
export function shownValue(section: string, key: string, value: string): string {
  if (value === '') return defaultNoValue;
  if (key === EmploymentDetailsProperty.MonthlyIncome) {
    return String(replacePriceSeparatorByLocalization(value));
  }
  return I18n.t(`loanApplicationForm.${section}.${key}.options.${value}`, { defaultValue: value });
}

/** The fields of a section map, in the record's order; anything that is no field is skipped. */
export function fieldsOf(section: object): [string, LoanApplicationFormField][] {
  return Object.entries(section).filter(
    (entry): entry is [string, LoanApplicationFormField] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'value' in entry[1],
  );
}

type SectionRoute = Extract<
  MainRouteName,
  | 'LoanApplicationFormPersonDetails'
  | 'LoanApplicationFormContactDetails'
  | 'LoanApplicationFormEmploymentDetails'
  | 'LoanApplicationFormCompanyDetails'
  | 'LoanApplicationFormEmergencyContact'
>;

export const sectionRoutes: Record<LoanApplicationFormType, SectionRoute> = {
  [LoanApplicationFormType.PersonalDetails]: 'LoanApplicationFormPersonDetails',
  [LoanApplicationFormType.ContactDetails]: 'LoanApplicationFormContactDetails',
  [LoanApplicationFormType.EmploymentDetails]: 'LoanApplicationFormEmploymentDetails',
  [LoanApplicationFormType.CompanyDetails]: 'LoanApplicationFormCompanyDetails',
  [LoanApplicationFormType.EmergencyContact]: 'LoanApplicationFormEmergencyContact',
};

/*
 * Gathers the texts, input filters, phone check and relationship choices that the emergency
 * contact form hands to its fields. The tables are keyed by field, and labels and options are
 * derived from the same section name.
 */
import {
  EmergencyContactProperty as Field,
  LoanApplicationFormType,
  type LoanFormOption,
  loanFormOptions,
  Relationship,
} from '@/constants';
import { sectionTexts } from '@/components/LoanFormField';
import { isValidPhoneNumber } from '@/components/PhoneNumber';
import { IndonesiaCountryCode } from '@/utils/formatConstants';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { filterNameCharacters } from '@/utils/nameRule';

const section = LoanApplicationFormType.EmergencyContact;
const { text } = sectionTexts(section);

export const emergencyContactConfig = {
  [Field.ContactName]: {
    label: text('contactName.label'),
    placeholder: text('contactName.placeholder'),
  },
  [Field.Relationship]: {
    label: text('relationship.label'),
    placeholder: text('relationship.placeholder'),
  },
  [Field.ContactPhoneNumber]: {
    label: text('contactPhoneNumber.label'),
    errorMessage: text('contactPhoneNumber.errorMessage'),
  },
};

export const validatorConfig = {
  // An empty field and the bare country code both count as "no number given", so an optional phone
  // shows no error. Anything else must be a valid number.
  [Field.ContactPhoneNumber]: (value: string) =>
    value === '' || value === IndonesiaCountryCode || isValidPhoneNumber(value),
};

export const formatterConfig = {
  [Field.ContactName]: filterNameCharacters,
  [Field.ContactPhoneNumber]: filterNonDigitCharacters,
};

/**
 * The options follow the order in which the Relationship values are declared.
 */
export const RelationshipConfig: readonly LoanFormOption<Relationship>[] = loanFormOptions(
  section,
  Field.Relationship,
  Object.values(Relationship),
);

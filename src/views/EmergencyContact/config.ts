import {
  EmergencyContactProperty as Field,
  LoanApplicationFormType,
  loanFormOptionLabelKey,
  Relationship,
} from '@/constants';
import { isValidPhoneNumber } from '@/components/PhoneNumber';
import { I18n } from '@/i18n';
import { IndonesiaCountryCode } from '@/utils/formatConstants';
import { filterNonDigitCharacters } from '@/utils/inputFilters';

const section = LoanApplicationFormType.EmergencyContact;
const text = (name: string) => I18n.t(`loanApplicationForm.${section}.${name}`);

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
  [Field.ContactPhoneNumber]: (value: string) =>
    value === '' || value === IndonesiaCountryCode || isValidPhoneNumber(value),
};

export const formatterConfig = {
  [Field.ContactPhoneNumber]: filterNonDigitCharacters,
};

export const RelationshipConfig: readonly { value: Relationship; label: string }[] = Object.values(
  Relationship,
).map((value) => ({
  value,
  label: loanFormOptionLabelKey(section, Field.Relationship, value),
}));

import {
  ContactDetailsProperty as Field,
  LoanApplicationFormType,
  loanFormOptionLabelKey,
  ResidentialStatus,
  rtRwMaxLength,
} from '@/constants';
import { isValidPhoneNumber } from '@/components/PhoneNumber';
import { isZipCodeEmptyOrValid } from '@/hooks/useSectionAddress';
import { I18n } from '@/i18n';
import { IndonesiaCountryCode } from '@/utils/formatConstants';
import { filterNonDigitCharacters } from '@/utils/inputFilters';

const section = LoanApplicationFormType.ContactDetails;
const text = (name: string) => I18n.t(`loanApplicationForm.${section}.${name}`);

type TextField = Field.Street | Field.Rtrw | Field.SubDistrict | Field.ZipCode | Field.PhoneNumber;

export type ContactFieldConfig = {
  label: string;
  placeholder: string;
  maxCharLength?: number;
  overLimitMessage?: string;
  formatter?: (value: string) => string;
  validator?: (value: string) => boolean;
  errorMessage?: string;
};

const labelled = (key: Field) => ({
  label: text(`${key}.label`),
  placeholder: text(`${key}.placeholder`),
});

/** The country code alone shows no error while the user has typed nothing after it. */
export const isPhoneEmptyCodeOrValid = (value: string): boolean =>
  value === '' || value === IndonesiaCountryCode || isValidPhoneNumber(value);

export const formItemConfig: Record<TextField | Field.ResidentialStatus, ContactFieldConfig> = {
  [Field.Street]: { ...labelled(Field.Street), maxCharLength: 255 },
  [Field.Rtrw]: {
    ...labelled(Field.Rtrw),
    maxCharLength: rtRwMaxLength,
    overLimitMessage: text('rtrw.overLimitMessage'),
  },
  [Field.SubDistrict]: { ...labelled(Field.SubDistrict), maxCharLength: 255 },
  [Field.ZipCode]: {
    ...labelled(Field.ZipCode),
    maxCharLength: 5,
    formatter: filterNonDigitCharacters,
    validator: isZipCodeEmptyOrValid,
    errorMessage: text('zipCode.errorMessage'),
  },
  [Field.ResidentialStatus]: labelled(Field.ResidentialStatus),
  [Field.PhoneNumber]: {
    ...labelled(Field.PhoneNumber),
    formatter: filterNonDigitCharacters,
    validator: isPhoneEmptyCodeOrValid,
    errorMessage: text('phoneNumber.errorMessage'),
  },
};

export const residentialStatusOptions = Object.values(ResidentialStatus).map((value) => ({
  value,
  label: loanFormOptionLabelKey(section, Field.ResidentialStatus, value),
}));

import {
  CompanyDetailsProperty as Field,
  LoanApplicationFormType,
  rtRwMaxLength,
} from '@/constants';
import { isZipCodeEmptyOrValid } from '@/hooks/useSectionAddress';
import { I18n } from '@/i18n';
import { filterNonDigitCharacters } from '@/utils/inputFilters';

const section = LoanApplicationFormType.CompanyDetails;
const text = (name: string) => I18n.t(`loanApplicationForm.${section}.${name}`);

type TextField = Exclude<Field, Field.CompanyProvince | Field.CompanyCity>;

export type CompanyFieldConfig = {
  label: string;
  placeholder: string;
  maxCharLength: number;
  overLimitMessage?: string;
  formatter?: (value: string) => string;
  validator?: (value: string) => boolean;
  errorMessage?: string;
};

const field = (key: TextField, maxCharLength: number): CompanyFieldConfig => ({
  label: text(`${key}.label`),
  placeholder: text(`${key}.placeholder`),
  maxCharLength,
});

export const formItemConfig: Record<TextField, CompanyFieldConfig> = {
  [Field.CompanyName]: field(Field.CompanyName, 255),
  [Field.CompanyStreet]: field(Field.CompanyStreet, 255),
  [Field.CompanyRtrw]: {
    ...field(Field.CompanyRtrw, rtRwMaxLength),
    overLimitMessage: text('companyRtrw.overLimitMessage'),
  },
  [Field.CompanySubDistrict]: field(Field.CompanySubDistrict, 255),
  [Field.CompanyZipCode]: {
    ...field(Field.CompanyZipCode, 5),
    formatter: filterNonDigitCharacters,
    validator: isZipCodeEmptyOrValid,
    errorMessage: text('companyZipCode.errorMessage'),
  },
};

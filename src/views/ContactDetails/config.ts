/*
 * Settings for the home address section: the address roles shared with the frame, plus the
 * ownership choice and the phone, which the frame's own address settings do not cover. The screen
 * reads labels, formatter, validator and options from here.
 */
import { addressFieldConfig, type AddressKeys } from '@/components/AddressSectionFrame';
import { sectionTexts, type LoanFormFieldConfig } from '@/components/LoanFormField';
import { isValidPhoneNumber } from '@/components/PhoneNumber';
import {
  ContactDetailsProperty as Field,
  LoanApplicationFormType,
  loanFormOptions,
  ResidentialStatus,
} from '@/constants';
import { IndonesiaCountryCode } from '@/utils/formatConstants';
import { filterNonDigitCharacters } from '@/utils/inputFilters';

const section = LoanApplicationFormType.ContactDetails;
const { text, labelled } = sectionTexts(section);

type AddressTextField = Field.Street | Field.Rtrw | Field.SubDistrict | Field.ZipCode;

export const addressKeys: AddressKeys<AddressTextField, Field.Province | Field.City> = {
  street: Field.Street,
  rtrw: Field.Rtrw,
  subDistrict: Field.SubDistrict,
  province: Field.Province,
  city: Field.City,
  zipCode: Field.ZipCode,
};

/** The country code alone shows no error while the user has typed nothing after it. */
export const isPhoneEmptyCodeOrValid = (value: string): boolean =>
  value === '' || value === IndonesiaCountryCode || isValidPhoneNumber(value);

/**
 * The record type makes a missing field a compile error. The phone's validator decides just the
 * message under the field; whether the bare country code may be saved is judged in the screen.
 */
export const formItemConfig: Record<
  AddressTextField | Field.ResidentialStatus | Field.PhoneNumber,
  LoanFormFieldConfig
> = {
  ...addressFieldConfig(section, addressKeys),
  [Field.ResidentialStatus]: labelled(Field.ResidentialStatus),
  [Field.PhoneNumber]: {
    ...labelled(Field.PhoneNumber),
    formatter: filterNonDigitCharacters,
    validator: isPhoneEmptyCodeOrValid,
    errorMessage: text('phoneNumber.errorMessage'),
  },
};

/**
 * Built from the enum's values, so a new status becomes an option here without a further list to
 * extend.
 */
export const residentialStatusOptions = loanFormOptions(
  section,
  Field.ResidentialStatus,
  Object.values(ResidentialStatus),
);

/*
 * Maps the company's form properties to the shared address frame's field roles and builds the
 * field settings from that map.
 */
import { addressFieldConfig, type AddressKeys } from '@/components/AddressSectionFrame';
import { CompanyDetailsProperty as Field, LoanApplicationFormType } from '@/constants';

/**
 * Province and city are left out because the map's type takes them as a separate group, the
 * pickers.
 */
type TextField = Exclude<Field, Field.CompanyProvince | Field.CompanyCity>;

export const addressKeys: AddressKeys<TextField, Field.CompanyProvince | Field.CompanyCity> = {
  name: Field.CompanyName,
  street: Field.CompanyStreet,
  rtrw: Field.CompanyRtrw,
  subDistrict: Field.CompanySubDistrict,
  province: Field.CompanyProvince,
  city: Field.CompanyCity,
  zipCode: Field.CompanyZipCode,
};

export const formItemConfig = addressFieldConfig(
  LoanApplicationFormType.CompanyDetails,
  addressKeys,
);

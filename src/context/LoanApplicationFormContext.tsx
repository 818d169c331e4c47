import { useContext } from 'react';

import { type LoanApplicationFormData, type LoanApplicationFormField } from '@/api/loanApplication';
import {
  CompanyDetailsProperty as Company,
  ContactDetailsProperty as Contact,
  EmergencyContactProperty as Emergency,
  EmploymentDetailsProperty as Employment,
  PersonalDetailsProperty as Personal,
} from '@/constants';

import { createPlainContext } from './factories';

export type { LoanApplicationFormData, LoanApplicationFormField };

const field = (isMandatory = true): LoanApplicationFormField => ({ value: '', isMandatory });
const optional = () => field(false);
// The two fields the backend can verify from the identity card.
const verifiable = (): LoanApplicationFormField => ({ ...field(), isVerified: false });

/** The empty form, with the mandatory marks the backend sends by default. */
export const defaultLoanApplicationFormDataValue: LoanApplicationFormData = {
  personalDetails: {
    [Personal.Nik]: verifiable(),
    [Personal.FullName]: verifiable(),
    [Personal.Gender]: field(),
    [Personal.PlaceOfBirth]: field(),
    [Personal.Nationality]: field(),
    [Personal.MotherMaidenName]: field(),
    [Personal.Education]: field(),
  },
  contactDetails: {
    [Contact.Street]: field(),
    [Contact.Rtrw]: optional(),
    [Contact.SubDistrict]: optional(),
    [Contact.City]: field(),
    [Contact.Province]: field(),
    [Contact.ZipCode]: field(),
    [Contact.ResidentialStatus]: field(),
    [Contact.PhoneNumber]: field(),
  },
  employmentDetails: {
    [Employment.Occupation]: field(),
    [Employment.Industry]: field(),
    [Employment.YearsOfExperience]: field(),
    [Employment.TypeOfIncome]: field(),
    [Employment.MonthlyIncome]: field(),
    [Employment.Npwp]: field(),
  },
  companyDetails: {
    [Company.CompanyName]: field(),
    [Company.CompanyStreet]: field(),
    [Company.CompanyRtrw]: optional(),
    [Company.CompanySubDistrict]: optional(),
    [Company.CompanyCity]: field(),
    [Company.CompanyProvince]: field(),
    [Company.CompanyZipCode]: field(),
  },
  emergencyContact: {
    [Emergency.ContactName]: field(),
    [Emergency.Relationship]: field(),
    [Emergency.ContactPhoneNumber]: field(),
  },
};

const { Context, Provider } = createPlainContext(defaultLoanApplicationFormDataValue);

/**
 * Whether the store holds a form the backend sent. It holds the defaults record itself from the
 * start and again after sign-out; every reply is a record of its own.
 */
export const holdsBackendForm = (form: LoanApplicationFormData) =>
  form !== defaultLoanApplicationFormDataValue;

export const LoanApplicationFormProvider = Provider;

/** Writers pass a whole form (a validated reply); nothing is merged. */
export const useContextLoanApplicationFormData = () => {
  const { state, setState } = useContext(Context);
  return { loanApplicationFormData: state, setLoanApplicationForm: setState };
};

// The five sections of the loan application form, in the order they are filled in. Each field key
// below is also the PATCH path segment and the text-table field key.
export enum LoanApplicationFormType {
  PersonalDetails = 'personalDetails',
  ContactDetails = 'contactDetails',
  EmploymentDetails = 'employmentDetails',
  CompanyDetails = 'companyDetails',
  EmergencyContact = 'emergencyContact',
}

export enum PersonalDetailsProperty {
  Nik = 'nik',
  FullName = 'fullName',
  Gender = 'gender',
  PlaceOfBirth = 'placeOfBirth',
  Nationality = 'nationality',
  MotherMaidenName = 'motherMaidenName',
  Education = 'education',
}

// Looked up by a configured field key to get the field's tag.
export enum PersonalDetailsPropertyRevert {
  nik = 'nik',
  fullName = 'fullName',
  gender = 'gender',
  placeOfBirth = 'placeOfBirth',
  nationality = 'nationality',
  motherMaidenName = 'motherMaidenName',
  education = 'education',
}

/** Room for an RT/RW with its village, as the field's own example writes it. */
export const rtRwMaxLength = 30;

export enum ContactDetailsProperty {
  Street = 'street',
  Rtrw = 'rtrw',
  SubDistrict = 'subDistrict',
  City = 'city',
  Province = 'province',
  ZipCode = 'zipCode',
  ResidentialStatus = 'residentialStatus',
  PhoneNumber = 'phoneNumber',
}

export enum EmploymentDetailsProperty {
  Occupation = 'occupation',
  Industry = 'industry',
  YearsOfExperience = 'yearsOfExperience',
  TypeOfIncome = 'typeOfIncome',
  MonthlyIncome = 'monthlyIncome',
  Npwp = 'npwp',
}

export enum CompanyDetailsProperty {
  CompanyName = 'companyName',
  CompanyStreet = 'companyStreet',
  CompanyRtrw = 'companyRtrw',
  CompanySubDistrict = 'companySubDistrict',
  CompanyCity = 'companyCity',
  CompanyProvince = 'companyProvince',
  CompanyZipCode = 'companyZipCode',
}

export enum EmergencyContactProperty {
  ContactName = 'contactName',
  Relationship = 'relationship',
  ContactPhoneNumber = 'contactPhoneNumber',
}

export enum TypeOfIncome {
  Monthly = 'Monthly salary',
  OwnBusiness = 'Own business',
  Others = 'Others',
}

export enum ResidentialStatus {
  Owner = 'Owner',
  Rent = 'Rent',
  Parents = 'Parents',
}

// Declared in the order of the education select.
export enum Education {
  PrimarySchool = 'SD',
  SecondarySchool = 'SMP',
  HighSchool = 'SMA',
  BachelorsDegree = 'S1',
  MastersDegree = 'S2',
  DoctoratesDegree = 'S3',
  VocationalCertificate = 'D3',
}

// The `op` of every item of a JSON Patch body.
export enum PatchRequestOperation {
  Replace = 'replace',
}

// Declared in the order of the occupation select. The server stores these English labels and the
// text table keys the Indonesian ones by them.
export enum Occupation {
  DesignerAndArtsProfessional = 'Designer & arts professional',
  DoctorAndMedicalWorker = 'Doctor & medical worker',
  LawProfessional = 'Law professional',
  StayAtHomeMother = 'Stay at home mother',
  PrivateCompanyEmployee = 'Employee (private company)',
  Other = 'Other',
  GovernmentEmployeePNS = 'Government employee (PNS)',
  InformalWorker = 'Informal worker',
  Student = 'Student',
  TeacherAndProfessorAndResearcher = 'Teacher, professor & researcher',
  Retiree = 'Retiree',
  FarmerAndFishermenAndBreeder = 'Farmer, fishermen & breeder',
  PolicemanAndArmyAndSecurity = 'Policeman, army & security',
  SelfEmployedAndDistributors = 'Self employed & distributors',
}

// Declared in the order of the emergency-contact select.
export enum Relationship {
  Suami = 'Suami',
  Istri = 'Istri',
  AyahIbuKandung = 'Ayah / Ibu Kandung',
  AyahIbuMertua = 'Ayah / Ibu Mertua',
  SaudaraKandung = 'Saudara Kandung',
  SaudaraIpar = 'Saudara Ipar',
  Sepupu = 'Sepupu',
  PamanBibi = 'Paman / Bibi',
  KakekNenek = 'Kakek / Nenek',
  Cucu = 'Cucu',
  Sekretaris = 'Sekretaris',
  BagianKeuanganAdministrasi = 'Bagian Keuangan / Administrasi',
  BagianUmumPengadaan = 'Bagian Umum / Pengadaan',
  BagianLainnya = 'Bagian Lainnya',
}

// Text-table key of one option of a loan-form select,
// e.g. "loanApplicationForm.employmentDetails.occupation.options.Retiree".
export function loanFormOptionLabelKey(
  section: LoanApplicationFormType,
  fieldKey: string,
  optionValue: string,
): string {
  return `loanApplicationForm.${section}.${fieldKey}.options.${optionValue}`;
}

/** One option of a loan-form select: the stored value and the text key of what it shows. */
export type LoanFormOption<V extends string> = { value: V; label: string };

/** The options of a loan-form select, one per value and in the values' order. */
export function loanFormOptions<V extends string>(
  section: LoanApplicationFormType,
  fieldKey: string,
  values: readonly V[],
): readonly LoanFormOption<V>[] {
  return values.map((value) => ({
    value,
    label: loanFormOptionLabelKey(section, fieldKey, value),
  }));
}

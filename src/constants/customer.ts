// Questionnaire answer keys, in the order the customer update sends them.
export enum QuestionKey {
  Gender = 'gender',
  CashFlow = 'cashFlow',
  HomeOwnership = 'homeOwnership',
  Marital = 'marital',
}

export enum GenderType {
  Male = 'MALE',
  Female = 'FEMALE',
}

export enum MaritalStatus {
  Single = 'Single',
  Married = 'Married',
}

export enum Property {
  Yes = 'yes',
  No = 'no',
}

// The first four are answers, the last two sub-answers; Spouse or Parents make the filling joint.
export enum CashFlowType {
  Salary = 'Salary',
  Earnings = 'Earnings',
  Spouse = 'Spouse',
  Parents = 'Parents',
  SubMonthlySalary = 'MonthlySalary',
  SubOwnEarnings = 'OwnEarnings',
}

export enum FillingType {
  SingleFilling = 'Single Filling',
  JointFilling = 'Joint Filling',
}

export enum CustomerType {
  SurveyFormCustomer = 'surveyFormCustomer',
  PreApprovalCustomer = 'preApprovalCustomer',
  MobileCustomer = 'mobileCustomer',
}

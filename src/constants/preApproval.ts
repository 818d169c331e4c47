// Keys of the preliminary-question answers in the question-flow form.
export enum PreApprovalQuestionsKey {
  Occupation = 'occupation',
  TotalIncome = 'totalIncome',
  Address = 'address',
  Email = 'email',
}

export enum PreApprovalQuestionsAddressKey {
  Province = 'province',
  City = 'city',
  ZipCode = 'zipCode',
}

/**
 * The values are snake case, unlike the member names, and "in_progress" and "pending_result" are
 * distinct, so a check for one does not cover the other.
 */
export enum CustomerPreApprovalStatus {
  Failed = 'failed',
  Success = 'success',
  InProgress = 'in_progress',
  PendingResult = 'pending_result',
  NotStarted = 'not_started',
}

export enum PreApprovalResultScore {
  PASS = 'PASS',
  NOT_PASS = 'NOT_PASS',
}

/**
 * Member names and values differ in spelling, and a string enum has no reverse lookup: a raw code
 * such as "REDAVUD_Blacklisted" has to be compared with the value, not used to index the enum.
 */
export enum CustomerReasonCode {
  redavudBlackList = 'REDAVUD_Blacklisted',
  occupationBlacklist = 'Occupation_Blacklisted',
}

/**
 * Each value repeats its member name, so a raw status string can also index the enum; renaming a
 * member without its value would break that.
 */
export enum EkycStatus {
  EkycSuccessful = 'EkycSuccessful',
  EkycInProgress = 'EkycInProgress',
  GeneralError = 'GeneralError',
  EkycProcessCanceled = 'EkycProcessCanceled',
  TransactionTimedOut = 'TransactionTimedOut',
  UserInfoNotValidAndNotMatched = 'UserInfoNotValidAndNotMatched',
}

export enum EkycProgress {
  DemographicValidationInProgress = 'DemographicValidationInProgress',
  BiometricValidationInProgress = 'BiometricValidationInProgress',
  CertificateGenerate = 'CertificateGenerate',
  CVVSentToUser = 'CVVSentToUser',
  ServerCVVDeliveryAcknowledged = 'ServerCVVDeliveryAcknowledged',
}

/** The event promotion whose pre-approvals are open in East Java only. */
export const eventPromoCode = 'QORVENTX47';
/**
 * The Indonesian name of East Java; a comparison has to use this exact spelling.
 */
export const eventPromoProvince = 'Jawa Timur';

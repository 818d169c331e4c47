// Status of one tracking step, as the backend spells it.
export enum LoanApplicationStatusName {
  Completed = 'completed',
  /**
   * The inner capital is part of the value, here and in "upComing", so a comparison with "ongoing"
   * would not match.
   */
  Ongoing = 'onGoing',
  Upcoming = 'upComing',
  Rejected = 'rejected',
  Cancelled = 'cancelled',
  Expired = 'expired',
}

/**
 * Both values are spelled exactly like the steps of the same name in `LoanApplicationsStepName`,
 * so a change to one has to be made in the other.
 */
export enum TrackStatusName {
  ApplicationCreated = 'Application Created',
  CarDelivered = 'Car Delivered',
}

/**
 * Repeats the "completed" and "upComing" values of `LoanApplicationStatusName`; TypeScript still
 * treats the two enums as separate types.
 */
export enum TrackStatusType {
  complete = 'completed',
  upComing = 'upComing',
}

// The tracking steps in the order of the status screen's list.
export enum LoanApplicationsStepName {
  ApplyAndUploadDocuments = 'Apply And Upload Documents',
  ApplicationCreated = 'Application Created',
  SPKGenerated = 'SPK Generated',
  ApplicationSubmitted = 'Application Submitted',
  CreditApprovalProcess = 'Credit Approval Process',
  SignContract = 'Sign Contract',
  CreditAgreementVerification = 'Credit Agreement Verification',
  CreditApproved = 'Credit Approved',
  CarDelivered = 'Car Delivered',
  STNKIssued = 'STNK Issued',
  BPKBIssued = 'BPKB Issued',
  ApplicationUnfinanced = 'Application Unfinanced',
  ApplicationCancelled = 'Application Cancelled',
  ApplicationExpired = 'Application Expired',
}

export enum DocumentCategory {
  Required = 'required',
  Additional = 'additional',
}

export enum DocumentType {
  KTP = 'KTP',
  NPWP = 'NPWP',
  KK = 'KK',
  BankStatement = 'BankStatement',
  Additional = 'ADDITIONAL',
}

// When every required document of these types is complete, the personal documents count as uploaded.
export const PersonalDocTypes: readonly DocumentType[] = Object.freeze([
  DocumentType.KK,
  DocumentType.NPWP,
  DocumentType.KTP,
]);

export enum AdditionalLoanDocumentType {
  CoverOfBalanceSheet = 'CoverOfBalanceSheet',
  BankStatement = 'BankStatement',
  Payslip = 'Payslip',
  PLN = 'PLN',
  PDAM = 'PDAM',
  Selfie = 'Selfie',
}

// Whose document a task is; a task is keyed "<DocumentType>_<DocumentKey>", e.g. "KTP_self".
export enum DocumentKey {
  Self = 'self',
  Spouse = 'spouse',
  SelfOrSpouse = 'self_or_spouse',
  Family = 'family',
  Couple = 'couple',
  Parents = 'parents',
}

export enum UploadChannel {
  Camera = 'camera',
  Gallery = 'gallery',
}

// A frozen record rather than a numeric enum, so that its members walk without reverse entries.
export const BankBankMonthDocumentOperation = Object.freeze({ Camera: 0, Gallery: 1 } as const);
export type BankBankMonthDocumentOperation =
  (typeof BankBankMonthDocumentOperation)[keyof typeof BankBankMonthDocumentOperation];

// Field names of the multipart document upload.
export enum DocumentUploadKey {
  File = 'file',
  FileType = 'fileType',
  FileKey = 'fileKey',
}

export enum MediaType {
  Photo = 'photo',
}

export enum ImageType {
  JPEG = 'JPEG',
}

// A cancelled pick is the user's choice, not a failure worth reporting.
export enum HandlePictureError {
  EPickerCancelled = 'E_PICKER_CANCELLED',
}

export enum LoanHomeType {
  Documents = 'documents',
  LoanApplication = 'loanApplication',
}

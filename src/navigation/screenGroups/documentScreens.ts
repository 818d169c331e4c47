// The document and identity-card screens come in one script chunk: they share the camera, the
// gallery pick and the photo tools, which would otherwise load with the first page as code two
// chunks share.

export { AdditionalDocumentList } from '@/views/AdditionalDocumentList';
export { BankMonthDocumentsList } from '@/views/BankMonthDocumentsList';
export { BankStatements } from '@/views/BankStatements';
export { IATakePicture } from '@/views/IATakePicture';
export { InstantApprovalStart } from '@/views/InstantApprovalStart';
export { MaxInstantApproval } from '@/views/MaxInstantApproval';
export { NotPassPreliminaryQuestion } from '@/views/NotPassPreliminaryQuestion';
export { OCRScan } from '@/views/OCRScan';
export { PreApprovalStart } from '@/views/PreApprovalStart';
export { Preview } from '@/views/Preview';
export { PreviewKTP } from '@/views/PreviewKTP';
export { Review } from '@/views/Review';
export { SendingSMS } from '@/views/SendingSMS';
export { SubmitInstantApproval } from '@/views/SubmitInstantApproval';
export { TakePicture } from '@/views/TakePicture';
export { ThankYou } from '@/views/ThankYou';
export { UploadDocument } from '@/views/UploadDocument';
export { UploadDocumentTasks } from '@/views/UploadDocumentTasks';
export { UploadDocumentsList } from '@/views/UploadDocumentsList';
export { VerifyDocument } from '@/views/VerifyDocument';
export { VerifyKTPStart } from '@/views/VerifyKTPStart';
export { VerifyKTPSuccess } from '@/views/VerifyKTPSuccess';

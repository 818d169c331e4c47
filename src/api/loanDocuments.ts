import type { AxiosProgressEvent } from 'axios';
import { z } from 'zod';

import endpointTable from './endpointTable';
import { instance } from './instance';
import { useRequest } from './useRequest';

export const UploadCustomerLoanDocumentResponse = z.looseObject({
  fileType: z.string(),
  /** Where the backend keeps the stored document. */
  url: z.string(),
  isLastRequiredDocument: z.boolean(),
});
export type UploadCustomerLoanDocumentResponse = z.infer<typeof UploadCustomerLoanDocumentResponse>;

export type UploadLoanDocument = {
  data: FormData;
  /** Follows the reply as it arrives. */
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
};

/** One document file as a multipart form; its screen reports failures itself. */
export function useUploadCustomerLoanDocument() {
  return useRequest(({ data, onDownloadProgress }: UploadLoanDocument) => ({
    instance,
    url: endpointTable.uploadCustomerLoanDocument.path,
    method: 'post',
    data,
    // The client would send a form as JSON under its default type; the boundary is added when
    // the form is sent.
    headers: { 'Content-Type': 'multipart/form-data' },
    onDownloadProgress,
    responseRuntype: UploadCustomerLoanDocumentResponse,
    globalErrorHandleNeeded: false,
  }));
}

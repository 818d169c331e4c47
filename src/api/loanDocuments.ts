import { queryOptions, useMutation } from '@tanstack/react-query';
import type { AxiosProgressEvent } from 'axios';
import { z } from 'zod/mini';

import { DocumentType } from '@/constants';
import { type DocUploadState } from '@/context/DocUploadContext';

import { useAskedRead } from './askedRead';
import { customerLoanDocumentsRequest } from './customer';
import endpointTable from './endpointTable';
import { instance } from './instance';
import { send } from './sendRequest';
import { type RequestConfig } from './useRequest';
import { signedInKeyRoots } from './signedInAnswers';

/** The signed-in person's documents; a sign-out drops everything under `all`. */
export const loanDocumentKeys = {
  all: signedInKeyRoots.loanDocuments,
  customer: ['loanDocuments', 'customer'] as const,
};

const customerLoanDocumentsQuery = queryOptions({
  queryKey: loanDocumentKeys.customer,
  queryFn: () => send(customerLoanDocumentsRequest()),
});

/** The customer's document tree. */
export const useCustomerLoanDocuments = (options: { askedAtMount: boolean }) =>
  useAskedRead(customerLoanDocumentsQuery, options);

export const UploadCustomerLoanDocumentResponse = z.looseObject({
  fileType: z.string(),
  /** Where the backend keeps the stored document. */
  url: z.string(),
  /** This upload completed the required personal documents. */
  isLastRequiredDocument: z.boolean(),
});
export type UploadCustomerLoanDocumentResponse = z.infer<typeof UploadCustomerLoanDocumentResponse>;

export type UploadLoanDocument = {
  data: FormData;
  /** Follows the reply as it arrives. */
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
};

/** One document file as a multipart form; its screen reports failures itself. */
export const uploadCustomerLoanDocumentRequest = ({
  data,
  onDownloadProgress,
  onUploadProgress,
}: UploadLoanDocument): RequestConfig<typeof UploadCustomerLoanDocumentResponse> => ({
  instance,
  url: endpointTable.uploadCustomerLoanDocument.path,
  method: 'post',
  data,
  // The client would send a form as JSON under its default type; the boundary is added when
  // the form is sent.
  headers: { 'Content-Type': 'multipart/form-data' },
  onDownloadProgress,
  onUploadProgress,
  responseRuntype: UploadCustomerLoanDocumentResponse,
  globalErrorHandleNeeded: false,
});

/** One document upload; a failure rejects with its `RequestError`. */
export function useUploadCustomerLoanDocument() {
  return useMutation({
    mutationFn: (upload: UploadLoanDocument) => send(uploadCustomerLoanDocumentRequest(upload)),
  });
}

export type LoanDocumentUploadFields = { fileName: string; fileKey: string; fileType: string };

/**
 * What the form says about the document. A required document is keyed by its person; an
 * additional one by the time its upload started, with its chosen type as the file type.
 */
export function loanDocumentUploadFields(
  cursor: Pick<DocUploadState, 'docTypeKey' | 'docKey'>,
  timeKey: string,
): LoanDocumentUploadFields {
  const additional = cursor.docTypeKey === DocumentType.Additional;
  return {
    fileName: `${cursor.docKey}.jpg`,
    fileKey: additional ? timeKey : cursor.docKey,
    fileType: additional ? cursor.docKey : cursor.docTypeKey,
  };
}

import { useContext } from 'react';

import { DocumentCategory, DocumentKey, DocumentType } from '@/constants';

import { createReducerContext, type StoreAction } from './factories';

/** Which document the upload screens are working on. */
export type DocUploadState = {
  docCategoryKey: string;
  docTypeKey: string;
  docKey: string;
  monthKey: string;
  allRequiredPersonalDocsUploaded: boolean;
  allRequiredBankDocsUploaded: boolean;
};

type KeyPayload = { key: string };

export type DocUploadAction =
  | StoreAction<'SetDocCategoryKey' | 'SetDocTypeKey' | 'SetDocKey' | 'SetMonthKey', KeyPayload>
  | StoreAction<'SetAllRequiredPersonalDocsUploaded' | 'SetAllRequiredBankDocsUploaded'>;

/** "YYYY-MM" of the given day, in the device's zone. */
export const toMonthKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

export const initDocUpload: DocUploadState = {
  docCategoryKey: DocumentCategory.Required,
  docTypeKey: DocumentType.KTP,
  docKey: DocumentKey.Self,
  monthKey: toMonthKey(new Date()),
  allRequiredPersonalDocsUploaded: false,
  allRequiredBankDocsUploaded: false,
};

const keyFields = {
  SetDocCategoryKey: 'docCategoryKey',
  SetDocTypeKey: 'docTypeKey',
  SetDocKey: 'docKey',
  SetMonthKey: 'monthKey',
} as const;

export const docUploadReducer = (
  state: DocUploadState,
  action: DocUploadAction,
): DocUploadState => {
  switch (action.type) {
    case 'SetDocCategoryKey':
    case 'SetDocTypeKey':
    case 'SetDocKey':
    case 'SetMonthKey':
      return action.payload ? { ...state, [keyFields[action.type]]: action.payload.key } : state;
    case 'SetAllRequiredPersonalDocsUploaded':
      return { ...state, allRequiredPersonalDocsUploaded: true };
    case 'SetAllRequiredBankDocsUploaded':
      return { ...state, allRequiredBankDocsUploaded: true };
    default:
      return state;
  }
};

const { Context, Provider } = createReducerContext(docUploadReducer, initDocUpload);

export const DocUploadProvider = Provider;

export const useDocUpload = () => useContext(Context);

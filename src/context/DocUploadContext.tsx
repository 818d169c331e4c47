/*
 * Tracks the document the upload screens are working on, as a category, type, document and month
 * key, plus two flags for finished groups. Screens call the setters with the store's dispatch
 * function, and the reducer turns each action into a new state. Setting one key leaves the other
 * three as they are, so a move to another document has to set each key that differs.
 */
import { useContext, type Dispatch } from 'react';

import { DocumentCategory, DocumentKey, DocumentType } from '@/constants';

import { createReducerContext, type StoreAction } from './factories';

/** Which document the upload screens are working on. */
export type DocUploadState = {
  docCategoryKey: string;
  docTypeKey: string;
  docKey: string;
  /**
   * Starts in the form toMonthKey gives. For 5 March 2024 getMonth() returns 2, plus 1 is 3,
   * padded to "03", hence "2024-03".
   */
  monthKey: string;
  allRequiredPersonalDocsUploaded: boolean;
  allRequiredBankDocsUploaded: boolean;
};

type KeyPayload = { key: string };

type KeyActionType = 'SetDocCategoryKey' | 'SetDocTypeKey' | 'SetDocKey' | 'SetMonthKey';

export type DocUploadAction =
  | StoreAction<KeyActionType, KeyPayload>
  | StoreAction<'SetAllRequiredPersonalDocsUploaded' | 'SetAllRequiredBankDocsUploaded'>
  | StoreAction<'ResetDocUpload'>;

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

/**
 * Names the state field each key action writes, which lets four actions share one case. A new key
 * action needs an entry here, in KeyActionType and among the case labels.
 */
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
      // A key set without one is emptied, rather than left naming the previous document.
      return { ...state, [keyFields[action.type]]: action.payload?.key ?? '' };
    case 'SetAllRequiredPersonalDocsUploaded':
      // The flags only go up: no action sets a single one back to false, just the reset of the
      // whole state.
      return { ...state, allRequiredPersonalDocsUploaded: true };
    case 'SetAllRequiredBankDocsUploaded':
      return { ...state, allRequiredBankDocsUploaded: true };
    case 'ResetDocUpload':
      // Handing out the shared start record is fine because the other cases copy the state and do
      // not write into it.
      return initDocUpload;
    default:
      return state;
  }
};

const { Context, Provider } = createReducerContext(docUploadReducer, initDocUpload);

export const DocUploadProvider = Provider;

export const useDocUpload = () => useContext(Context);

type DocUploadDispatch = Dispatch<DocUploadAction>;

/**
 * Takes the action type first and returns the setter, so the four setters below share one
 * signature and differ only in their type.
 */
const setKey = (type: KeyActionType) => (dispatch: DocUploadDispatch, payload: KeyPayload) =>
  dispatch({ type, payload });

export const setDocCategoryKey = setKey('SetDocCategoryKey');
export const setDocTypeKey = setKey('SetDocTypeKey');
export const setDocKey = setKey('SetDocKey');
export const setMonthKey = setKey('SetMonthKey');

export const setAllRequiredPersonalDocsUploaded = (dispatch: DocUploadDispatch) =>
  dispatch({ type: 'SetAllRequiredPersonalDocsUploaded' });

export const setAllRequiredBankDocsUploaded = (dispatch: DocUploadDispatch) =>
  dispatch({ type: 'SetAllRequiredBankDocsUploaded' });

/**
 * Back to the start at sign-out, the uploaded flags included: kept, the personal flag would hide
 * the retake offer from the next customer.
 */
export const resetDocUpload = (dispatch: DocUploadDispatch) => dispatch({ type: 'ResetDocUpload' });

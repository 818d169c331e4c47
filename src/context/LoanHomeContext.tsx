import { useContext, type Dispatch } from 'react';

import { type CustomerLoanDocuments, type LoanDocument } from '@/api/customer';
import { DocumentCategory, PersonalDocTypes } from '@/constants';

import { createReducerContext, type StoreAction } from './factories';

/** One finished upload, as the upload screen reports it. */
export type CompletedDocumentTask = {
  docCategoryKey: string;
  docTypeKey: string;
  docKey: string;
  docUrl?: string;
};

export type LoanHomeAction =
  | StoreAction<'InitTrackingData', CustomerLoanDocuments>
  | StoreAction<'CompleteTask', CompletedDocumentTask>
  | StoreAction<'ResetTrackingData'>;

export const initLoanHome: CustomerLoanDocuments = { required: [], additional: [] };

type LoanDocumentChild = NonNullable<LoanDocument['children']>[number];

/** A required document whose person `docKey` has been uploaded; entries without persons stay. */
function completeRequired(entry: LoanDocument, { docKey, docUrl }: CompletedDocumentTask) {
  if (!entry.children) return entry;
  const children = entry.children.map((child): LoanDocumentChild =>
    child.key === docKey ? { ...child, isCompleted: true, url: docUrl } : child,
  );
  return { ...entry, children, isCompleted: children.every((child) => child.isCompleted) };
}

/**
 * Records a finished upload. Lists and entries the upload does not touch are kept as the very
 * same objects, so a screen watching one of them sees no change.
 */
function completeTask(
  state: CustomerLoanDocuments,
  task: CompletedDocumentTask,
): CustomerLoanDocuments {
  if (task.docCategoryKey === DocumentCategory.Required) {
    return {
      ...state,
      required: state.required.map((entry) =>
        entry.key === task.docTypeKey ? completeRequired(entry, task) : entry,
      ),
    };
  }
  // An additional document is keyed by its type and upload time; a missing picture is cleared.
  const added: LoanDocument = {
    key: `${task.docTypeKey}_${task.docKey}`,
    isCompleted: true,
    isCleared: !task.docUrl,
    url: task.docUrl,
  };
  return { ...state, additional: [added, ...state.additional] };
}

export const loanHomeReducer = (
  state: CustomerLoanDocuments,
  action: LoanHomeAction,
): CustomerLoanDocuments => {
  switch (action.type) {
    case 'InitTrackingData':
      return action.payload ?? state;
    case 'CompleteTask':
      return action.payload ? completeTask(state, action.payload) : state;
    case 'ResetTrackingData':
      return initLoanHome;
    default:
      return state;
  }
};

const { Context, Provider } = createReducerContext(loanHomeReducer, initLoanHome);

export const LoanHomeProvider = Provider;

export const useLoanHome = () => useContext(Context);

type LoanHomeDispatch = Dispatch<LoanHomeAction>;

/** The tree becomes the backend's reply as it is; nothing is merged into what the store held. */
export const initDocTrackingData = (dispatch: LoanHomeDispatch, tree: CustomerLoanDocuments) =>
  dispatch({ type: 'InitTrackingData', payload: tree });

export const completeDocUpload = (dispatch: LoanHomeDispatch, task: CompletedDocumentTask) =>
  dispatch({ type: 'CompleteTask', payload: task });

/** Empties the tree at sign-out, so the next customer starts without this one's documents. */
export const resetDocTrackingData = (dispatch: LoanHomeDispatch) =>
  dispatch({ type: 'ResetTrackingData' });

const personalTypes: readonly string[] = PersonalDocTypes;

/** Whether every personal required document (family card, tax number, identity card) is in. */
export function getRequiredDocsUploadedStatus(tree: CustomerLoanDocuments) {
  return {
    hasUploadedAllPersonalRequiredDocs: tree.required
      .filter((entry) => personalTypes.includes(entry.key))
      .every((entry) => entry.isCompleted),
  };
}

import { useContext } from 'react';

import { type CustomerLoanDocuments } from '@/api/customer';

import { createReducerContext, type StoreAction } from './factories';

export type CompletedDocumentTask = {
  docCategoryKey: string;
  docTypeKey: string;
  docKey: string;
  docUrl: string;
};

export type LoanHomeAction =
  | StoreAction<'InitTrackingData', CustomerLoanDocuments>
  | StoreAction<'CompleteTask', CompletedDocumentTask>;

const initLoanHome: CustomerLoanDocuments = { required: [], additional: [] };

export const loanHomeReducer = (
  state: CustomerLoanDocuments,
  action: LoanHomeAction,
): CustomerLoanDocuments => {
  switch (action.type) {
    case 'InitTrackingData':
      return action.payload ?? state;
    case 'CompleteTask':
      // Marking a task done belongs with the document-tracking rules of the upload screens.
      return state;
    default:
      return state;
  }
};

const { Context, Provider } = createReducerContext(loanHomeReducer, initLoanHome);

export const LoanHomeProvider = Provider;

export const useLoanHome = () => useContext(Context);

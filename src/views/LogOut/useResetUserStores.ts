/*
 * Provides one function that returns the signed-in user's in-memory state to its starting values.
 * The hook gathers the setters of the stores and the query client while rendering; nothing is
 * cleared until the returned function is called, which LogOut does once the stored token and data
 * are gone. A new store with personal data needs a line in the callback and its setter in the
 * dependency list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { forgetSignedInAnswers } from '@/api/signedInAnswers';

import { clearCapture, useCapture } from '@/context/CaptureContext';
import { initCustomerStatus, useCustomerStatusContext } from '@/context/CustomerStatusContext';
import { setUserInfoFinco, useDataCustomer } from '@/context/DataCustomerContext';
import { resetDocUpload, useDocUpload } from '@/context/DocUploadContext';
import {
  defaultLoanApplicationFormDataValue,
  useContextLoanApplicationFormData,
} from '@/context/LoanApplicationFormContext';
import { resetDocTrackingData, useLoanHome } from '@/context/LoanHomeContext';
import { initData as initQuestionFlow, useQuestionFlowForm } from '@/context/QuestionFlowContext';
import {
  initialStateValue as initQuestionFormData,
  useQuestionFormPatch,
} from '@/context/QuestionFormContext';
import { setUserInfo, useSetup } from '@/context/SetupContext';

/**
 * Empties the stores that hold the signed-in person's data (customer record and status,
 * document photos and tasks, loan form, questionnaire and pre-approval answers) and the answers
 * kept of their loan reads, so nothing of one user is shown to the next on a shared device.
 */
export function useResetUserStores() {
  // These hooks read contexts, so they have to run during render and cannot move into the
  // callback.
  const { dispatch: setupDispatch } = useSetup();
  const { dispatch: dataCustomerDispatch } = useDataCustomer();
  const { setCustomerStatusInContext } = useCustomerStatusContext();
  const { dispatch: captureDispatch } = useCapture();
  const { dispatch: loanHomeDispatch } = useLoanHome();
  const { dispatch: docUploadDispatch } = useDocUpload();
  const { setLoanApplicationForm } = useContextLoanApplicationFormData();
  const patchQuestionForm = useQuestionFormPatch();
  const { patchQuestionFlowForm } = useQuestionFlowForm();
  const client = useQueryClient();

  return useCallback(() => {
    // Clearing the stores alone would not be enough: loan home copies the kept document and form
    // answers into its stores when it mounts, so answers left in the cache would bring the old
    // data back.
    forgetSignedInAnswers(client);
    // Readers treat an undefined user as nobody signed in; the loan home countdown, for example,
    // then finds no down payment and stays hidden.
    setUserInfo(setupDispatch, undefined);
    setUserInfoFinco(dataCustomerDispatch, undefined);
    setCustomerStatusInContext(initCustomerStatus);
    clearCapture(captureDispatch);
    resetDocTrackingData(loanHomeDispatch);
    resetDocUpload(docUploadDispatch);
    setLoanApplicationForm(defaultLoanApplicationFormDataValue);
    patchQuestionForm(initQuestionFormData);
    patchQuestionFlowForm(initQuestionFlow);
  }, [
    client,
    setupDispatch,
    dataCustomerDispatch,
    setCustomerStatusInContext,
    captureDispatch,
    loanHomeDispatch,
    docUploadDispatch,
    setLoanApplicationForm,
    patchQuestionForm,
    patchQuestionFlowForm,
  ]);
}
